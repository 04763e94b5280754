import AsyncStorage from '@react-native-async-storage/async-storage';

import { appStores } from './appStores';
import { appSettingsStore, deviceLanguageOf, languageRulePatch } from './appSettingsStore';

let mockLocaleTags: string[] = ['en-US'];

jest.mock('expo-localization', () => ({
  getLocales: () => mockLocaleTags.map((languageTag) => ({ languageTag, languageCode: languageTag.slice(0, 2) })),
}));

const state = () => appSettingsStore.getState();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const restoreFrom = async (text: string) => {
  await AsyncStorage.setItem('appSettingsStore', text);
  await appSettingsStore.persist.rehydrate();
};

let consoleError: jest.SpyInstance;

beforeEach(() => {
  mockLocaleTags = ['en-US'];
  appSettingsStore.setState(appSettingsStore.getInitialState(), true);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('device language', () => {
  it.each<[string | null, string | undefined]>([
    ['de_DE', undefined],
    ['fr_FR', 'fr'],
    ['it', 'it'],
    ['pl-PL', 'pl'],
    ['es-419', 'es'],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (identifier, expected) => {
    expect(deviceLanguageOf(identifier)).toBe(expected);
  });
});

describe('languageRulePatch', () => {
  const base = { isSystemLocale: null as boolean | null, loading: false, locale: 'en', systemLocale: 'en' };
  it.each<[string, Partial<typeof base>, string | undefined, object]>([
    ['a fresh install keeps "en" but records the device language', {}, 'it', { systemLocale: 'it' }],
    ['an unknown device language records "en"', { systemLocale: 'pl' }, undefined, { systemLocale: 'en' }],
    ['while restoring, a "follow the device" choice takes the device language', { isSystemLocale: true, loading: true, locale: 'pl' }, 'es', { locale: 'es', systemLocale: 'es' }],
    ['after restoring, the locale no longer follows', { isSystemLocale: true, loading: false, locale: 'pl' }, 'es', { systemLocale: 'es' }],
    ['a chosen language never follows', { isSystemLocale: false, loading: true, locale: 'pl' }, 'es', { systemLocale: 'es' }],
    ['nothing changes when all agree', { isSystemLocale: true, loading: true, locale: 'fr', systemLocale: 'fr' }, 'fr', {}],
  ])('%s', (_case, change, device, expected) => {
    expect(languageRulePatch({ ...base, ...change }, device)).toEqual(expected);
  });
});

describe('persistence', () => {
  it('saves the five kept fields only', async () => {
    state().setShowTrivia(true);
    state().setTheme('dark');
    state().setIsSystemTheme(false);
    state().setLocale('pl');
    state().setIsSystemLocale(false);
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('appSettingsStore')) ?? 'null')).toEqual({
      state: { theme: 'dark', isSystemTheme: false, locale: 'pl', isSystemLocale: false, systemLocale: 'en' },
      version: 0,
    });
  });

  it('restores the kept fields and ends loading; a restored "follow the device" takes the device language first', async () => {
    mockLocaleTags = ['es-ES'];
    const seen: [string, boolean][] = [];
    const unsubscribe = appSettingsStore.subscribe((s) => seen.push([s.locale, s.loading]));
    await restoreFrom(
      JSON.stringify({
        state: { theme: 'dark', isSystemTheme: false, locale: 'it', isSystemLocale: true, systemLocale: 'it', showTrivia: true },
        version: 0,
      }),
    );
    unsubscribe();
    expect(state()).toMatchObject({ theme: 'dark', isSystemTheme: false, locale: 'es', systemLocale: 'es', isSystemLocale: true, loading: false, showTrivia: false });
    expect(seen.at(-1)).toEqual(['es', false]);
    expect(seen.some(([locale, loading]) => locale === 'es' && loading)).toBe(true);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('a corrupt entry is removed and counts as nothing saved: the current values stay and loading ends', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    state().setTheme('dark');
    await restoreFrom('{"state": {"theme": "li');
    expect(consoleError).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ theme: 'dark', loading: false });
    expect(JSON.parse((await AsyncStorage.getItem('appSettingsStore')) ?? 'null')).toMatchObject({ state: { theme: 'dark' }, version: 0 });
  });

  it('a storage that cannot be read is reported, keeps the current values and leaves loading true', async () => {
    state().setTheme('dark');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('The storage is unavailable.'));
    await appSettingsStore.persist.rehydrate();
    expect(consoleError).toHaveBeenCalledWith('Failed to rehydrate state:', expect.objectContaining({ name: 'Error' }));
    expect(state()).toMatchObject({ theme: 'dark', loading: true });
  });

  it('ill-typed saved fields keep their current values', async () => {
    await restoreFrom(JSON.stringify({ state: { theme: 'purple', isSystemTheme: 'yes', locale: 3, isSystemLocale: false }, version: 0 }));
    expect(state()).toMatchObject({ theme: 'light', isSystemTheme: true, locale: 'en', isSystemLocale: false, loading: false });
  });

  it('clearStores keeps theme and language', () => {
    state().setTheme('dark');
    state().setLocale('it');
    state().setIsSystemLocale(false);
    appStores.clearStores();
    expect(state()).toMatchObject({ theme: 'dark', locale: 'it', isSystemLocale: false });
  });
});
