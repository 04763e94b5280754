import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushMessagingRecorder } from '@/Core/Platform/PushMessaging';
import { supportMessengerRecorder } from '@/Core/Platform/SupportMessenger';
import { trackAdjustEvent, updateAnalyticsBrokerageProperties } from '@/Core/Analytics/analytics';
import { AuthSession } from '@/Core/Auth/AuthSession';
import { NO_OWNER } from '@/Core/Auth/deviceOwner';
import { DEVICE_OWNER_KEY } from '@/Core/Auth/ownerRecord';
import { forgetStorageKey, sealedStorage } from '@/Core/Storage/sealedStorage';
import { STORAGE_KEY_NAME } from '@/Core/Storage/storageCipher';
import { appStores } from '@/Core/Stores/appStores';
import { RootNavigator } from '@/Navigation/RootNavigator';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { ACHRelationshipsThunks } from '@/State/ACHRelationships/ACHRelationshipsThunks';
import { BankThunks } from '@/State/Bank/BankThunks';
import { CurrencyWithdrawAccountsThunks } from '@/State/CurrencyWithdrawAccounts/CurrencyWithdrawAccountsThunks';
import { CustomNotificationsThunks } from '@/State/CustomNotifications/CustomNotificationsThunks';
import { MarginProfileThunks } from '@/State/MarginProfile/MarginProfileThunks';
import { NewsThunks } from '@/State/News/NewsThunks';
import { resetOnboardingSecrets, TAX_ID_SECURE_KEY } from '@/State/Onboarding/OnboardingSecrets';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';
import { PaymentMethodsThunks } from '@/State/PaymentMethods/PaymentMethodsThunks';
import { RecurringInvestmentThunks } from '@/State/RecurringInvestment/RecurringInvestmentThunks';
import { ReferredUsersThunks } from '@/State/ReferredUsers/ReferredUsersThunks';
import { RewardsThunks } from '@/State/Rewards/RewardsThunks';
import { rootReducer } from '@/State/rootReducer';
import { ScheduleDepositThunks } from '@/State/ScheduleDeposit/ScheduleDepositThunks';
import { persistor, store } from '@/State/store';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';
import { TradingActivitiesThunks } from '@/State/TradingActivities/TradingActivitiesThunks';
import { TradingInvestorQuizActions } from '@/State/TradingInvestorQuiz/TradingInvestorQuizSlice';
import { fetch as fetchOpenOrders } from '@/State/TradingOrders/TradingPendingOrdersThunks';
import { TradingPositionsThunks } from '@/State/TradingPositions/TradingPositionsThunks';
import { TradingWatchlistThunks } from '@/State/TradingWatchlists/TradingWatchlistThunks';
import { TransferAccountsThunks } from '@/State/TransferAccounts/TransferAccountsThunks';
import { WalletThunks } from '@/State/Wallet/WalletThunks';

import { backendAccount } from './fake-backend/handlers/account';
import { SEED_PASSWORD, seededUsers } from './fake-backend/seed';
import {
  analyticsRecorder,
  attributionRecorder,
  crashRecorder,
  identityBackend,
  realtimeDatabaseBackend,
  signInAs,
} from './test/fakes';
import { recordAccountReaders } from './test/launches';
import { renderWithApp } from './test/render';
import { readSealed } from './test/sealedStorage';
import { settle } from './test/storeSession';
import { secureVault } from './test/secureStore';

// The device's secure storage, to see what the session leaves in it.
const vault = secureVault();

const user = seededUsers.approved;
// Values only this user's session puts anywhere.
const FIRST_NAME = 'Marigoldine';
const TAX_ID = '987-65-4321';
const THREAD_ID = 'thread-sign-out-1';

/**
 * What may stay on the device after a sign-out: the device's own choices and caches of public data.
 * The redux entries and the client stores are written again with their reset state; each value
 * is checked for traces of the user below.
 */
const DEVICE_KEYS = [
  'persist:root',
  'persist:trading',
  // Theme and language.
  'appSettingsStore',
  // The A/B group is the device's.
  'ABTestGroup',
  // The asset catalogue is public market data.
  'assets',
  'assetsIndex',
  'assetsLastUpdatedAt',
  // Client stores, written again with their reset state.
  'accountStore',
  'aiProAdvisorStore',
  'headerStore',
  'onboardingChatStore',
  'tuitionStore',
  'userLocalStore',
];

// The device keys kept encrypted, read back as the next start would.
const SEALED_KEYS = ['persist:root', 'persist:trading', 'accountStore'];

// Every client store; the data part of each (functions aside) goes back to where it started.
interface ClientStore {
  getState: () => object;
  getInitialState: () => object;
}
const clientStores = Object.entries(appStores).filter(([, value]) => 'getState' in value) as unknown as [string, ClientStore][];
// The advisor's "no open thread" is the empty text at start and null after a clear: the same.
const dataOf = (state: object) =>
  Object.fromEntries(
    Object.entries(state)
      .filter(([, value]) => typeof value !== 'function')
      .map(([key, value]: [string, unknown]) => [key, key === 'threadId' && value === null ? '' : value]),
  );
// Theme and language are the device's and stay, and so does the settings' own start-up flag.
const DEVICE_SETTINGS = ['theme', 'isSystemTheme', 'locale', 'isSystemLocale', 'systemLocale', 'loading'];
const userDataOf = (name: string, state: object) =>
  Object.fromEntries(Object.entries(dataOf(state)).filter(([key]) => name !== 'appSettingsStore' || !DEVICE_SETTINGS.includes(key)));

/** The whole state without redux-persist's markers, which a reset keeps on purpose. */
function withoutMarkers(state: unknown): unknown {
  return JSON.parse(JSON.stringify(state, (key, value: unknown) => (key === '_persist' ? undefined : value)));
}

/** The user's traces: who they are and what only they did. */
const traces = () => [user.uid, user.email, FIRST_NAME, TAX_ID, TAX_ID.replace(/-/g, ''), THREAD_ID];

async function useEveryFeature() {
  const dispatch = store.dispatch;
  await Promise.all([
    dispatch(AccountThunks.fetchAccount()),
    dispatch(TradingAccountThunks.fetch()),
    dispatch(TradingPositionsThunks.fetch()),
    dispatch(fetchOpenOrders()),
    dispatch(TradingWatchlistThunks.fetch()),
    dispatch(TradingActivitiesThunks.fetch()),
    dispatch(WalletThunks.fetch()),
    dispatch(PaymentMethodsThunks.get()),
    dispatch(BankThunks.fetch()),
    dispatch(ACHRelationshipsThunks.fetch()),
    dispatch(CurrencyWithdrawAccountsThunks.fetch()),
    dispatch(ScheduleDepositThunks.fetch()),
    dispatch(RecurringInvestmentThunks.fetch()),
    dispatch(TransferAccountsThunks.fetchTransferAccounts()),
    dispatch(RewardsThunks.fetch()),
    dispatch(ReferredUsersThunks.fetch()),
    dispatch(CustomNotificationsThunks.fetch()),
    dispatch(NewsThunks.fetch('AAPL')),
    dispatch(MarginProfileThunks.fetch()),
    appStores.strategiesStore.getState().fetchStrategies(),
    appStores.tuitionStore.getState().fetchTuitionRewards(),
    appStores.aiProAdvisorStore.getState().fetchThreads(),
  ]);
  dispatch(OnboardingActions.update({ firstName: FIRST_NAME, taxId: TAX_ID, taxIdType: 'USA_SSN' }));
  dispatch(TradingInvestorQuizActions.setPoints(12));
  appStores.strategiesStore.getState().setDepositFromStrategy(true);
  appStores.aiProAdvisorStore.getState().setThreadId(THREAD_ID);
  appStores.onboardingChatStore.getState().setIsOnboardingActive(true);
  appStores.triviaStore.getState().setTriviaResults([{ answer: 'a', userAnswer: 1, points: 3, isCorrect: true }]);
  appStores.headerStore.getState().setShowBack(true);
  appStores.appSettingsStore.getState().setTheme('dark');
  updateAnalyticsBrokerageProperties('trading-approved');
}

beforeEach(() => {
  vault.clear();
  pushMessagingRecorder.authorization = 'authorized';
  for (const method of ['info', 'warn', 'log'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sign-out of a user who used every feature', () => {
  it('leaves nothing of theirs in storage, the client stores, the slices or the outside services', async () => {
    const fresh = withoutMarkers(rootReducer(undefined, { type: '@@INIT' }));
    const initialStores = Object.fromEntries(clientStores.map(([name, client]) => [name, userDataOf(name, client.getInitialState())]));
    // The session is known to be over, not still being found out.
    initialStores.authStore = { ...initialStores.authStore, status: 'Unauthorized' };
    await signInAs(user.email, SEED_PASSWORD);
    renderWithApp(<RootNavigator />, { store, persistor, withoutNavigation: true });
    // The signed-in app at its tabs: each reads its own data and starts its listeners.
    for (const tab of ['HomeTab', 'TradeTab', 'AdvisorTab', 'AccountTab']) {
      fireEvent.press(await screen.findByTestId(`tab-${tab}`, {}, { timeout: 10000 }));
      await act(settle);
    }
    await act(useEveryFeature);
    await act(settle);
    await persistor.flush();

    // The session really left its marks everywhere that is checked below.
    const now = withoutMarkers(store.getState()) as Record<string, unknown>;
    const used = Object.keys(now).filter((key) => JSON.stringify(now[key]) !== JSON.stringify((fresh as Record<string, unknown>)[key]));
    expect(used.length).toBeGreaterThan(20);
    expect(vault.size).toBeGreaterThan(0);
    const sessionKey = vault.get(STORAGE_KEY_NAME);
    expect(sessionKey).toEqual(expect.any(String));
    await waitFor(() => expect(supportMessengerRecorder.loggedIn).not.toBeNull());
    expect([analyticsRecorder.userId, crashRecorder.user?.id]).toEqual([user.uid, user.uid]);
    await waitFor(() => expect(pushMessagingRecorder.topics).toContain(user.uid));
    expect(attributionRecorder.events.some((event) => event.callbackParameters?.qmid === user.uid)).toBe(true);
    expect(realtimeDatabaseBackend.listenerCount()).toBeGreaterThan(0);

    await act(() => appStores.authStore.getState().signOut());
    expect(withoutMarkers(store.getState())).toEqual(fresh);
    await screen.findByTestId('signed-out-screen', {}, { timeout: 10000 });
    await act(settle);
    await persistor.flush();

    // Every slice and client store as at a fresh start, theme and language aside.
    for (const [name, client] of clientStores) expect([name, userDataOf(name, client.getState())]).toEqual([name, initialStores[name]]);
    expect(appStores.appSettingsStore.getState().theme).toBe('dark');
    const state = JSON.stringify(store.getState());
    expect(traces().filter((trace) => state.includes(trace))).toEqual([]);

    // Storage: only the device's keys, none with a trace of the user, sealed or not; nothing in the
    // secure store but a storage key other than the session's, which went with its records, and
    // the record that the device keeps nobody's records.
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.filter((key) => !DEVICE_KEYS.includes(key))).toEqual([]);
    const opened = await Promise.all(SEALED_KEYS.map(async (key) => `${key}=${(await readSealed(key)) ?? ''}`));
    const stored = [...(await AsyncStorage.multiGet(keys)).map(([key, value]) => `${key}=${value ?? ''}`), ...opened].join('\n');
    expect(traces().filter((trace) => stored.includes(trace))).toEqual([]);
    expect(vault.get(DEVICE_OWNER_KEY)).toBe(NO_OWNER);
    const userEntries = [...vault].filter(([name]) => name !== DEVICE_OWNER_KEY);
    expect(userEntries.filter(([name, value]) => name !== STORAGE_KEY_NAME || value === sessionKey)).toEqual([]);

    // The outside services no longer know the user.
    expect(analyticsRecorder.userId).toBeNull();
    expect(Object.entries(analyticsRecorder.userProperties).filter(([, value]) => value !== null)).toEqual([]);
    expect(crashRecorder.user).toBeNull();
    expect(supportMessengerRecorder.loggedIn).toBeNull();
    expect(pushMessagingRecorder.topics).not.toContain(user.uid);
    expect(realtimeDatabaseBackend.listenedPaths().filter((path) => path.includes(user.uid))).toEqual([]);
    // The next attribution event goes without the user's id.
    trackAdjustEvent('session_start');
    expect(attributionRecorder.events.at(-1)?.callbackParameters).not.toHaveProperty('qmid');
  });
});

describe('every way a session ends', () => {
  const first = seededUsers.newUser;
  const next = seededUsers.approved;
  const FIRST_LAST_NAME = 'Quintavalle';
  const SSN = '713-58-2946';
  const firstTraces = [first.uid, first.email, FIRST_NAME, FIRST_LAST_NAME, SSN, SSN.replace(/-/g, '')];


  // The secure store is emptied for each case; so is what this run holds of it (the storage key, the
  // tax id written), once the last case's end has written its reset state.
  beforeEach(async () => {
    await settle();
    // The sealed writes of the last case's reset state have landed (each name's visits run in turn).
    await persistor.flush();
    await Promise.all(SEALED_KEYS.map((key) => sealedStorage.getItem(key)));
    await forgetStorageKey();
    vault.clear();
    resetOnboardingSecrets();
  });

  /** A request of the signed-in app after `refuse`: the backend refuses its token, and the provider a new one. */
  const requestAfter = (refuse: (email: string) => void) => async () => {
    refuse(first.email);
    await store.dispatch(AccountThunks.fetchAccount());
  };
  // How many times the state container was reset, as its reset says on the console.
  const resets = () =>
    (console.info as jest.Mock).mock.calls.filter(([line]) => line === 'Resetting store and persistent data, cause:').length;

  it.each<[string, () => Promise<unknown> | void]>([
    ["the app's sign-out", () => appStores.authStore.getState().signOut()],
    ['the provider ending the session', () => identityBackend.endSession()],
    // The provider reports the end of the session too: two paths, one end.
    ['a refused renewal', requestAfter((email) => identityBackend.revokeRefreshTokens(email))],
    // Only the refused renewal tells the app.
    ['a renewal refused to a disabled account', requestAfter((email) => identityBackend.disableAccount(email))],
    ['another user signing in without a sign-out', () => signInAs(next.email, SEED_PASSWORD)],
  ])('after %s, the next user starts with nothing of the first', async (_way, end) => {
    await signInAs(first.email, SEED_PASSWORD);
    renderWithApp(<RootNavigator />, { store, persistor, withoutNavigation: true });
    await screen.findByTestId('onboarding-chat-page', {}, { timeout: 10000 });
    await act(settle);
    // The first user fills in the application: their name and social security number.
    act(() => {
      store.dispatch(OnboardingActions.update({ firstName: FIRST_NAME, lastName: FIRST_LAST_NAME, taxId: SSN, taxIdType: 'USA_SSN' }));
    });
    await act(settle);
    await persistor.flush();
    await waitFor(() => expect(vault.get(TAX_ID_SECURE_KEY)).toBe(SSN));
    await waitFor(async () => expect(await readSealed('persist:root')).toContain(FIRST_LAST_NAME));

    const accountReads = recordAccountReaders();
    const resetsBefore = resets();
    await act(async () => {
      await end();
      await settle();
    });
    expect(resets() - resetsBefore).toBe(1);
    if (AuthSession.authorizedUser?.uid !== next.uid) await act(() => signInAs(next.email, SEED_PASSWORD));
    await waitFor(() => expect(store.getState().account.data).toEqual(backendAccount(next.email)), { timeout: 10000 });
    await screen.findByTestId('tab-HomeTab', {}, { timeout: 10000 });
    await act(settle);
    await persistor.flush();
    accountReads.stop();

    // The next user's start reads their own account, with their own token, and never sees the first user's chat.
    expect(accountReads.readers.at(-1)).toBe(next.uid);
    expect(screen.queryByTestId('onboarding-chat-page')).toBeNull();
    // Nothing of the first user in the state, the device's storage (sealed or not) or the secure store.
    const state = JSON.stringify(store.getState());
    expect(firstTraces.filter((trace) => state.includes(trace))).toEqual([]);
    const keys = await AsyncStorage.getAllKeys();
    const opened = await Promise.all(SEALED_KEYS.map(async (key) => `${key}=${(await readSealed(key)) ?? ''}`));
    const stored = [...(await AsyncStorage.multiGet(keys)).map(([key, value]) => `${key}=${value ?? ''}`), ...opened].join('\n');
    expect(firstTraces.filter((trace) => stored.includes(trace))).toEqual([]);
    expect(vault.has(TAX_ID_SECURE_KEY)).toBe(false);
    expect([...vault.values()].filter((value) => firstTraces.some((trace) => value.includes(trace)))).toEqual([]);
  });
});
