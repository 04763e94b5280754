import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { appStores } from '@/Core/Stores/appStores';
import { DepositNavigator } from '@/Navigation/DepositNavigator';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { ApplicationStackParamList, DepositStackParamList } from '@/Navigation/types';
import { PickerContainer } from '@/Screens/Modals/PickerContainer';
import { ResultContainer } from '@/Screens/Modals/ResultContainer';
import { AccountThunks } from '@/State/Account/AccountThunks';
import type { ManualTransferAccountRecord } from '@/State/ManualTransferAccounts/types';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';

import { db } from '../../../fake-backend/db';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';

const Root = createNativeStackNavigator<ApplicationStackParamList>();
const Main = () => <View testID="main-tabs" />;

export const approvedAtBackend = () => db.userByEmail(seededUsers.approved.email);

/** The approved user's backend state for one test: ACH on or off, and the wire accounts held. */
export function arrangeFunding({ achEnabled, accounts }: { achEnabled?: boolean; accounts?: ManualTransferAccountRecord[] }) {
  const user = approvedAtBackend();
  if (achEnabled !== undefined) user.account.account.ach_enabled = achEnabled;
  if (accounts) user.funding.accounts = accounts.map((account) => ({ ...account }));
}

export function resetSession() {
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
}

/**
 * The approved user signed in with the account and trading account read, and the deposit flow
 * opened at `screen` over the tabs (or alone, as a link with nothing beneath opens it).
 */
export async function openDeposit<S extends keyof DepositStackParamList>(screen: S, params?: DepositStackParamList[S], { alone = false } = {}) {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const store = createTestStore();
  await store.dispatch(AccountThunks.fetchAccount());
  await store.dispatch(TradingAccountThunks.fetch());
  const view = renderInContainer(
    <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName={alone ? 'DepositNavigator' : 'MainNavigator'}>
      <Root.Screen name="MainNavigator" component={Main} />
      <Root.Screen name="DepositNavigator" component={DepositNavigator} initialParams={alone ? ({ screen, params } as never) : undefined} />
      <Root.Screen name="Picker" component={PickerContainer} />
      <Root.Screen name="ResultModal" component={ResultContainer} />
    </Root.Navigator>,
    store,
  );
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  if (!alone) act(() => view.ref.navigate('DepositNavigator', { screen, params } as never));
  return view;
}
