/*
 * Checks the pure theme rule by table, then renders the component and reads its effects from the
 * settings store, as it draws nothing. The device's scheme and languages come from two variables
 * that the module mocks read at call time, so a test sets them before it renders. Store and
 * variables are put back before each test.
 */
import { act, render } from '@testing-library/react-native';

import { appSettingsStore } from '@/Core/Stores/appSettingsStore';
import i18n from '@/Translations';

import { ColorSchemeUpdater, themeRuleResult } from './ColorSchemeUpdater';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the names start with "mock".
 */
let mockScheme: 'light' | 'dark' | 'unspecified' | null = 'light';
let mockLocaleTags: string[] = ['en-US'];

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

jest.mock('expo-localization', () => ({
  getLocales: () => mockLocaleTags.map((languageTag) => ({ languageTag })),
}));

const state = () => appSettingsStore.getState();

beforeEach(() => {
  mockScheme = 'light';
  mockLocaleTags = ['en-US'];
  // The `true` replaces the whole state instead of merging, so no key set by an earlier test
  // survives.
  appSettingsStore.setState({ ...appSettingsStore.getInitialState(), loading: false }, true);
});

afterEach(() => {
  void i18n.changeLanguage('en');
});

describe('themeRuleResult', () => {
  // No reported scheme counts as light: null turns a dark theme to light, while undefined changes
  // nothing when the theme is light already.
  it.each<[boolean, 'light' | 'dark', string | null | undefined, 'light' | 'dark' | undefined]>([
    [true, 'light', 'dark', 'dark'],
    [true, 'dark', 'light', 'light'],
    [true, 'dark', null, 'light'],
    [true, 'dark', 'unspecified', 'light'],
    [true, 'light', undefined, undefined],
    [true, 'dark', 'dark', undefined],
    [false, 'light', 'dark', undefined],
  ])('following %s, theme %s, device %j gives %j', (isSystemTheme, theme, scheme, expected) => {
    expect(themeRuleResult(isSystemTheme, theme, scheme)).toBe(expected);
  });
});

describe('ColorSchemeUpdater', () => {
  it('follows a dark device and renders nothing', () => {
    mockScheme = 'dark';
    const { toJSON } = render(<ColorSchemeUpdater />);
    expect(toJSON()).toBeNull();
    expect(state().theme).toBe('dark');
  });

  it('stops following once dark or light has been chosen', () => {
    mockScheme = 'dark';
    state().setIsSystemTheme(false);
    render(<ColorSchemeUpdater />);
    expect(state().theme).toBe('light');
  });

  it('takes the theme back to the device when the device appearance is chosen again', () => {
    mockScheme = 'dark';
    state().setIsSystemTheme(false);
    render(<ColorSchemeUpdater />);
    // The effect that applies the device's scheme runs after the store update re-renders the
    // component; `act` flushes both before the check.
    act(() => {
      state().setIsSystemTheme(true);
    });
    expect(state().theme).toBe('dark');
  });

  it.each<[string[], string]>([
    [['de-DE'], 'en'],
    [['fr-FR'], 'fr'],
    [['it'], 'it'],
    [[], 'en'],
  ])('records the device language %j as %s, leaving the chosen locale', (tags, expected) => {
    mockLocaleTags = tags;
    // No row expects "pl", so a device language written over the chosen locale would show.
    state().setLocale('pl');
    render(<ColorSchemeUpdater />);
    expect(state()).toMatchObject({ systemLocale: expected, locale: 'pl' });
  });

});
