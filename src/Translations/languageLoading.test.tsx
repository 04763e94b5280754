/*
 * Checks which language the app shows at launch and after a switch, with the real screens and
 * i18next but a Spanish table whose load can be made to fail. The launch tests write saved
 * settings, read them back and load their language before drawing anything; the switching tests
 * call changeAppLanguage while a screen is mounted. The language, the settings store and the
 * storage are shared, so afterEach puts them back. Tables already loaded stay in i18next, which
 * makes the order of the tests matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { appSettingsStore, loadRestoredLanguage } from '@/Core/Stores/appSettingsStore';
import { StoreUpdateContainer } from '@/Screens/StoreUpdate/StoreUpdateContainer';
import i18n, { changeAppLanguage, defaultNS } from '@/Translations';
import en from '@/Translations/en';
import italian from '@/Translations/it';
import pl from '@/Translations/pl';

import { HeadlessCheck } from '../../App';

// The Spanish table stands for one whose download fails (offline, a broken file) until it is back.
let mockSpanishOffline = true;
// Jest lifts this call above the imports and lets its factory use only outer variables whose names
// begin with "mock", hence the flag's name. A throw leaves no module registered, so the next
// request runs the factory again and reads the flag afresh.
jest.mock('@/Translations/es', () => {
  if (mockSpanishOffline) throw new Error('network request failed');
  return jest.requireActual('@/Translations/es');
});

/**
 * Wraps a state the way zustand's persist stores it: kept({ locale: 'pl' }) gives
 * {"state":{"locale":"pl"},"version":0}. A version other than the store's own would not be merged
 * as it stands.
 */
const kept = (state: unknown) => JSON.stringify({ state, version: 0 });

/** What a launch does before the first screen: the settings are read back, then their language loaded. */
async function launchWith(saved: string) {
  await AsyncStorage.setItem('appSettingsStore', saved);
  // The promise is dropped, so loadRestoredLanguage starts while the read may still be running and
  // has to wait for it itself.
  void appSettingsStore.persist.rehydrate();
  return loadRestoredLanguage();
}

/** Every language switch, with whether the language's own texts were there at that moment. */
function recordSwitches() {
  const switches: { language: string; hadTable: boolean }[] = [];
  const listener = (language: string) => {
    // Looked up inside the listener because a table that arrives just after the switch would hide
    // the gap from a later check. English counts as present without a lookup.
    switches.push({ language, hadTable: language === 'en' || i18n.hasResourceBundle(language, defaultNS) });
  };
  i18n.on('languageChanged', listener);
  return { switches, stop: () => i18n.off('languageChanged', listener) };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Runs in act so that re-renders caused by the switch settle here.
  await act(async () => {
    await changeAppLanguage('en');
  });
  // With true the initial state replaces the whole state instead of being merged into it. Storage
  // is cleared afterwards because persist writes the store out on setState.
  appSettingsStore.setState(appSettingsStore.getInitialState(), true);
  await AsyncStorage.clear();
  mockSpanishOffline = true;
  jest.restoreAllMocks();
});

describe('the language at launch', () => {
  it('draws the first screen of a user who kept Polish in Polish, with no switch while it shows', async () => {
    // Holds only as long as no earlier test has loaded Polish.
    expect(i18n.hasResourceBundle('pl', defaultNS)).toBe(false);
    expect(await launchWith(kept({ locale: 'pl', isSystemLocale: false, systemLocale: 'en' }))).toBe('pl');
    // Recording starts after the launch, so the launch's own move to Polish is not counted and an
    // empty list means the screen saw no switch.
    const { switches, stop } = recordSwitches();
    render(<HeadlessCheck />);
    expect(await screen.findByTestId('signed-out-title', {}, { timeout: 10000 })).toHaveTextContent(pl.welcome.socialLogin?.signUp?.subTitle as string);
    stop();
    expect(switches).toEqual([]);
    expect(i18n.language).toBe('pl');
  });

  // The first two rows parse, but isAppLocale turns their locale down: "de" is no key of
  // AvailableLocales and 5 is no string. The third breaks JSON.parse, and the fourth parses to a
  // list without a state.
  it.each([
    ['a language the app does not have', kept({ locale: 'de', isSystemLocale: false })],
    ['a value that is no language code', kept({ locale: 5, isSystemLocale: false })],
    ['cut-off text', '{"state":{"locale":"p'],
    ['a list', '[1,2]'],
  ])('starts in English for %s', async (_case, saved) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await launchWith(saved)).toBe('en');
    expect(i18n.language).toBe('en');
    render(<StoreUpdateContainer />);
    expect(screen.getByTestId('store-update-title')).toHaveTextContent(en.app.new_version);
  });
});

describe('switching the language', () => {
  it('keeps the current texts until the Italian table is in, then shows Italian', async () => {
    expect(i18n.hasResourceBundle('it', defaultNS)).toBe(false);
    render(<StoreUpdateContainer />);
    const { switches, stop } = recordSwitches();
    let switching: Promise<string> | undefined;
    // The callback returns nothing, so act does not wait for the load, and the next two checks see
    // the moment between request and arrival.
    act(() => {
      switching = changeAppLanguage('it');
    });
    expect(i18n.language).toBe('en');
    expect(screen.getByTestId('store-update-title')).toHaveTextContent(en.app.new_version);
    await act(async () => {
      expect(await switching).toBe('it');
    });
    stop();
    expect(switches).toEqual([{ language: 'it', hadTable: true }]);
    expect(screen.getByTestId('store-update-title')).toHaveTextContent(italian.app.new_version as string);
  });

  it('keeps the current language when the table cannot be loaded, and loads it on a later try', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Starts from Polish, so that keeping the current language can be told apart from falling back
    // to English.
    await act(async () => {
      await changeAppLanguage('pl');
    });
    render(<StoreUpdateContainer />);
    await act(async () => {
      // A failed load resolves with the language still in force instead of rejecting.
      expect(await changeAppLanguage('es')).toBe('pl');
    });
    expect(i18n.language).toBe('pl');
    expect(screen.getByTestId('store-update-title')).toHaveTextContent(pl.app.new_version as string);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"es" texts could not be loaded'), 'network request failed');

    mockSpanishOffline = false;
    await act(async () => {
      expect(await changeAppLanguage('es')).toBe('es');
    });
    const spanish = jest.requireActual<typeof import('@/Translations/es')>('@/Translations/es').default;
    expect(screen.getByTestId('store-update-title')).toHaveTextContent(spanish.app.new_version as string);
  });

  it('ends on the language asked for last when switches overlap', async () => {
    const { switches, stop } = recordSwitches();
    let results: string[] = [];
    await act(async () => {
      // All three calls start before any is awaited. Each resolves with the language that wins,
      // and "pl" and "it" cause no switch of their own.
      results = await Promise.all([changeAppLanguage('pl'), changeAppLanguage('it'), changeAppLanguage('fr')]);
    });
    stop();
    expect(results).toEqual(['fr', 'fr', 'fr']);
    expect(i18n.language).toBe('fr');
    // Compares names only, since French has no table and its hadTable would be false.
    expect(switches.map(({ language }) => language)).toEqual(['fr']);
  });
});
