import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { AlertDialogHost } from '@/Components/Dialogs/AlertDialogHost';
import { appStores } from '@/Core/Stores/appStores';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import { SettingsNavigator } from '@/Navigation/SettingsNavigator';
import type { ApplicationStackParamList, WalletStackParamList } from '@/Navigation/types';
import { WalletNavigator } from '@/Navigation/WalletNavigator';
import { WithdrawNavigator } from '@/Navigation/WithdrawNavigator';
import { ResultContainer } from '@/Screens/Modals/ResultContainer';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';

import { SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';

// Test support only: the withdrawal and wallet stacks of a seeded user, over a stand-in for the tabs.

const Root = createNativeStackNavigator<ApplicationStackParamList>();
const Main = () => <View testID="main-tabs" />;

type Opening =
  | { stack: 'WithdrawNavigator'; screen: 'WithdrawalAmount' | 'WithdrawalFundsDetails' }
  | { stack: 'WalletNavigator'; screen: keyof WalletStackParamList; params?: object }
  | { stack: 'SettingsNavigator'; screen: 'PaymentMethods' | 'ManageBankAccounts' };

/** Signs the user in with the account read, then opens the stack at the screen over the tabs. */
export async function openMoneyOut(email: string, opening: Opening, { accountRead = true } = {}) {
  await signInAs(email, SEED_PASSWORD);
  const store = createTestStore();
  // Unread, as a link can find it before anything read the account.
  if (accountRead) await store.dispatch(AccountThunks.fetchAccount());
  await store.dispatch(BrokerageAccountThunks.fetch());
  const view = renderInContainer(
    <>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainNavigator" component={Main} />
        <Root.Screen name="WithdrawNavigator" component={WithdrawNavigator} />
        <Root.Screen name="WalletNavigator" component={WalletNavigator} />
        <Root.Screen name="SettingsNavigator" component={SettingsNavigator} />
        <Root.Screen name="ResultModal" component={ResultContainer} />
      </Root.Navigator>
      <AlertDialogHost />
    </>,
    store,
  );
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  act(() => view.ref.navigate(opening.stack, { screen: opening.screen, params: 'params' in opening ? opening.params : undefined } as never));
  return view;
}

/** The focused screen: the nested stack's, or the root route's. */
export function focusedRoute(ref: Awaited<ReturnType<typeof openMoneyOut>>['ref']) {
  const root = ref.getRootState() as NavigationState;
  const top = root.routes[root.index];
  const nested = top?.state as NavigationState | undefined;
  const route = nested ? nested.routes[nested.index ?? 0] : top;
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

/** Types an amount on the number pad, starting from an empty field. */
export function typeWithdrawAmount(amount: string) {
  fireEvent.press(screen.getByTestId('number-input-withdraw_amount'));
  for (let i = 0; i < 8; i += 1) fireEvent(screen.getByTestId('numpad-backspace'), 'pressIn');
  for (const key of amount) fireEvent(screen.getByTestId(`numpad-${key}`), 'pressIn');
}

/**
 * For every test of the calling file: the presses' clock (`later()` lets the buttons' double-tap
 * window pass, so a second press reaches the screen's own guard) and the requests sent.
 */
export function eachMoneyOutTest() {
  let requests: ReturnType<typeof recordRequests> | undefined;
  let offset = 0;
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    offset = 0;
    const realNow = Date.now.bind(Date);
    spy = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
    requests = recordRequests();
  });
  afterEach(() => {
    spy?.mockRestore();
    requests?.stop();
    appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
  });
  return {
    later: () => {
      offset += 1000;
    },
    get requests() {
      return requests!;
    },
  };
}
