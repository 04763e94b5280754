import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { Toast, type ToastRecord } from '@/Components';
import { AlertDialogHost } from '@/Components/Dialogs/AlertDialogHost';
import { appStores } from '@/Core/Stores/appStores';
import { DepositNavigator } from '@/Navigation/DepositNavigator';
import type { StackEntry } from '@/Navigation/Gate/applicationNavigatorModel';
import { RootStackResetContext } from '@/Navigation/Gate/rootStackReset';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { ApplicationStackParamList, DepositStackParamList } from '@/Navigation/types';
import { PickerContainer } from '@/Screens/Modals/PickerContainer';
import { ResultContainer } from '@/Screens/Modals/ResultContainer';
import { DepositSuccessResultContainer } from '@/Screens/PaymentMethods/DepositSuccessResultContainer';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { DepositMethodActions, type DepositMethodState } from '@/State/DepositMethod/DepositMethodModule';
import { ManualTransferAccountsActions, ManualTransferAccountsThunks } from '@/State/ManualTransferAccounts/ManualTransferAccountsModule';
import type { ManualTransferAccountRecord } from '@/State/ManualTransferAccounts/types';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';
import { TrueLayerBanksThunks } from '@/State/TrueLayerBanks/TrueLayerBanksModule';

import { db } from '../../../fake-backend/db';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';

const Root = createNativeStackNavigator<ApplicationStackParamList>();
const Main = () => <View testID="main-tabs" />;
const Investments = () => <View testID="investment-stack" />;
const AddCard = () => <View testID="add-card-modal" />;
const Wallet = () => <View testID="wallet-stack" />;
const EditPaymentMethod = () => <View testID="payment-method-edit-modal" />;

export type SeededEmail = (typeof seededUsers)[keyof typeof seededUsers]['email'];

export const backendUser = (email: SeededEmail) => db.userByEmail(email);
export const approvedAtBackend = () => backendUser(seededUsers.approved.email);

/** The approved user's backend state for one test: ACH on or off, and the wire accounts held. */
export function arrangeFunding({ achEnabled, accounts }: { achEnabled?: boolean; accounts?: ManualTransferAccountRecord[] }) {
  const user = approvedAtBackend();
  if (achEnabled !== undefined) user.account.account.ach_enabled = achEnabled;
  if (accounts) user.funding.accounts = accounts.map((account) => ({ ...account }));
}

export function resetSession() {
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
}

interface OpenDepositOptions<S extends keyof DepositStackParamList> {
  params?: DepositStackParamList[S];
  /** Opened alone, as a link with nothing beneath it opens the flow; otherwise over the tabs. */
  alone?: boolean;
  email?: SeededEmail;
  /** The deposit choices already made on earlier pages. */
  choices?: Partial<DepositMethodState>;
  /** The funding currency chosen, with its wire accounts and banks read. */
  currency?: string;
}

/** The user (the approved one unless told) signed in with the account read, and the deposit flow opened at `screen`. */
export async function openDeposit<S extends keyof DepositStackParamList>(
  screen: S,
  { params, alone = false, email = seededUsers.approved.email, choices, currency }: OpenDepositOptions<S> = {},
) {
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
  const holder: { reset?: (entries: StackEntry[]) => void } = {};
  const view = renderInContainer(
    <RootStackResetContext.Provider value={(entries) => holder.reset?.(entries)}>
      <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName={alone ? 'DepositNavigator' : 'MainNavigator'}>
        <Root.Screen name="MainNavigator" component={Main} />
        <Root.Screen name="DepositNavigator" component={DepositNavigator} initialParams={alone ? ({ screen, params } as never) : undefined} />
        <Root.Screen name="DepositSuccessResult" component={DepositSuccessResultContainer} />
        <Root.Screen name="InvestmentNavigator" component={Investments} />
        <Root.Screen name="AddCardModal" component={AddCard} />
        <Root.Screen name="WalletNavigator" component={Wallet} />
        <Root.Screen name="PaymentMethodEditModal" component={EditPaymentMethod} />
        <Root.Screen name="Picker" component={PickerContainer} />
        <Root.Screen name="ResultModal" component={ResultContainer} />
      </Root.Navigator>
      <AlertDialogHost />
    </RootStackResetContext.Provider>,
    store,
  );
  holder.reset = (entries) => view.ref.reset({ index: entries.length - 1, routes: entries as never });
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  if (!alone) act(() => view.ref.navigate('DepositNavigator', { screen, params } as never));
  return view;
}

/** The focused route of the deposit stack, or the root route when the flow is left. */
export function focusedRoute(ref: Awaited<ReturnType<typeof openDeposit>>['ref']): string | undefined {
  const root = ref.getRootState() as NavigationState;
  const top = root.routes[root.index];
  const nested = top?.state as NavigationState | undefined;
  return nested ? nested.routes[nested.index ?? 0]?.name : top?.name;
}

/** Types an amount on the number pad, starting from an empty field. */
export function typeAmount(amount: string) {
  fireEvent.press(screen.getByTestId('number-input-deposit_amount'));
  for (let i = 0; i < 8; i += 1) fireEvent(screen.getByTestId('numpad-backspace'), 'pressIn');
  for (const key of amount) fireEvent(screen.getByTestId(`numpad-${key}`), 'pressIn');
}

/**
 * Lets the action buttons' double-tap window pass between two deliberate presses, without fake
 * timers (the local backend answers on real promises).
 */
function laterPresses() {
  const realNow = Date.now.bind(Date);
  let offset = 0;
  const spy = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  return {
    later: () => {
      offset += 1000;
    },
    restore: () => spy.mockRestore(),
  };
}

/**
 * For every test of the calling file: the presses' clock (`later()` lets the double-tap window
 * pass) and the requests sent, recorded afresh.
 */
export function eachDepositTest() {
  let presses: ReturnType<typeof laterPresses> | undefined;
  let requests: ReturnType<typeof recordRequests> | undefined;
  beforeEach(() => {
    presses = laterPresses();
    requests = recordRequests();
  });
  afterEach(() => {
    presses?.restore();
    requests?.stop();
  });
  return {
    later: () => presses!.later(),
    get requests() {
      return requests!;
    },
  };
}

/** Every toast shown from now on. */
export function recordToasts() {
  const shown: ToastRecord[] = [];
  const unsubscribe = Toast.subscribe((toast) => {
    if (toast) shown.push(toast);
  });
  return { shown, stop: unsubscribe };
}
