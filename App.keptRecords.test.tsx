import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEVICE_OWNER_KEY, ownerDigest } from '@/Core/Auth/ownerRecord';
import { biometricsControl } from '@/Core/Platform/Biometrics';
import { identity } from '@/Core/Platform/Identity';
import { STORAGE_KEY_NAME } from '@/Core/Storage/storageCipher';
import { appStores } from '@/Core/Stores/appStores';
import { RootNavigator } from '@/Navigation/RootNavigator';
import { initialAppState } from '@/State/App/AppSlice';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';
import { rootPersistConfig } from '@/State/rootReducer';
import { createStore } from '@/State/store';
import en from '@/Translations/en';

import { SEED_PASSWORD, seededUsers } from './fake-backend/seed';
import { signInAs } from './test/fakes';
import { renderWithApp } from './test/render';
import { readSealed, restartStorage, writeSealed } from './test/sealedStorage';
import { newLaunch, pauseAppContainer } from './test/launches';
import { failSecureStoreReads, secureVault } from './test/secureStore';
import { settle } from './test/storeSession';

// Starts with records kept by an earlier run: the lock on and a paused application, then a fault
// of the device storage. None of them may turn the lock off or lose what was kept.
const vault = secureVault();
const user = seededUsers.newUser;
const draft = { firstName: 'Marigoldine', lastName: 'Quenneville', city: 'Thornbury' };

/** A redux-persist entry: one JSON text per slice. */
const entry = (slices: Record<string, unknown>) => JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, JSON.stringify(slice)])));

// The lock on, and the app sent to the background a minute before it was closed: the next start locks.
const keptRoot = () =>
  entry({
    app: { ...initialAppState, allowUseBiometrics: true, biometricSelectedType: 'face_id', backgroundStateLastTime: Date.now() - 60_000 },
    onboarding: { status: 'STARTED', data: draft },
    _persist: { version: 1, rehydrated: true },
  });

type Container = ReturnType<typeof createStore>;
let running: Container | undefined;

/** What the device keeps sealed, every name with its text, and the secure store (plain caches of public data aside). */
async function device() {
  const texts = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return { sealed: Object.fromEntries(texts.filter(([, text]) => text?.startsWith('sealed:'))), vault: Object.fromEntries(vault) };
}

/** A start of the app as a launch makes it: the client stores read back, a new container, the root drawn. */
async function start(): Promise<Container> {
  restartStorage();
  await appStores.accountStore.persist.rehydrate();
  running = createStore();
  renderWithApp(<RootNavigator />, { store: running.store, persistor: running.persistor, withoutNavigation: true });
  return running;
}

/** Lets what the start set going (writes of the state, the account read) land. */
async function settled() {
  await act(settle);
  await running?.persistor.flush();
  await act(settle);
}

/** A slice of the root entry as the next start reads it; undefined when the entry is not there. */
async function keptSlice(slice: string): Promise<unknown> {
  const text = await readSealed('persist:root');
  return text === null ? undefined : JSON.parse((JSON.parse(text) as Record<string, string>)[slice] ?? 'null');
}

const lockCover = () => screen.findByTestId('biometric-lock', {}, { timeout: 10000 });
const keptUnread = en.localAuthentication.keptSettingsUnread;

/** The user passes the lock the cover asks for (the first check failed, so it offers a retry). */
async function passLock() {
  biometricsControl.nextCheck = 'pass';
  fireEvent.press(await screen.findByTestId('biometric-lock-retry'));
  await waitFor(() => expect(screen.queryByTestId('biometric-lock')).toBeNull());
}

async function expectTold(message: string) {
  expect(await screen.findByTestId('alert-title', {}, { timeout: 10000 })).toHaveTextContent(en.messages.keptData.title);
  expect(screen.getByTestId('alert-message')).toHaveTextContent(message);
}

beforeAll(pauseAppContainer);

beforeEach(async () => {
  await AsyncStorage.clear();
  newLaunch(vault);
  biometricsControl.info = { permission: 'granted', securityAvailable: true, availableTypes: ['face_id'] };
  // The first check fails, so the cover shows why it asks and offers a retry.
  biometricsControl.nextCheck = 'fail';
  await writeSealed('persist:root', keptRoot());
  // The kept records are the user's, as the device records.
  vault.set(DEVICE_OWNER_KEY, await ownerDigest(user.uid));
  await signInAs(user.email, SEED_PASSWORD);
});

afterEach(() => {
  running?.persistor.pause();
  running = undefined;
  jest.restoreAllMocks();
  appStores.accountStore.setState(appStores.accountStore.getInitialState(), true);
});

describe('a kept root entry that does not open', () => {
  const flipByte = (text: string) => {
    const bytes = Buffer.from(text.slice('sealed:2:'.length), 'base64');
    bytes[20] = (bytes[20] ?? 0) ^ 1;
    return `sealed:2:${bytes.toString('base64')}`;
  };
  it.each<[string, () => Promise<void>]>([
    ['one damaged byte', async () => AsyncStorage.setItem('persist:root', flipByte((await AsyncStorage.getItem('persist:root')) ?? ''))],
    [
      'a record moved under its name from another',
      async () => {
        await writeSealed('persist:trading', entry({ app: { ...initialAppState }, _persist: { version: 1, rehydrated: true } }));
        await AsyncStorage.setItem('persist:root', (await AsyncStorage.getItem('persist:trading')) ?? '');
      },
    ],
  ])('%s: a signed-in start asks for the lock and keeps the copy until it is passed, then tells the user', async (_case, spoil) => {
    await spoil();
    const spoiled = await AsyncStorage.getItem('persist:root');

    const { store } = await start();
    await lockCover();
    expect(await screen.findByText(keptUnread)).toBeTruthy();
    await settled();
    // The state started afresh, yet nothing was written over the kept copy.
    expect(store.getState().app.allowUseBiometrics).toBe(false);
    expect(await AsyncStorage.getItem('persist:root')).toBe(spoiled);

    await passLock();
    await expectTold(en.messages.keptData.lostLockOn);
    // The lock stays on from now on, and the entry is written afresh.
    await settled();
    expect(await keptSlice('app')).toMatchObject({ allowUseBiometrics: true, biometricSelectedType: 'face_id' });
  });

  it('at a signed-out start goes at once, and the user is told', async () => {
    await identity.signOut();
    await AsyncStorage.setItem('persist:root', 'sealed:2:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA');

    await start();
    expect(await screen.findByTestId('signed-out-screen', {}, { timeout: 10000 })).toBeTruthy();
    await expectTold(en.messages.keptData.lost);
    await settled();
    expect(await keptSlice('app')).toMatchObject({ allowUseBiometrics: false });
  });

  it('without a biometric check on the device, the cover offers only to sign out, which clears the copy', async () => {
    biometricsControl.info = { permission: 'unavailable', securityAvailable: false, availableTypes: [] };
    await AsyncStorage.setItem('persist:root', 'sealed:2:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA');

    await start();
    await lockCover();
    fireEvent.press(await screen.findByTestId('biometric-lock-sign-out'));
    expect(await screen.findByTestId('signed-out-screen', {}, { timeout: 10000 })).toBeTruthy();
    await settled();
    // The sign-out removed the copy with the key; what is kept now is the signed-out state.
    expect(await AsyncStorage.getItem('persist:root')).not.toBe('sealed:2:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA');
    expect([undefined, false]).toContain(((await keptSlice('app')) as { allowUseBiometrics?: boolean } | undefined)?.allowUseBiometrics);
  });
});

describe('a key store that fails at start', () => {
  it('once: the read is tried again, every record comes back under the same key, and the lock is asked', async () => {
    const key = vault.get(STORAGE_KEY_NAME);
    const reads = failSecureStoreReads(STORAGE_KEY_NAME, 1);

    const { store } = await start();
    await lockCover();
    await waitFor(() => expect(store.getState().onboarding.data).toEqual(draft));
    expect(reads.mock.calls.filter(([name]) => name === STORAGE_KEY_NAME).length).toBeGreaterThanOrEqual(2);
    // The kept lock itself asks: the cover does not say a setting was lost.
    expect(screen.queryByText(keptUnread)).toBeNull();
    await settled();
    expect(vault.get(STORAGE_KEY_NAME)).toBe(key);
    expect(await keptSlice('onboarding')).toMatchObject({ data: draft });
  });

  it('for the whole run: nothing is removed or written, no key is made, the lock is asked, and the next start has it all', async () => {
    const before = await device();
    failSecureStoreReads(STORAGE_KEY_NAME);
    const setKey = jest.spyOn(require('expo-secure-store') as { setItemAsync: () => Promise<void> }, 'setItemAsync');

    const { store } = await start();
    await lockCover();
    expect(await screen.findByText(keptUnread)).toBeTruthy();
    await passLock();
    await expectTold(en.messages.keptData.unavailable);
    // The session runs in memory: what the user does now stays there.
    act(() => {
      store.dispatch(OnboardingActions.update({ firstName: 'Other' }));
    });
    await settled();
    expect(await device()).toEqual(before);
    expect(setKey).not.toHaveBeenCalled();

    running?.persistor.pause();
    screen.unmount();
    jest.restoreAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const next = await start();
    await lockCover();
    await waitFor(() => expect(next.store.getState().onboarding.data).toEqual(draft));
    expect(next.store.getState().app.allowUseBiometrics).toBe(true);
  });
});

describe('a slow read of the root entry at start (300 ms in a phone, held here until answered)', () => {
  const config = rootPersistConfig as { timeout: number };
  const appTimeout = config.timeout;
  afterEach(() => {
    config.timeout = appTimeout;
  });

  /** Holds the read of the root entry until `answer` is called. */
  function holdRootRead() {
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { storage } = rootPersistConfig;
    const read = storage.getItem.bind(storage);
    jest.spyOn(storage, 'getItem').mockImplementation(async (name: string) => {
      await held;
      return read(name);
    });
    return () => act(async () => answer());
  }

  it.each<[string, number, boolean]>([
    ["with the app's config (no time-out): the splash stays up longer and everything comes back", appTimeout, true],
    ['with a time-out shorter than the read: the state that started without it never lands on it', 50, false],
  ])('%s', async (_case, timeout, restored) => {
    config.timeout = timeout;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const kept = await AsyncStorage.getItem('persist:root');
    const answer = holdRootRead();

    const { store, persistor } = await start();
    if (restored) {
      await act(settle);
      expect(persistor.getState().bootstrapped).toBe(false);
      expect(screen.queryByTestId('root-layout')).toBeNull();
    } else {
      // The time-out let the app start from the initial state.
      await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    }
    await answer();
    // Either way the lock is asked: the kept lock, or the one that could not be read in time.
    await lockCover();
    await settled();
    expect(store.getState().onboarding.data).toEqual(restored ? draft : {});
    if (!restored) expect(await AsyncStorage.getItem('persist:root')).toBe(kept);
    expect(await keptSlice('onboarding')).toMatchObject({ data: draft });
  });
});
