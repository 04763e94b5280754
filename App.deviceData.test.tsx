import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { biometricsControl } from '@/Core/Platform/Biometrics';
import { sealedStorage } from '@/Core/Storage/sealedStorage';
import { STORAGE_KEY_NAME } from '@/Core/Storage/storageCipher';
import { appStores } from '@/Core/Stores/appStores';
import { RootNavigator } from '@/Navigation/RootNavigator';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';
import type { OnboardingData } from '@/State/Onboarding/types';
import { createStore } from '@/State/store';
import en from '@/Translations/en';

import { backendAccount } from './fake-backend/handlers/account';
import { SEED_PASSWORD, seededUsers } from './fake-backend/seed';
import { signInAs } from './test/fakes';
import { renderWithApp } from './test/render';
import { readSealed, restartStorage } from './test/sealedStorage';
import { newLaunch, pauseAppContainer } from './test/launches';
import { secureVault } from './test/secureStore';
import { settle } from './test/storeSession';

const vault = secureVault();
const user = seededUsers.newUser;
const PHONE = '+14155550177';

// The part of the application the user filled in before pausing it.
const draft: OnboardingData = {
  firstName: 'Marigoldine',
  lastName: 'Quenneville',
  birthday: '1991-07-23T00:00:00.000',
  street: '42 Larkspur Crescent',
  city: 'Thornbury',
  postalCode: '80219',
  emailAddress: 'marigoldine.q@example.com',
  employerName: 'Halvorsen Logistics',
  employerAddress: '9 Quayside Row',
  annualIncome: '100000 - 499999',
  liquidNetWorth: '500000 - 1000000',
  taxCountry: 'USA',
};
const PERSONAL = [...Object.values(draft).filter((value) => value !== 'USA'), PHONE, '1991-07-23'] as string[];

type Container = ReturnType<typeof createStore>;
let running: Container | undefined;

/** A start of the app as a launch makes it: the client stores read back, a new container, the root drawn. */
async function start(): Promise<Container> {
  for (const store of [appStores.accountStore, appStores.tuitionStore, appStores.onboardingChatStore]) await store.persist.rehydrate();
  running = createStore();
  renderWithApp(<RootNavigator />, { store: running.store, persistor: running.persistor, withoutNavigation: true });
  // A signed-in user without a brokerage account starts at the onboarding chat.
  await screen.findByTestId('onboarding-chat-page', {}, { timeout: 10000 });
  return running;
}

/** The app closed: its memory (the storage key among it) is gone, the device storage stays as it was. */
async function close() {
  running?.persistor.pause();
  screen.unmount();
  const kept = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  appStores.accountStore.setState(appStores.accountStore.getInitialState(), true);
  // A visit after the emptied store's write: once it is answered, that write has landed; then the
  // storage is put back as the closed app left it.
  await sealedStorage.getItem('accountStore');
  await AsyncStorage.multiSet(kept.map(([key, value]) => [key, value ?? '']));
  restartStorage();
}

/** The signed-in user pauses the application: the answers so far, and the account record read from the backend. */
async function pauseApplication() {
  const { store, persistor } = await start();
  await waitFor(() => expect(store.getState().account.data?.verified_phone_number).toBe(PHONE));
  act(() => {
    store.dispatch(OnboardingActions.update(draft));
    store.dispatch(OnboardingActions.updateStatus('STARTED'));
    // The client account store keeps the backend's record for code outside the container.
    appStores.accountStore.getState().setAccount({ ...store.getState().account.data });
  });
  await act(settle);
  await persistor.flush();
  await waitFor(async () => expect(await readSealed('accountStore')).toContain(PHONE));
  return store;
}

async function everythingStored(): Promise<string> {
  const entries = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return entries.map(([key, value]) => `${key}=${value ?? ''}`).join('\n');
}

beforeAll(pauseAppContainer);

beforeEach(async () => {
  await AsyncStorage.clear();
  newLaunch(vault);
  backendAccount(user.email).verified_phone_number = PHONE;
  await signInAs(user.email, SEED_PASSWORD);
});

afterEach(() => {
  running?.persistor.pause();
  running = undefined;
  jest.restoreAllMocks();
});

describe('a paused application on the device', () => {
  it('leaves none of its personal data readable in the device storage, and comes back whole at the next start', async () => {
    await pauseApplication();

    const stored = await everythingStored();
    expect(stored).toContain('persist:root=sealed:2:');
    expect(stored).toContain('accountStore=sealed:2:');
    expect(PERSONAL.filter((value) => stored.includes(value))).toEqual([]);
    // The key is not in the plain storage either.
    expect(stored).not.toContain(vault.get(STORAGE_KEY_NAME) ?? 'no key kept');

    await close();
    const errors = jest.spyOn(console, 'error');
    const { store } = await start();
    await waitFor(() => expect(store.getState().onboarding.data).toEqual(draft));
    expect(store.getState().onboarding.status).toBe('STARTED');
    expect(appStores.accountStore.getState().account?.verified_phone_number).toBe(PHONE);
    expect(errors).not.toHaveBeenCalled();
  });

  it('with the storage key gone (a new device, a cleared keychain), asks for the lock, then drops the kept records and starts from the backend', async () => {
    await pauseApplication();
    await close();
    vault.delete(STORAGE_KEY_NAME);
    const left = await everythingStored();
    // The lock setting went with the records: the lock is asked, and this device can answer it.
    biometricsControl.info = { permission: 'granted', securityAvailable: true, availableTypes: ['face_id'] };
    biometricsControl.holdCheck();

    const errors = jest.spyOn(console, 'error');
    const { store } = await start();
    expect(await screen.findByTestId('biometric-lock')).toBeTruthy();
    expect(store.getState().onboarding.data).toEqual({});
    expect(appStores.accountStore.getState().account).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('[storage] "persist:root" cannot be opened on this device; it is kept aside until the user is let in.');
    expect(console.warn).toHaveBeenCalledWith('[storage] "accountStore" cannot be opened on this device; it is kept aside until the user is let in.');
    // Until the lock is passed, nothing is written over the copies and no key is made.
    await act(settle);
    await running?.persistor.flush();
    expect(await everythingStored()).toBe(left);
    expect(vault.has(STORAGE_KEY_NAME)).toBe(false);

    await act(async () => biometricsControl.answerCheck());
    expect(await screen.findByTestId('alert-message')).toHaveTextContent(en.messages.keptData.lostLockOn);
    // The account is read from the backend again.
    await waitFor(() => expect(store.getState().account.data?.verified_phone_number).toBe(PHONE));
    // What is kept from now on is sealed under a new key, and holds none of the dropped answers.
    await running?.persistor.flush();
    await waitFor(() => expect(vault.has(STORAGE_KEY_NAME)).toBe(true));
    await waitFor(async () => expect(await readSealed('persist:root')).toContain('allowUseBiometrics\\":true'));
    const stored = `${await everythingStored()}\n${(await readSealed('persist:root')) ?? ''}`;
    expect(PERSONAL.filter((value) => stored.includes(value))).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('sign-out deletes the storage key with the records: a copy left behind can never be opened', async () => {
    await pauseApplication();
    const sessionKey = vault.get(STORAGE_KEY_NAME);
    const leftBehind = (await AsyncStorage.getItem('persist:root')) ?? '';

    await act(() => appStores.authStore.getState().signOut());
    await screen.findByTestId('signed-out-screen', {}, { timeout: 10000 });
    await act(settle);
    await running?.persistor.flush();

    expect(sessionKey).toEqual(expect.any(String));
    expect([...vault.values()]).not.toContain(sessionKey);
    await AsyncStorage.setItem('persist:root', leftBehind);
    expect(await readSealed('persist:root')).toBeNull();
  });
});
