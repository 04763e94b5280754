import { createHash } from 'node:crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';

import { initializeABTestGroup } from '@/Core/Analytics/analytics';
import { AnalyticsCache } from '@/Core/Analytics/AnalyticsCache';
import { NO_OWNER } from '@/Core/Auth/deviceOwner';
import { DEVICE_OWNER_KEY } from '@/Core/Auth/ownerRecord';
import { registerAppStateReset } from '@/Core/Auth/sessionHooks';
import { FakeIdentityProvider } from '@/Core/Platform/Identity/fake';
import { appStores } from '@/Core/Stores/appStores';
import { isRecord } from '@/Core/Utils/isRecord';
import { RootNavigator } from '@/Navigation/RootNavigator';
import { AssetServiceClass } from '@/State/Assets/AssetService';
import { createAssetIndex, parseAssetIndex } from '@/State/Assets/assetSearch';
import { resetOnboardingSecrets, TAX_ID_SECURE_KEY } from '@/State/Onboarding/OnboardingSecrets';
import type { PersistedSlices } from '@/State/persistedState';
import { rootPersistConfig, rootPersistedSlices } from '@/State/rootReducer';
import { tradingPersistConfig, tradingPersistedSlices } from '@/State/signedInReducers';
import { createStore } from '@/State/store';

import { SEED_PASSWORD, seededUsers } from './fake-backend/seed';
import { signInAs } from './test/fakes';
import { renderWithApp } from './test/render';
import { readSealed, writeSealed } from './test/sealedStorage';
import { newLaunch, pauseAppContainer } from './test/launches';
import { secureVault } from './test/secureStore';

// The device's secure storage: survives a restart of the app, like the keychain does.
const vault = secureVault();

interface PersistedClientStore {
  persist: { rehydrate: () => Promise<void> | void };
  getState: () => { clear: unknown };
  getInitialState: () => unknown;
  setState: (state: never, replace: true) => void;
}

// Each store is checked against the shape on its own: one array literal of them all is a union
// too large for the compiler to compare.
const persisted = (store: PersistedClientStore): PersistedClientStore => store;

// Every client store that restores itself from the device, by its key.
const clientStores: Record<string, PersistedClientStore> = {
  accountStore: persisted(appStores.accountStore),
  aiProAdvisorStore: persisted(appStores.aiProAdvisorStore),
  appSettingsStore: persisted(appStores.appSettingsStore),
  headerStore: persisted(appStores.headerStore),
  onboardingChatStore: persisted(appStores.onboardingChatStore),
  tuitionStore: persisted(appStores.tuitionStore),
  userLocalStore: persisted(appStores.userLocalStore),
};

/** A redux-persist entry: one JSON text per slice. */
const entry = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, typeof slice === 'string' ? slice : JSON.stringify(slice)])));
const saved = (state: unknown, version = 0) => JSON.stringify({ state, version });

type AppStore = ReturnType<typeof createStore>['store'];

const goodRoot = {
  app: { closedAddBanners: ['promo-1'] },
  appSettings: { theme: 'dark' },
  auth: { paperTrading: true },
  onboarding: { taxCountryWasUpdated: true, data: { city: 'Denver' } },
};
const goodAssets = [
  { symbol: 'QMA', name: 'Quillmarsh Alpha', class: 'us_equity' },
  { symbol: 'QMB', name: 'Quillmarsh Beta', class: 'us_equity' },
];

/** A redux-persist entry as the app would read it: at its version, every slice a known one that its restorer takes. */
const readableEntry = (slices: PersistedSlices, version: number) => (text: string | null) => {
  if (text === null) return;
  const { _persist: marker, ...stored } = JSON.parse(text) as Record<string, string>;
  expect(JSON.parse(marker ?? '{}')).toMatchObject({ version });
  for (const [key, slice] of Object.entries(stored)) {
    expect(Object.keys(slices)).toContain(key);
    expect(slices[key]?.restore(JSON.parse(slice))).toBeDefined();
  }
};

/** A client store's entry holds exactly what the store holds now, at the store's version. */
const readableStoreEntry = (name: string) => (text: string | null) => {
  if (text === null) return;
  const stored: unknown = JSON.parse(text);
  expect(stored).toEqual({ state: expect.any(Object), version: 0 });
  const { state } = stored as { state: Record<string, unknown> };
  const held = clientStores[name]?.getState() as Record<string, unknown>;
  expect(state).toEqual(Object.fromEntries(Object.keys(state).map((field) => [field, held[field]])));
};

interface Corrupt {
  name: string;
  text: string;
  /** Whether the key's own good fields survive (a bad field beside them, another version). */
  keepsOwn?: boolean;
  /** What of the key's good value survives beside the bad part. */
  stillKept?: (store: AppStore) => void;
  /** Run on a signed-in start too (each signed-in start costs a full sign-in). */
  signedIn?: boolean;
  /** Put in the plain storage as it stands, not sealed as the app keeps the key (a copy the app cannot open). */
  raw?: boolean;
}

interface PersistedKey {
  key: string;
  /** Held in the secure storage rather than the plain one. */
  secure?: boolean;
  /** Holds personal data: kept encrypted under the storage key. */
  sealed?: boolean;
  good: () => string;
  /** Read on a signed-out start too (the asset catalogue is read only by the signed-in app). */
  signedOut: boolean;
  /** The good value came back after the start. */
  kept: (store: AppStore) => void;
  /** What is stored under the key after the start is readable (or gone). */
  readable: (text: string | null) => void;
  /** Kept only while this other key is good (the tax identifier belongs to the stored answers). */
  belongsTo?: string;
  corrupt: Corrupt[];
}

// Corrupt values every JSON key is tried with.
const anyKey: Corrupt[] = [
  { name: 'invalid JSON', text: '{"state":{"the', signedIn: true },
  { name: 'null', text: 'null' },
  { name: 'a number', text: '5' },
  { name: 'a list', text: '[1,2]' },
];

// Copies of an encrypted key that the app cannot open: each is dropped once the user is let in (here
// at once: signed out, or signed in without the lock), and its state starts afresh. The root entry
// holds the lock setting: a signed-in start without it asks for the lock first (App.keptRecords.test.tsx).
const unopenable = (plainCopy: string, signedIn = true): Corrupt[] => [
  { name: 'a plain copy from before it was encrypted', text: plainCopy, raw: true, signedIn },
  { name: 'a damaged sealed copy', text: 'sealed:2:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA', raw: true },
];

const clientStore = (
  key: string,
  good: Record<string, unknown>,
  kept: (store: AppStore) => void,
  wrongFields: Record<string, unknown>,
  sealed = false,
): PersistedKey => ({
  key,
  sealed,
  good: () => saved(good),
  signedOut: true,
  kept,
  readable: readableStoreEntry(key),
  corrupt: [
    ...anyKey,
    { name: 'a state that is no record', text: saved(5) },
    { name: 'fields of the wrong types', text: saved({ ...good, ...wrongFields }), keepsOwn: true, signedIn: true },
    { name: 'another version', text: saved(good, 1), keepsOwn: true },
    ...(sealed ? unopenable(saved(good)) : []),
  ],
});

const keptNothing = () => undefined;

const persistedKeys: PersistedKey[] = [
  {
    key: 'persist:root',
    sealed: true,
    good: () => entry(goodRoot),
    signedOut: true,
    kept: (store) => {
      const { app, appSettings, auth, onboarding } = store.getState();
      expect([app.closedAddBanners, appSettings.theme, auth.paperTrading, onboarding.taxCountryWasUpdated]).toEqual([['promo-1'], 'dark', true, true]);
    },
    readable: readableEntry(rootPersistedSlices, rootPersistConfig.version),
    corrupt: [
      ...anyKey,
      { name: 'a null app slice', text: entry({ app: 'null' }) },
      { name: 'a number for the app slice', text: entry({ app: '5' }) },
      { name: 'a list for the app slice', text: entry({ app: '[]' }) },
      { name: 'null auth, settings and onboarding', text: entry({ auth: 'null', appSettings: 'null', onboarding: 'null' }) },
      { name: 'cut-off app slice text', text: JSON.stringify({ ...JSON.parse(entry(goodRoot)), app: '{"sta' }), stillKept: keptBesideApp },
      {
        name: 'ill-typed app fields beside good slices',
        text: entry({ ...goodRoot, app: { status: 5, closedAddBanners: 'promo-1' } }),
        stillKept: keptBesideApp,
        signedIn: true,
      },
      { name: 'an older version', text: entry({ ...goodRoot, _persist: { version: -1, rehydrated: true } }), keepsOwn: true },
      ...unopenable(entry(goodRoot), false),
    ],
  },
  {
    key: 'persist:trading',
    sealed: true,
    good: () => entry({ investorQuiz: { points: 2 } }),
    signedOut: true,
    kept: (store) => expect(store.getState().trading.investorQuiz.points).toBe(2),
    readable: readableEntry(tradingPersistedSlices, tradingPersistConfig.version),
    corrupt: [
      ...anyKey,
      { name: 'a null quiz', text: entry({ investorQuiz: 'null' }) },
      { name: 'a number for the quiz', text: entry({ investorQuiz: '5' }), signedIn: true },
      { name: 'quiz questions that are not a list', text: entry({ investorQuiz: { points: 3, quizProgress: { questions: 5 } } }) },
      { name: 'an older version', text: entry({ investorQuiz: { points: 2 }, _persist: { version: 0, rehydrated: true } }), keepsOwn: true },
      ...unopenable(entry({ investorQuiz: { points: 2 } })),
    ],
  },
  clientStore(
    'accountStore',
    { tradingAccountId: 'ta-kept' },
    () => expect(appStores.accountStore.getState().tradingAccountId).toBe('ta-kept'),
    { clear: 0, setAccount: 0, account: 5 },
    true,
  ),
  clientStore(
    'appSettingsStore',
    { isSystemLocale: false, locale: 'en' },
    () => expect(appStores.appSettingsStore.getState()).toMatchObject({ isSystemLocale: false, loading: false }),
    { clear: 0, setTheme: 0, theme: 5, systemLocale: [] },
  ),
  clientStore(
    'tuitionStore',
    // The joined flag follows the account; the college list is the store's own.
    { tuitionUniversities: [{ id: 1, name: 'Quillmarsh College' }] },
    () => expect(appStores.tuitionStore.getState().tuitionUniversities).toEqual([{ id: 1, name: 'Quillmarsh College' }]),
    { clear: 0, tuitionTotalPoints: 'many', tuitionRewards: [] },
  ),
  clientStore(
    'onboardingChatStore',
    { selectedOnboardingOption: 'ai-advisor' },
    () => expect(appStores.onboardingChatStore.getState().selectedOnboardingOption).toBe('ai-advisor'),
    { clear: 0, appendedMessages: 5 },
  ),
  clientStore('aiProAdvisorStore', {}, keptNothing, { clear: 0, threads: 5 }),
  clientStore('headerStore', {}, keptNothing, { clear: 0, setShowBack: 0, showBack: 'yes' }),
  clientStore('userLocalStore', {}, keptNothing, { clear: 0 }),
  {
    key: 'ABTestGroup',
    good: () => 'B',
    signedOut: true,
    kept: () => expect(AnalyticsCache.ab_test_group).toBe('B'),
    readable: (text) => expect(['A', 'B']).toContain(text),
    corrupt: [...anyKey, { name: 'a quoted group', text: '"A"' }, { name: 'a lower-case group', text: 'b' }],
  },
  {
    key: TAX_ID_SECURE_KEY,
    secure: true,
    good: () => '321654987',
    signedOut: true,
    belongsTo: 'persist:root',
    kept: (store) => expect(store.getState().onboarding.data.taxId).toBe('321654987'),
    readable: (text) => expect(text).toBeNull(),
    corrupt: [
      { name: 'an empty text', text: '' },
      { name: 'blanks', text: '   ', signedIn: true },
      { name: 'a line break', text: '321\n654' },
      { name: 'an overlong text', text: '9'.repeat(500) },
    ],
  },
  {
    key: 'assetsLastUpdatedAt',
    good: () => JSON.stringify(Date.now()),
    signedOut: false,
    kept: () => undefined,
    readable: (text) => {
      const value: unknown = text === null ? 0 : JSON.parse(text);
      expect(typeof value === 'number' && value <= Date.now()).toBe(true);
    },
    corrupt: [
      ...anyKey,
      { name: 'a time in a list', text: `[${Date.now()}]` },
      { name: 'a time as text', text: `"${Date.now()}"` },
      { name: 'a time far ahead', text: '1e15' },
    ],
  },
  {
    key: 'assets',
    good: () => JSON.stringify(goodAssets),
    signedOut: false,
    kept: () => undefined,
    readable: (text) => {
      const value: unknown = text === null ? [] : JSON.parse(text);
      expect(Array.isArray(value) && value.every((asset) => isRecord(asset) && typeof asset.symbol === 'string')).toBe(true);
    },
    corrupt: [...anyKey, { name: 'records of the wrong shape', text: JSON.stringify([{ symbol: 5 }, 'QMA']) }],
  },
  {
    key: 'assetsIndex',
    good: () => JSON.stringify(createAssetIndex(goodAssets).toJSON()),
    signedOut: false,
    kept: () => undefined,
    readable: (text) => {
      if (text !== null) expect(parseAssetIndex(JSON.parse(text))).toBeDefined();
    },
    corrupt: [...anyKey, { name: 'an index of another list', text: JSON.stringify(createAssetIndex(goodAssets.slice(1)).toJSON()) }],
  },
];

/** The root entry's slices beside a bad app slice, and the tax identifier that belongs to its answers. */
function keptBesideApp(store: AppStore) {
  const { app, appSettings, auth, onboarding } = store.getState();
  expect([app.closedAddBanners, appSettings.theme, auth.paperTrading, onboarding.taxCountryWasUpdated, onboarding.data.taxId]).toEqual([
    [],
    'dark',
    true,
    true,
    '321654987',
  ]);
}

/** What the next start reads under the key: an encrypted one opened. */
const readKey = (key: PersistedKey) =>
  key.secure ? Promise.resolve(vault.get(key.key) ?? null) : key.sealed ? readSealed(key.key) : AsyncStorage.getItem(key.key);

let launched: Persistor | undefined;

/**
 * Fills the device storage with a good value for every key and the given text for one (kept as
 * the app keeps it, or put in the plain storage as it stands when `raw`), then starts as a launch does.
 */
async function launchWith(key: string, text: string, raw = false) {
  // The device keeps nobody's records: the last session ended in a build that records their owner.
  vault.set(DEVICE_OWNER_KEY, NO_OWNER);
  for (const persistedKey of persistedKeys) {
    const value = persistedKey.key === key ? text : persistedKey.good();
    if (persistedKey.secure) vault.set(persistedKey.key, value);
    else if (persistedKey.sealed && !(raw && persistedKey.key === key)) await writeSealed(persistedKey.key, value);
    else await AsyncStorage.setItem(persistedKey.key, value);
  }
  // The native host's registration picks the analytics group before the app renders.
  await initializeABTestGroup();
  for (const store of Object.values(clientStores)) await store.persist.rehydrate();
  const { store, persistor, resetState } = createStore();
  launched = persistor;
  // The end of this launch's session resets the container it runs on.
  registerAppStateReset(resetState);
  renderWithApp(<RootNavigator />, { store, persistor, withoutNavigation: true });
  return store;
}

/** After a start: the corrupt key holds a readable value (or none) and every other key's good value came back. */
async function expectRepairedAndKept(corrupted: PersistedKey, corrupt: Corrupt, store: AppStore) {
  // The stored entries are written again shortly after the start.
  await waitFor(async () => {
    const text = await readKey(corrupted);
    expect(text).not.toBe(corrupt.text);
    // A copy the app could not open is gone from the device.
    if (corrupt.raw) expect(await AsyncStorage.getItem(corrupted.key)).not.toBe(corrupt.text);
    corrupted.readable(text);
  }, { timeout: 10000 });
  // Each entry is read back on its own (the trading one when its slices join).
  await waitFor(() => {
    for (const other of persistedKeys) {
      if (other === corrupted && !corrupt.keepsOwn) continue;
      if (other.belongsTo === corrupted.key && !corrupt.keepsOwn) continue;
      other.kept(store);
    }
  });
  corrupt.stillKept?.(store);
  for (const client of Object.values(clientStores)) expect(typeof client.getState().clear).toBe('function');
}

const cases = persistedKeys.flatMap((key) => key.corrupt.map((corrupt) => ({ key, corrupt, label: `${key.key} holding ${corrupt.name}` })));

beforeAll(pauseAppContainer);

beforeEach(() => {
  newLaunch(vault);
  resetOnboardingSecrets();
});

afterEach(async () => {
  // A container of an ended case must not write into the next case's storage, nor be reset there
  // when the next case's start ends the session this one left open: its slices share the nested
  // entry's persistence with the next container, which a reset would mark purged.
  registerAppStateReset(() => undefined);
  launched?.pause();
  launched = undefined;
  jest.restoreAllMocks();
  for (const store of Object.values(clientStores)) store.setState(store.getInitialState() as never, true);
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
  AnalyticsCache.ab_test_group = null;
  AssetServiceClass.loadedAssets = undefined;
});

describe('a launch from corrupt storage', () => {
  it.each(cases.filter(({ key }) => key.signedOut).map((row) => [row.label, row] as const))(
    '%s opens the signed-out screen, repairs the key and keeps the others',
    async (_label, { key, corrupt }) => {
      const errors = jest.spyOn(console, 'error');
      const store = await launchWith(key.key, corrupt.text, corrupt.raw);
      expect(await screen.findByTestId('signed-out-screen', {}, { timeout: 10000 })).toBeTruthy();
      await expectRepairedAndKept(key, corrupt, store);
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it.each(cases.filter(({ key, corrupt }) => !key.signedOut || corrupt.signedIn).map((row) => [row.label, row] as const))(
    'a good session with %s opens the signed-in app, repairs the key and keeps the others',
    async (_label, { key, corrupt }) => {
      await signInAs(seededUsers.approved.email, SEED_PASSWORD);
      const store = await launchWith(key.key, corrupt.text, corrupt.raw);
      expect(await screen.findByTestId('tab-AccountTab', {}, { timeout: 10000 })).toBeTruthy();
      await expectRepairedAndKept(key, corrupt, store);
    },
  );

  it.each([
    ['persist:root', entry({ app: 'null' })],
    ['persist:trading', entry({ investorQuiz: '5' })],
    ['accountStore', saved({ clear: 0 })],
    ['userLocalStore', saved({ clear: 0 })],
    ['headerStore', saved({ clear: 0, setShowBack: 0 })],
  ])('a good session with a corrupt %s opens the signed-in app, and signing out still works', async (key, text) => {
    const errors = jest.spyOn(console, 'error');
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    await launchWith(key, text);
    fireEvent.press(await screen.findByTestId('tab-AccountTab', {}, { timeout: 10000 }));
    // The way out goes through the settings menu, which asks first.
    fireEvent.press(await screen.findByTestId('account-settings-button'));
    fireEvent.press(await screen.findByTestId('settings-row-signOut', {}, { timeout: 10000 }));
    await screen.findByTestId('alert-title');
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(await screen.findByTestId('signed-out-screen', {}, { timeout: 10000 })).toBeTruthy();
    expect(console.info).toHaveBeenCalledWith('Resetting store and persistent data, cause:', '[APP]/signOutRequest');
    // The sign-out emptied every client store: none of their operations was replaced by a stored value.
    expect(errors).not.toHaveBeenCalled();
  });

  describe("the browser build's saved identity session", () => {
    const key = 'identity:session';
    const salt = '00112233445566778899aabbccddeeff';
    const passwordHash = { salt, sha256: createHash('sha256').update(`${salt}:Kept-2026`).digest('hex') };
    const account = { uid: 'uid-kept', email: 'kept@quillmarsh.com', passwordHash, emailVerified: true, disabled: false, providerIds: ['password'], displayName: null };
    const session = (fields: Record<string, unknown>) => JSON.stringify({ accounts: [account], currentUid: 'uid-kept', provider: 'password', ...fields });
    const reload = async () => {
      const provider = new FakeIdentityProvider({ storage: AsyncStorage, storageKey: key });
      await provider.ready();
      return provider;
    };

    it.each<[string, string, string | null]>([
      ...anyKey.map(({ name, text }): [string, string, null] => [name, text, null]),
      ['fields of the wrong types', session({ accounts: 5, currentUid: 7 }), null],
      ['a bad account beside a good one', session({ accounts: [{ email: 5 }, account], provider: 3 }), 'uid-kept'],
    ])('holding %s starts the provider as it should and writes a readable session back', async (_name, text, signedIn) => {
      await AsyncStorage.setItem(key, text);
      const provider = await reload();
      expect(provider.currentUser?.uid ?? null).toBe(signedIn);
      await waitFor(async () => expect(await AsyncStorage.getItem(key)).not.toBe(text));
      // What was written back is read as it stands: the next reload keeps the user and leaves it alone.
      const written = await AsyncStorage.getItem(key);
      expect((await reload()).currentUser?.uid ?? null).toBe(signedIn);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await AsyncStorage.getItem(key)).toBe(written);
    });

    it('a good saved session signs the user back in and is left as it is', async () => {
      await AsyncStorage.setItem(key, session({}));
      expect((await reload()).currentUser?.uid).toBe('uid-kept');
      expect(await AsyncStorage.getItem(key)).toBe(session({}));
    });
  });
});
