import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';

import { Typography } from '@/Components';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { WalletStackParamList } from '@/Navigation/types';
import { WalletNavigator } from '@/Navigation/WalletNavigator';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';
import { WalletThunks } from '@/State/Wallet/WalletModule';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { analyticsRecorder, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';

const Root = createNativeStackNavigator();

/** The root routes the wallet opens, as stand-ins that name themselves and their params. */
const STAND_INS = ['MainNavigator', 'DepositNavigator', 'WithdrawNavigator', 'InvestmentNavigator', 'OnboardingNavigator', 'SettingsNavigator'];

/** Names the route it stands for, its params, and the analytics events already sent when it opened. */
function StandIn() {
  const route = useRoute();
  const events = analyticsRecorder.events.map((event) => event.name).join(',');
  return <Typography.B1 label={`${route.name} ${JSON.stringify(route.params ?? {})} [${events}]`} testID="opened-route" />;
}

type Opening = { [R in keyof WalletStackParamList]: { screen: R; params?: WalletStackParamList[R] } }[keyof WalletStackParamList];

interface OpenWalletOptions {
  email?: string;
  /** Whether the trading account is read before the wallet opens (the start-up gate reads it). */
  tradingAccount?: boolean;
  /** Whether the history is read before (as the list on the screen does). */
  history?: boolean;
}

/** Signs the user in (the approved one unless told) and opens the wallet stack at `opening` (else its first page) over the tabs' stand-in. */
export async function openWallet(opening: Opening | undefined, { email = seededUsers.approved.email, tradingAccount = true, history = false }: OpenWalletOptions = {}) {
  await signInAs(email, SEED_PASSWORD);
  const store = createTestStore();
  await store.dispatch(AccountThunks.fetchAccountMe());
  // The application on file, as the start-up gate leaves it (its tax country sets the hold days).
  await store.dispatch(BrokerageAccountThunks.fetch());
  if (tradingAccount) await store.dispatch(TradingAccountThunks.fetch());
  if (history) await store.dispatch(WalletThunks.fetch({ createdAt: '1W' }));
  const view = renderInContainer(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {STAND_INS.map((name) => (
        <Root.Screen key={name} name={name} component={StandIn} />
      ))}
      <Root.Screen name="WalletNavigator" component={WalletNavigator} />
    </Root.Navigator>,
    store,
  );
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  act(() => view.ref.navigate('WalletNavigator', opening as never));
  return view;
}
