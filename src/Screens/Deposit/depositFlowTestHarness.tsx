/*
 * Opens the deposit flow for tests against the fake backend, with a signed-in user and a filled
 * store, and gives tests the tools to drive and observe it. `openDepositFlow` comes first: it
 * loads the store, renders a root stack with the deposit stack inside, and navigates to the wanted
 * screen. The view it returns carries the navigation ref that `focusedRoute` reads. The typing
 * helper works on whatever is then rendered, while the clock and toast helpers hand back a
 * function that ends their effect.
 */
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { Toast, type ToastRecord } from '@/Components';
import { AlertDialogHost } from '@/Components/Dialogs/AlertDialogHost';
import type { StackEntry } from '@/Navigation/Gate/applicationNavigatorModel';
import { RootStackResetContext } from '@/Navigation/Gate/rootStackReset';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { ApplicationStackParamList, DepositStackParamList } from '@/Navigation/types';
import { ResultContainer } from '@/Screens/Modals/ResultContainer';
import { DepositSuccessResultContainer } from '@/Screens/PaymentMethods/DepositSuccessResultContainer';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { DepositMethodActions, type DepositMethodState } from '@/State/DepositMethod/DepositMethodModule';
import { ManualTransferAccountsActions, ManualTransferAccountsThunks } from '@/State/ManualTransferAccounts/ManualTransferAccountsModule';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';
import { TrueLayerBanksThunks } from '@/State/TrueLayerBanks/TrueLayerBanksModule';

import { db } from '../../../fake-backend/db';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { DepositAmountContainer } from './DepositAmountContainer';
import { DepositAmountSelectionContainer } from './DepositAmountSelectionContainer';
import { DepositPanelSelectionContainer } from './DepositPanelSelectionContainer';
import { DepositResultContainer } from './DepositResultContainer';
import { TrueLayerResultContainer } from './TrueLayerResultContainer';
import { TrueLayerWebViewContainer } from './TrueLayerWebViewContainer';

const Root = createNativeStackNavigator<ApplicationStackParamList>();
const Deposit = createNativeStackNavigator<DepositStackParamList>();
const Main = () => <View testID="main-tabs" />;

/** The deposit routes this flow builds, in a stack of their own over the tabs. */
function DepositStack() {
  return (
    <Deposit.Navigator screenOptions={{ headerShown: false }}>
      <Deposit.Screen name="AmountSelection" component={DepositAmountContainer} />
      <Deposit.Screen name="DepositAmountSelection" component={DepositAmountSelectionContainer} />
      <Deposit.Screen name="TrueLayerResult" component={TrueLayerResultContainer} />
      <Deposit.Screen name="TrueLayerWebView" component={TrueLayerWebViewContainer} />
      <Deposit.Screen name="TransferResult" component={DepositResultContainer} />
      <Deposit.Screen name="DepositPanelSelection" component={DepositPanelSelectionContainer} />
    </Deposit.Navigator>
  );
}

export type SeededEmail = (typeof seededUsers)[keyof typeof seededUsers]['email'];

/**
 * Reads the user's record in the fake backend's database, not the copy the app's store holds.
 */
export const backendUser = (email: SeededEmail) => db.userByEmail(email);

/** The user signed in with the account read, the deposit choices set, and the flow opened at `screen`. */
export async function openDepositFlow<S extends keyof DepositStackParamList>(
  screen: S,
  {
    email = seededUsers.approved.email,
    choices,
    params,
    currency,
  }: { email?: SeededEmail; choices?: Partial<DepositMethodState>; params?: DepositStackParamList[S]; currency?: string } = {},
) {
  // Sign-in, both account reads and the choices all finish before anything is rendered, so the
  // opened screen finds them in the store on its first render.
  await signInAs(email, SEED_PASSWORD);
  const store = createTestStore();
  await store.dispatch(AccountThunks.fetchAccount());
  await store.dispatch(TradingAccountThunks.fetch());
  if (choices) store.dispatch(DepositMethodActions.setValue(choices));
  if (currency) {
    // The funding currency chosen, and its banks read, as the bank list leaves them.
    await store.dispatch(ManualTransferAccountsThunks.fetch());
    store.dispatch(ManualTransferAccountsActions.selectCurrency({ currency }));
    await store.dispatch(TrueLayerBanksThunks.fetch({ currency, bankCountry: choices?.bankCountry }));
  }
  // The context value needs the navigation ref, which exists only once `renderInContainer` has
  // returned. The holder bridges that gap: its `reset` is filled in afterwards, and a call made
  // before then does nothing.
  const holder: { reset?: (entries: StackEntry[]) => void } = {};
  const view = renderInContainer(
    <RootStackResetContext.Provider value={(entries) => holder.reset?.(entries)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainNavigator" component={Main} />
        <Root.Screen name="DepositNavigator" component={DepositStack} />
        <Root.Screen name="DepositSuccessResult" component={DepositSuccessResultContainer} />
        <Root.Screen name="ResultModal" component={ResultContainer} />
      </Root.Navigator>
      <AlertDialogHost />
    </RootStackResetContext.Provider>,
    store,
  );
  // The last entry becomes the focused route: three entries give index 2, with the other two
  // beneath it.
  holder.reset = (entries) => view.ref.reset({ index: entries.length - 1, routes: entries as never });
  // A navigation sent before the container is ready would not be handled, so the flow is opened
  // only after this.
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  // The deposit flow is pushed over `MainNavigator`, so leaving it has the tabs to go back to.
  act(() => view.ref.navigate('DepositNavigator', { screen, params } as never));
  return view;
}

/** The focused route of the deposit stack, or the root route when the flow is left. */
export function focusedRoute(ref: Awaited<ReturnType<typeof openDepositFlow>>['ref']): string | undefined {
  const root = ref.getRootState() as NavigationState;
  const top = root.routes[root.index];
  const nested = top?.state as NavigationState | undefined;
  // A root route without nested state, such as a result page, is reported by its own name. The
  // index can be missing from a state that is not fully built yet, and then the first route is
  // taken.
  return nested ? nested.routes[nested.index ?? 0]?.name : top?.name;
}

/** Types an amount on the number pad, starting from an empty field. */
export function typeAmount(amount: string) {
  // The field is pressed first so that the number pad writes into it. Eight backspaces clear up to
  // eight characters; a longer value would leave its leading digits in front of the new amount.
  fireEvent.press(screen.getByTestId('number-input-deposit_amount'));
  for (let i = 0; i < 8; i += 1) fireEvent(screen.getByTestId('numpad-backspace'), 'pressIn');
  // Each character needs a key of its own: '250' presses `numpad-2`, `numpad-5` and `numpad-0`,
  // and a character without a key makes the lookup throw.
  for (const key of amount) fireEvent(screen.getByTestId(`numpad-${key}`), 'pressIn');
}

/**
 * Lets the action buttons' double-tap window pass between two deliberate presses, without fake
 * timers (the local backend answers on real promises).
 */
export function laterPresses() {
  // Bound before the spy is installed; calling `Date.now` inside the mock instead would call the
  // mock again without end.
  const realNow = Date.now.bind(Date);
  let offset = 0;
  const spy = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  return {
    later: () => {
      // The shifts add up, so two calls put the clock 2000 ms ahead, while real time keeps running
      // underneath.
      offset += 1000;
    },
    // Without this call the shifted clock would stay in place for the tests that follow.
    restore: () => spy.mockRestore(),
  };
}

/** Every toast shown from now on. */
export function recordToasts() {
  // The same array is returned and keeps growing, so a test can read it at any time until it calls
  // `stop`.
  const shown: ToastRecord[] = [];
  const unsubscribe = Toast.subscribe((toast) => {
    // The subscriber can also be called without a toast; those calls are not recorded.
    if (toast) shown.push(toast);
  });
  return { shown, stop: unsubscribe };
}
