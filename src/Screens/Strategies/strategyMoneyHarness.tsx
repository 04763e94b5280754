import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { PRESS_WINDOW_MS } from '@/Components/Buttons/guardedPress';
import { Toast, type ToastRecord } from '@/Components/Toast/toastHost';
import { Typography } from '@/Components/Typography/Typography';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { StrategiesThunks } from '@/State/Strategies/StrategiesThunks';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';
import { useSelector } from '@/State/store';
import type { RootState } from '@/State/types';

import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import { StrategyAllocationContainer } from './StrategyAllocationContainer';
import { StrategyOverviewContainer } from './StrategyOverviewContainer';
import { StrategyWithdrawalContainer } from './StrategyWithdrawalContainer';

const Stack = createNativeStackNavigator();

/** Stands in for the overview: the holding's value as the store holds it, and the way into the form. */
function OverviewStandIn({ navigation, route }: { navigation: { navigate: (name: string, params: object) => void }; route: { params: { id: string; screen?: string } } }) {
  const { id, screen } = route.params;
  const equity = useSelector((state: RootState) => state.strategies.strategies.entities[id]?.subscription?.equity);
  return (
    <>
      <Typography.B1 label={`overview ${id} ${equity ?? 'none'}`} testID="overview" />
      {screen ? <Buttons.B1 label={<></>} testID="open" onPress={() => navigation.navigate(screen, { id })} /> : null}
    </>
  );
}

/** Signs the approved user in, reads the account and the strategy, and renders the form over a stand-in overview. */
export async function renderMoneyForm(form: 'StrategyAllocation' | 'StrategyWithdrawal', id: string) {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const store = createTestStore();
  await store.dispatch(TradingAccountThunks.fetch());
  await store.dispatch(StrategiesThunks.fetchStrategy(id));
  await store.dispatch(StrategiesThunks.fetchStrategySubscription(id));
  const view = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="StrategyOverview" component={OverviewStandIn as never} initialParams={{ screen: form, id }} />
      <Stack.Screen name="StrategyAllocation" component={StrategyAllocationContainer as never} />
      <Stack.Screen name="StrategyWithdrawal" component={StrategyWithdrawalContainer as never} />
    </Stack.Navigator>,
    { store },
  );
  return { ...view, store };
}

/** Signs the approved user in and renders the strategy's own overview, with the allocate form one step on. */
export async function renderOverviewWithAllocation(id: string) {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const store = createTestStore();
  await store.dispatch(AccountThunks.fetchAccount());
  await store.dispatch(TradingAccountThunks.fetch());
  const ref = createNavigationContainerRef<{ StrategyOverview: { id: string }; StrategyAllocation: { id: string } }>();
  const view = renderWithApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StrategyOverview" component={StrategyOverviewContainer as never} initialParams={{ id }} />
        <Stack.Screen name="StrategyAllocation" component={StrategyAllocationContainer as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  await screen.findByTestId('strategy-overview', undefined, { timeout: 5000 });
  return { ...view, store, openForm: () => act(() => ref.navigate('StrategyAllocation', { id })) };
}

/** Every toast shown while the test runs. */
export function recordToasts() {
  const toasts: ToastRecord[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    toasts.length = 0;
    stop = Toast.subscribe((toast) => {
      if (toast) toasts.push(toast);
    });
  });
  afterEach(() => stop());
  return toasts;
}

export const settle = () => act(async () => undefined);

/**
 * A clock for the kit's press window: Review and the action after it share one place in the tree,
 * so a user's second press comes at least a moment later. `later()` moves the clock past the window.
 */
export function pressClock() {
  let offset = 0;
  beforeEach(() => {
    offset = 0;
    const now = Date.now.bind(Date);
    jest.spyOn(Date, 'now').mockImplementation(() => now() + offset);
  });
  afterEach(() => jest.restoreAllMocks());
  return { later: () => (offset += PRESS_WINDOW_MS + 100) };
}

/** The overview on top once the form has left the stack. */
export async function overviewAfter(formTestID: string) {
  // The form leaves once the holding, its activities and the account are read again.
  await waitFor(() => expect(screen.queryByTestId(formTestID)).toBeNull(), { timeout: 15000 });
  return screen.getAllByTestId('overview').at(-1);
}
