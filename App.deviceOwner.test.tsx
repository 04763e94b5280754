import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { AuthSession } from '@/Core/Auth/AuthSession';
import { deviceOwner } from '@/Core/Auth/deviceOwner';
import { DEVICE_OWNER_KEY } from '@/Core/Auth/ownerRecord';
import { registerAppStateReset } from '@/Core/Auth/sessionHooks';
import { sealedStorage } from '@/Core/Storage/sealedStorage';
import { appStores } from '@/Core/Stores/appStores';
import { RootNavigator } from '@/Navigation/RootNavigator';
import { resetOnboardingSecrets, TAX_ID_SECURE_KEY } from '@/State/Onboarding/OnboardingSecrets';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';
import { createStore, persistor as appPersistor, resetState as appResetState, whenRehydrated } from '@/State/store';

import { backendAccount } from './fake-backend/handlers/account';
import { SEED_PASSWORD, seededUsers } from './fake-backend/seed';
import { identityBackend, signInAs } from './test/fakes';
import { renderWithApp } from './test/render';
import { readSealed, restartStorage } from './test/sealedStorage';
import { recordAccountReaders } from './test/launches';
import { failSecureStoreReads, secureVault } from './test/secureStore';
import { settle } from './test/storeSession';

// A session that ends while the app is closed (ended or revoked elsewhere, another user signed in
// in its place): the next launch must not hand the first user's kept records to anyone.
const vault = secureVault();
const first = seededUsers.newUser;
const next = seededUsers.approved;
const FIRST_NAME = 'Marigoldine';
const LAST_NAME = 'Quintavalle';
const SSN = '713-58-2946';
const draft = { firstName: FIRST_NAME, lastName: LAST_NAME, taxId: SSN, taxIdType: 'USA_SSN' as const };
const firstTraces = [first.uid, first.email, FIRST_NAME, LAST_NAME, SSN, SSN.replace(/-/g, '')];
const SEALED_KEYS = ['persist:root', 'persist:trading', 'accountStore', 'pendingMovements'];

type Container = ReturnType<typeof createStore>;
let running: Container | undefined;

/** A launch: the run's memory starts empty, the client stores read back, a new container, the root drawn. */
async function start(): Promise<Container> {
  restartStorage();
  deviceOwner.restart();
  for (const store of [appStores.accountStore, appStores.tuitionStore, appStores.onboardingChatStore]) await store.persist.rehydrate();
  running = createStore();
  registerAppStateReset(running.resetState);
  renderWithApp(<RootNavigator />, { store: running.store, persistor: running.persistor, withoutNavigation: true });
  return running;
}

/** The app closed: its memory (the user it knew, the storage key) is gone, the device storage stays as it was. */
async function close() {
  await act(settle);
  await running?.persistor.flush();
  running?.persistor.pause();
  screen.unmount();
  const kept = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  appStores.accountStore.setState(appStores.accountStore.getInitialState(), true);
  appStores.tuitionStore.setState(appStores.tuitionStore.getInitialState(), true);
  appStores.onboardingChatStore.setState(appStores.onboardingChatStore.getInitialState(), true);
  // A visit after the emptied stores' writes: once it is answered, they have landed; then the
  // storage is put back as the closed app left it.
  await sealedStorage.getItem('accountStore');
  await AsyncStorage.multiSet(kept.map(([key, value]) => [key, value ?? '']));
  AuthSession.forgetUser();
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false, user: null, token: undefined });
  resetOnboardingSecrets();
}

/** The first user fills in the application (name, social security number) and the app is closed. */
async function fillApplicationAndClose() {
  await signInAs(first.email, SEED_PASSWORD);
  const { store, persistor } = await start();
  await screen.findByTestId('onboarding-chat-page', {}, { timeout: 10000 });
  await act(settle);
  act(() => {
    store.dispatch(OnboardingActions.update(draft));
  });
  await act(settle);
  await persistor.flush();
  await waitFor(() => expect(vault.get(TAX_ID_SECURE_KEY)).toBe(SSN));
  await waitFor(async () => expect(await readSealed('persist:root')).toContain(LAST_NAME));
  // The device records whose they are, by a digest that names nobody.
  await waitFor(() => expect(vault.get(DEVICE_OWNER_KEY)).toMatch(/^[0-9a-f]{64}$/));
  await close();
}

/** Everything the device keeps, sealed records opened. */
async function everythingKept(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const opened = await Promise.all(SEALED_KEYS.map(async (key) => `${key}=${(await readSealed(key)) ?? ''}`));
  return [...(await AsyncStorage.multiGet(keys)).map(([key, value]) => `${key}=${value ?? ''}`), ...opened, ...vault.values()].join('\n');
}

// How many times a state container was reset, as its reset says on the console.
const resets = () => (console.info as jest.Mock).mock.calls.filter(([line]) => line === 'Resetting store and persistent data, cause:').length;


beforeAll(async () => {
  // The app's own container, made when its module loaded, must not write into these launches' storage.
  await whenRehydrated();
  await appPersistor.flush();
  appPersistor.pause();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  vault.clear();
  restartStorage();
  resetOnboardingSecrets();
  for (const method of ['info', 'warn', 'log'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
});

afterEach(() => {
  running?.persistor.pause();
  running = undefined;
  registerAppStateReset(appResetState);
  jest.restoreAllMocks();
});

describe('a session that ended while the app was closed', () => {
  it.each<[string, () => Promise<unknown> | void, typeof next | null]>([
    ['the provider ended it', () => identityBackend.endSession(), null],
    [
      'the provider ended it, on a device kept by a build without the owner record',
      () => {
        vault.delete(DEVICE_OWNER_KEY);
        identityBackend.endSession();
      },
      null,
    ],
    ['another user signed in in its place', () => signInAs(next.email, SEED_PASSWORD), next],
  ])('%s: the next launch resets its records before anything reads them', async (_way, meanwhile, nextUser) => {
    await fillApplicationAndClose();
    await meanwhile();

    const accountReads = recordAccountReaders();
    const resetsBefore = resets();
    const { store } = await start();
    if (nextUser) {
      await waitFor(() => expect(store.getState().account.data).toEqual(backendAccount(nextUser.email)), { timeout: 10000 });
      await screen.findByTestId('tab-HomeTab', {}, { timeout: 10000 });
    } else {
      await screen.findByTestId('signed-out-screen', {}, { timeout: 10000 });
    }
    await act(settle);
    await running?.persistor.flush();
    await act(settle);
    accountReads.stop();

    expect(resets() - resetsBefore).toBe(1);
    // The next user's start reads their own account with their own token; nobody else's is read.
    expect(accountReads.readers).toEqual(nextUser ? [nextUser.uid] : []);
    expect(screen.queryByTestId('onboarding-chat-page')).toBeNull();
    // Nothing of the first user in the state, the device's storage (sealed or not) or the secure store.
    const state = JSON.stringify(store.getState());
    expect(firstTraces.filter((trace) => state.includes(trace))).toEqual([]);
    const kept = await everythingKept();
    expect(firstTraces.filter((trace) => kept.includes(trace))).toEqual([]);
    expect(vault.has(TAX_ID_SECURE_KEY)).toBe(false);
    // The owner record follows: nobody's, or the next user's.
    await waitFor(() => expect(vault.get(DEVICE_OWNER_KEY)).toMatch(nextUser ? /^[0-9a-f]{64}$/ : /^none$/));
  });
});

describe('a launch that cannot tell whose the records are keeps them', () => {
  it.each<[string, () => Promise<unknown> | void]>([
    [
      'the owner record cannot be read (a locked keychain), and the provider reports nobody',
      () => {
        identityBackend.endSession();
        failSecureStoreReads(DEVICE_OWNER_KEY);
      },
    ],
    ['the provider could not read its own session', () => identityBackend.loseKeptSession()],
  ])('%s', async (_way, meanwhile) => {
    await fillApplicationAndClose();
    const owner = vault.get(DEVICE_OWNER_KEY);
    await meanwhile();

    const resetsBefore = resets();
    const { store } = await start();
    await screen.findByTestId('signed-out-screen', {}, { timeout: 10000 });
    await act(settle);
    await running?.persistor.flush();
    await act(settle);

    expect(resets() - resetsBefore).toBe(0);
    // The paused application is still kept, and so is the record of whose it is.
    expect(store.getState().onboarding.data).toMatchObject({ firstName: FIRST_NAME, lastName: LAST_NAME, taxId: SSN });
    expect(await readSealed('persist:root')).toContain(LAST_NAME);
    expect(vault.get(TAX_ID_SECURE_KEY)).toBe(SSN);
    expect(vault.get(DEVICE_OWNER_KEY)).toBe(owner);
  });

  it('a device kept by a build without the owner record, its user still signed in: they keep the paused application', async () => {
    await fillApplicationAndClose();
    vault.delete(DEVICE_OWNER_KEY);

    const resetsBefore = resets();
    const { store } = await start();
    await screen.findByTestId('onboarding-chat-page', {}, { timeout: 10000 });
    await act(settle);

    expect(resets() - resetsBefore).toBe(0);
    expect(store.getState().onboarding.data).toMatchObject({ firstName: FIRST_NAME, lastName: LAST_NAME, taxId: SSN });
    // The user is taken on as the owner: a later end of their session while closed is found.
    await waitFor(() => expect(vault.get(DEVICE_OWNER_KEY)).toMatch(/^[0-9a-f]{64}$/));
  });
});
