import { flattenTable } from '@/Translations/tableTools';

// The browser's start: the facility holds the first screens' English only.
jest.mock('@/Translations/englishAtStart', () => jest.requireActual('@/Translations/englishAtStart.web'));
// The signed-in app itself is not what this is about: a stand-in keeps the load quick.
jest.mock('@/Navigation/SignedInApp', () => ({ SignedInApp: function SignedInApp() {} }));
// The rest of English stands for a chunk whose download fails (offline, a replaced release) until it is back.
let mockEnglishRestOffline = false;
jest.mock('@/Translations/en/signedIn', () => {
  if (mockEnglishRestOffline) throw new Error('network request failed');
  return jest.requireActual('@/Translations/en/signedIn');
});

type Loader = typeof import('@/Navigation/loadSignedInApp.web');
type Translations = typeof import('@/Translations');

/**
 * A fresh start of the web build's modules, as after a page load. The registry is reset rather
 * than isolated: the chunks' import() calls run later, and must find the same fresh modules.
 */
function openPage(): Loader & { translations: Translations } {
  jest.resetModules();
  return { ...(require('@/Navigation/loadSignedInApp.web') as Loader), translations: require('@/Translations') as Translations };
}

const firstScreens = flattenTable(jest.requireActual<{ default: object }>('@/Translations/en/firstScreens').default);
const signedIn = flattenTable(jest.requireActual<{ default: object }>('@/Translations/en/signedIn').default);
const english: Record<string, string> = { ...firstScreens, ...signedIn };
const signedInKey = 'advisorEntry.title';
// Comes with the first area loaded, not with the signed-in app.
const areaKey = 'wizardFlow.balanced';

afterEach(() => {
  mockEnglishRestOffline = false;
});

describe('loadSignedInApp in the browser', () => {
  it("starts with the first screens texts, and has every text of the signed-in start once the signed-in app has loaded, not the areas' texts", async () => {
    const { loadSignedInApp, translations } = openPage();
    const t = (key: string) => translations.default.t(key);
    expect(t('welcome.signUp.forgotPassword')).toBe(english['welcome.signUp.forgotPassword']);
    expect(signedIn).toHaveProperty([signedInKey]);
    expect(translations.hasTranslationEntry(signedInKey)).toBe(false);

    await expect(loadSignedInApp()).resolves.toEqual(expect.any(Function));

    expect(Object.keys(english).filter((key) => !translations.hasTranslationEntry(key))).toEqual([]);
    expect(t(signedInKey)).toBe(english[signedInKey]);
    expect(translations.hasTranslationEntry(areaKey)).toBe(false);
  });

  it('adds the signed-in texts as their module holds them, not a copy', async () => {
    const { loadSignedInApp, translations } = openPage();
    await loadSignedInApp();
    const table = (require('@/Translations/en/signedIn') as { default: Record<string, unknown> }).default;
    const held = translations.default.getResourceBundle('en', 'translations') as Record<string, unknown>;
    const group = signedInKey.split('.')[0]!;
    expect(held[group]).toBe(table[group]);
  });

  it('keeps English the fallback of another language on the signed-in screens', async () => {
    const { loadSignedInApp, translations } = openPage();
    // Polish has no text of its own for the home tab's advisor entry
    await expect(translations.changeAppLanguage('pl')).resolves.toBe('pl');
    await loadSignedInApp();
    expect(translations.default.t(signedInKey)).toBe(english[signedInKey]);
    expect(translations.default.t('welcome.signUp.forgotPassword')).not.toBe(english['welcome.signUp.forgotPassword']);
  });

  it('fails when the texts cannot be fetched, and fetches them again on the next attempt', async () => {
    mockEnglishRestOffline = true;
    const { loadSignedInApp, translations } = openPage();
    await expect(loadSignedInApp()).rejects.toThrow('network request failed');
    expect(translations.hasTranslationEntry(signedInKey)).toBe(false);

    mockEnglishRestOffline = false;
    await expect(loadSignedInApp()).resolves.toEqual(expect.any(Function));
    expect(translations.default.t(signedInKey)).toBe(english[signedInKey]);
  });
});
