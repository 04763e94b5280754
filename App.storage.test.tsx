import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { appStores } from '@/Core/Stores/appStores';
import { RootNavigator } from '@/Navigation/RootNavigator';
import { createStore } from '@/State/store';

import { SEED_PASSWORD, seededUsers } from './fake-backend/seed';
import { signInAs } from './test/fakes';
import { renderWithApp } from './test/render';

interface PersistedClientStore {
  persist: { rehydrate: () => Promise<void> | void };
  getState: () => { clear: unknown };
  getInitialState: () => unknown;
  setState: (state: never, replace: true) => void;
}

// Each store is checked against the shape on its own: one array literal of them all is a union
// too large for the compiler to compare.
const persisted = (store: PersistedClientStore): PersistedClientStore => store;

// Every client store that restores itself from the device.
const persistedStores: PersistedClientStore[] = [
  persisted(appStores.accountStore),
  persisted(appStores.aiProAdvisorStore),
  persisted(appStores.appSettingsStore),
  persisted(appStores.headerStore),
  persisted(appStores.onboardingChatStore),
  persisted(appStores.tuitionStore),
  persisted(appStores.userLocalStore),
];

/** A redux-persist entry: one JSON text per slice. */
const entry = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, typeof slice === 'string' ? slice : JSON.stringify(slice)])));
const saved = (state: unknown) => JSON.stringify({ state, version: 0 });

const corrupt: [string, string, string][] = [
  ['persist:root', 'a null entry', 'null'],
  ['persist:root', 'a number', '5'],
  ['persist:root', 'a list', '[1,2]'],
  ['persist:root', 'cut-off text', '{"app":"{\\"sta'],
  ['persist:root', 'a null app slice', entry({ app: 'null' })],
  ['persist:root', 'a number for the app slice', entry({ app: '5' })],
  ['persist:root', 'a list for the app slice', entry({ app: '[]' })],
  ['persist:root', 'ill-typed app fields', entry({ app: { status: 5, closedAddBanners: 'promo-1' } })],
  ['persist:root', 'null auth, settings and onboarding', entry({ auth: 'null', appSettings: 'null', onboarding: 'null' })],
  ['persist:trading', 'a null entry', 'null'],
  ['persist:trading', 'a null quiz', entry({ investorQuiz: 'null' })],
  ['persist:trading', 'quiz questions that are not a list', entry({ investorQuiz: { points: 3, quizProgress: { questions: 5 } } })],
  ['accountStore', 'values for its operations', saved({ clear: 0, setAccount: 0, account: 5, tradingAccountId: [] })],
  ['userLocalStore', 'a value for its operation', saved({ clear: 0 })],
  ['headerStore', 'values for its operations and fields', saved({ clear: 0, setShowBack: 0, showBack: 'yes' })],
  ['aiProAdvisorStore', 'values for its operations and lists', saved({ clear: 0, threads: 5 })],
  ['appSettingsStore', 'values for its operations and theme', saved({ clear: 0, setTheme: 0, theme: 5 })],
  ['tuitionStore', 'a value for its operation', saved({ clear: 0 })],
  ['onboardingChatStore', 'a value for its operation', saved({ clear: 0 })],
];

/** Fills the device storage, then starts the client stores and a container from it, as a launch does. */
async function launchWith(key: string, text: string) {
  await AsyncStorage.setItem(key, text);
  for (const store of persistedStores) await store.persist.rehydrate();
  const { store, persistor } = createStore();
  renderWithApp(<RootNavigator />, { store, persistor, withoutNavigation: true });
  return store;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  for (const store of persistedStores) store.setState(store.getInitialState() as never, true);
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

describe('a launch from corrupt storage', () => {
  it.each(corrupt)('%s holding %s opens the signed-out screen', async (key, _case, text) => {
    const store = await launchWith(key, text);
    expect(await screen.findByTestId('signed-out-screen', {}, { timeout: 10000 })).toBeTruthy();
    expect(store.getState().app.closedAddBanners).toEqual([]);
    expect(store.getState().trading.investorQuiz.quizProgress.questions).toHaveLength(7);
    for (const client of persistedStores) expect(typeof client.getState().clear).toBe('function');
  });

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
});
