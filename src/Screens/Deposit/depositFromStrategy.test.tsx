/*
 * Tests that a wallet top-up started from a strategy's allocation form returns to that same form,
 * whether the deposit succeeds or is refused. Each case runs twice, because the form can live in
 * the strategies stack beneath the deposit flow or be a screen of the deposit flow itself.
 * `openAllocationForm` sets up the starting place, `topUpTheWallet` goes from the form to the
 * confirmed deposit, and `focusedPath` shows where the user ended. The `depositFromStrategy` flag
 * in the strategies store marks such a deposit: it must be set on the way out and cleared on
 * return.
 */
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { View } from 'react-native';

import { strategiesStore } from '@/Core/Strategies/strategiesStore';
import { DepositNavigator } from '@/Navigation/DepositNavigator';
import type { StackEntry } from '@/Navigation/Gate/applicationNavigatorModel';
import { RootStackResetContext } from '@/Navigation/Gate/rootStackReset';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import { StrategyAllocationContainer } from '@/Screens/Strategies/StrategyAllocationContainer';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { StrategiesThunks } from '@/State/Strategies/StrategiesThunks';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';

import { apiPaths, failure } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { approvedAtBackend, eachDepositTest, recordToasts, resetSession, typeAmount } from './depositTestHarness';

const Root = createNativeStackNavigator();
const Strategies = createNativeStackNavigator();
const STRATEGY = 'global-balanced';
const Main = () => <View testID="main-tabs" />;
const ResultPage = () => <View testID="deposit-result-page" />;
const Overview = () => <View testID="strategy-overview-stand-in" />;

function StrategiesStack() {
  return (
    <Strategies.Navigator screenOptions={{ headerShown: false }}>
      <Strategies.Screen name="StrategyOverview" component={Overview} initialParams={{ id: STRATEGY }} />
      <Strategies.Screen name="StrategyAllocation" component={StrategyAllocationContainer as never} />
    </Strategies.Navigator>
  );
}

/**
 * Shared by the tests in this file: `later()` separates two presses, and `requests` holds what was
 * sent to the backend.
 */
const session = eachDepositTest();
let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
  // The limits are set at the backend before the account is fetched, so the store reads them. The
  // deposits of 250 and 40 made below both lie between 10 and 50000.
  approvedAtBackend().account.account.deposit_settings = { ach: { min_on_time: 10, min_recurring: 10, max: 50000 } };
});
afterEach(() => {
  toasts.stop();
  resetSession();
});

type Start = 'the strategies stack' | 'the deposit flow';

/** The approved user on a strategy's allocation form, opened in `start`, with the root stack around it. */
async function openAllocationForm(start: Start) {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const store = createTestStore();
  await store.dispatch(AccountThunks.fetchAccount());
  await store.dispatch(TradingAccountThunks.fetch());
  // The strategy is in the store before its form mounts, as the account data is.
  await store.dispatch(StrategiesThunks.fetchStrategy(STRATEGY));
  // Filled in after rendering, once the navigation ref exists; the context value only looks
  // `reset` up when it is called.
  const holder: { reset?: (entries: StackEntry[]) => void } = {};
  const view = renderInContainer(
    <RootStackResetContext.Provider value={(entries) => holder.reset?.(entries)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainNavigator" component={Main} />
        <Root.Screen name="StrategiesNavigator" component={StrategiesStack} />
        <Root.Screen name="DepositNavigator" component={DepositNavigator} />
        <Root.Screen name="DepositSuccessResult" component={ResultPage} />
      </Root.Navigator>
    </RootStackResetContext.Provider>,
    store,
  );
  holder.reset = (entries) => view.ref.reset({ index: entries.length - 1, routes: entries as never });
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  if (start === 'the strategies stack') {
    // Here the deposit flow is not open yet. The top-up opens it over the strategies stack, so
    // coming back means leaving the whole deposit navigator.
    act(() => view.ref.navigate('StrategiesNavigator', { screen: 'StrategyAllocation', params: { id: STRATEGY } } as never));
  } else {
    // A strategy deposit whose user chose the wallet row: the form is a screen of the deposit flow.
    act(() => view.ref.navigate('DepositNavigator', { screen: 'DepositMethodSelection', params: { origin: 'strategy', strategyId: STRATEGY } } as never));
    // The wallet row opens the form inside the deposit navigator, so coming back means dropping
    // only the screens above it in the same stack. This is the case `screensAboveAllocationForm`
    // counts.
    fireEvent.press(await screen.findByTestId('deposit-method-wallet'));
  }
  // Waits longer than the library's default of one second, as the form may come only after several
  // screens have loaded.
  await screen.findByTestId('strategy-allocation', undefined, { timeout: 5000 });
  return view;
}

/** Where the user is: every route from the root down to the focused screen. */
function focusedPath(view: Awaited<ReturnType<typeof openAllocationForm>>): string[] {
  const path: string[] = [];
  let state = view.ref.getRootState() as NavigationState | undefined;
  // Follows the focused route at each level and stops at the first one without nested state, so a
  // plain root screen gives a path of one name.
  while (state) {
    const route = state.routes[state.index];
    if (!route) break;
    path.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return path;
}

/** More than the buying power, the wallet top-up, ACH into the wallet, and the deposit confirmed. */
async function topUpTheWallet(amount: string) {
  // The allocation form has its own amount field, so `typeAmount`, which presses the deposit
  // field, can't be used until the deposit screen is open.
  fireEvent.press(screen.getByTestId('allocation-amount'));
  for (let i = 0; i < 8; i += 1) fireEvent(screen.getByTestId('numpad-backspace'), 'pressIn');
  for (const key of '5000') fireEvent(screen.getByTestId(`numpad-${key}`), 'pressIn');
  fireEvent.press(screen.getByTestId('allocation-top-up-wallet'));
  // Checked straight after the press, before the deposit goes on, since this flag is what the
  // return to the form is tested against.
  expect(strategiesStore.getState().depositFromStrategy).toBe(true);
  fireEvent.press(await screen.findByTestId('deposit-method-ach'));
  await screen.findByTestId('deposit-amount-selection');
  typeAmount(amount);
  fireEvent.press(await screen.findByText('Review'));
  // Moves the clock on after the Review press, so that the confirm press counts as a second
  // deliberate one and not as a double tap.
  session.later();
  fireEvent.press(await screen.findByTestId('deposit-confirm'));
}

describe.each<Start>(['the strategies stack', 'the deposit flow'])('a wallet top-up from an allocation form in %s', (start) => {
  // Both paths end on the same screen name; the navigator in front shows that the user is back on
  // the form they started from, not on a second one in the other stack.
  const formPath = start === 'the strategies stack' ? ['StrategiesNavigator', 'StrategyAllocation'] : ['DepositNavigator', 'StrategyAllocation'];

  it('comes back to that form after the deposit, with the success toast, and the next deposit shows its result page', async () => {
    const view = await openAllocationForm(start);
    await topUpTheWallet('250');

    await waitFor(() => expect(focusedPath(view)).toEqual(formPath));
    // Comparing the whole list also proves that no other toast was shown along the way.
    expect(toasts.shown.map((toast) => [toast.type, toast.text2])).toEqual([['info', 'Your deposit was successful and your money will be available soon.']]);
    // The second deposit in this test relies on this: it starts outside a strategy and must not be
    // sent back to the form.
    expect(strategiesStore.getState().depositFromStrategy).toBe(false);
    // Waits for the requests under way to finish, so the list compared next is complete.
    await session.requests.settled();
    // Exactly one transfer is expected, with the typed '250' sent as the two-decimal string
    // '250.00'.
    expect(session.requests.to('/v1/broker/transfers').map((entry) => entry.body)).toEqual([
      { transfer_type: 'ach', relationship_id: 'rel_chase_1', amount: '250.00', direction: 'INCOMING', timing: 'immediate' },
    ]);

    // A deposit started anywhere else ends on the flow's own result page again.
    act(() => view.ref.navigate('DepositNavigator', { screen: 'DepositMethodSelection', params: {} } as never));
    fireEvent.press(await screen.findByTestId('deposit-method-ach'));
    await screen.findByTestId('deposit-amount-selection');
    typeAmount('40');
    fireEvent.press(await screen.findByText('Review'));
    session.later();
    fireEvent.press(await screen.findByTestId('deposit-confirm'));
    expect(await screen.findByTestId('deposit-result-page')).toBeTruthy();
  });

  it('comes back to that form after a refused deposit, with the failure toast', async () => {
    // Installed before the form opens, so the transfer is already answered with a 422 when the
    // deposit is confirmed.
    server.use(...apiPaths('v1/broker/transfers').map((path) => http.post(path, () => failure(422, 'The bank refused the transfer.'))));
    const view = await openAllocationForm(start);
    await topUpTheWallet('250');

    await waitFor(() => expect(focusedPath(view)).toEqual(formPath));
    // The failure toast has the same 'info' type as the success one, so only the text tells the
    // two outcomes apart.
    expect(toasts.shown.map((toast) => [toast.type, toast.text2])).toEqual([['info', 'There was a problem and your deposit was not successful. Please try again.']]);
    expect(strategiesStore.getState().depositFromStrategy).toBe(false);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, which lets
    // the absence be asserted once the form is back in focus.
    expect(screen.queryByTestId('deposit-result-page')).toBeNull();
  });
});
