/*
 * Checks the tab title, the toast offset and the route title lookup, first in English and then
 * across a live language switch. The lookup reads a module-wide map that addRouteTitles fills as
 * modules load, so the bare routeTitles import matters for its effect although no name is taken
 * from it. The Spanish block installs a fake document and changes the app's shared language, so it
 * undoes both when it ends.
 */
import i18n, { changeAppLanguage, type TranslationKey } from '@/Translations';

import { documentTitleOf, focusedRoutePath, screenTitleOf, toastTopOffsetOf } from './documentTitle';
import './routeTitles';
import { WELCOME_HEADER_HEIGHT } from './WelcomeNavigator';

const translate = (key: TranslationKey) => i18n.t(key);

describe('documentTitleOf', () => {
  it.each([
    [undefined, 'Quillmarsh'],
    ['', 'Quillmarsh'],
    ['  ', 'Quillmarsh'],
    ['Invest', 'Invest · Quillmarsh'],
  ])('a screen titled %j gives the tab %j', (title, expected) => {
    expect(documentTitleOf(title)).toBe(expected);
  });
});

describe('toastTopOffsetOf', () => {
  // The welcome header has to be 120 high for these sums to hold: 0 + 120 + 8 = 128 and 47 + 120 +
  // 8 = 175. The signed-in header gives 47 + 64 + 8 = 119.
  it.each([
    [0, WELCOME_HEADER_HEIGHT, 128],
    [47, WELCOME_HEADER_HEIGHT, 175],
    [47, 64, 119],
  ])('below a %s inset and a %s header a toast starts at %s', (inset, header, top) => {
    expect(toastTopOffsetOf(inset, header)).toBe(top);
  });
});

describe('screenTitleOf', () => {
  // NoSuchRoute is missing from the map both as "DepositNavigator/NoSuchRoute" and alone, so the
  // lookup goes up one level and finds the navigator's own "Deposit".
  it.each([
    ['a text key', 'App preferences', 'settings.app.title', ['SettingsNavigator', 'AppSettings']],
    ['a ready text', 'AAPL news', 'AAPL news', ['News']],
    ['no title, a route kept', 'Activities', undefined, ['WalletNavigator', 'Transfers']],
    ['no title, the route kept under its navigator', 'Wallet', '', ['WalletNavigator', 'Main']],
    ['no title, the navigator\'s', 'Deposit', undefined, ['DepositNavigator', 'NoSuchRoute']],
    ['no title, a welcome route', 'Sign up', undefined, ['WelcomeNavigator', 'SignUp']],
    ['nothing known', '', undefined, ['NoSuchRoute']],
  ])('%s gives %j', (_case, expected, title, path) => {
    expect(screenTitleOf(title, path, translate)).toBe(expected);
  });

  it("names the asset page by its route's symbol", () => {
    expect(screenTitleOf(undefined, ['AssetNavigator', 'Main'], translate, { symbol: 'AAPL' })).toBe('AAPL');
  });
});

describe('focusedRoutePath', () => {
  it('follows the focused route down to the shown screen', () => {
    // The inner state has no index, so its last route, Transfers, counts as the focused one; the
    // outer index of 1 passes over MainNavigator.
    const state = { index: 1, routes: [{ name: 'MainNavigator' }, { name: 'WalletNavigator', state: { routes: [{ name: 'Main' }, { name: 'Transfers' }] } }] };
    expect(focusedRoutePath(state as never)).toEqual(['WalletNavigator', 'Transfers']);
    expect(focusedRoutePath(undefined)).toEqual([]);
  });
});

describe('after a switch to Spanish', () => {
  const page = { documentElement: { lang: 'en' } };
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = page;
  });
  afterAll(async () => {
    await changeAppLanguage('en');
    delete (globalThis as { document?: unknown }).document;
  });

  it("the page's language and the titles follow the app's language", async () => {
    await changeAppLanguage('es');
    expect(page.documentElement.lang).toBe('es');
    expect(documentTitleOf(screenTitleOf('settings.app.title', ['SettingsNavigator', 'AppSettings'], translate))).toBe('Preferencias de la app · Quillmarsh');
    expect(documentTitleOf(screenTitleOf(undefined, ['Settings'], translate))).toBe('Ajustes · Quillmarsh');

    await changeAppLanguage('en');
    expect(page.documentElement.lang).toBe('en');
  });
});
