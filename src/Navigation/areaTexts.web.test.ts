import { flattenTable } from '@/Translations/tableTools';

// The browser's start: the facility holds the first screens' English, and the signed-in start's once
// the signed-in app has loaded.
jest.mock('@/Translations/englishAtStart', () => jest.requireActual('@/Translations/englishAtStart.web'));
// The areas' texts stand for a chunk whose download fails (offline, a replaced release) until it is back.
let mockAreaTextsOffline = false;
let mockAreaTextFetches = 0;
jest.mock('@/Translations/en/areas', () => {
  mockAreaTextFetches += 1;
  if (mockAreaTextsOffline) throw new Error('network request failed');
  return jest.requireActual('@/Translations/en/areas');
});

type Loaders = typeof import('@/Navigation/areaLoaders.web');
type Translations = typeof import('@/Translations');

/** A fresh start of the web build's modules, as after a page load, with the signed-in start's texts in. */
async function openSignedInPage(): Promise<Loaders & { translations: Translations }> {
  jest.resetModules();
  const translations = require('@/Translations') as Translations;
  await translations.loadSignedInTexts();
  return { ...(require('@/Navigation/areaLoaders.web') as Loaders), translations };
}

const areas = flattenTable(jest.requireActual<{ default: object }>('@/Translations/en/areas').default);
// A group only the areas read, and an entry of a group split between the start and the areas.
const areaKeys = ['wizardFlow.balanced', 'strategy.allocate'];

beforeEach(() => {
  mockAreaTextsOffline = false;
  mockAreaTextFetches = 0;
});

describe("an area's loader in the browser", () => {
  it("resolves only once the areas' texts are in", async () => {
    const { AREA_LOADERS, translations } = await openSignedInPage();
    expect(areaKeys.map((key) => translations.hasTranslationEntry(key))).toEqual([false, false]);

    const { TradeContainer } = jest.requireActual<typeof import('@/Screens/Trade/TradeContainer')>('@/Screens/Trade/TradeContainer');
    await expect(AREA_LOADERS.TradeTab()).resolves.toBe(TradeContainer);

    expect(areaKeys.map((key) => translations.default.t(key))).toEqual(areaKeys.map((key) => areas[key]));
    expect(translations.default.t('strategy.title')).toBe('Quillmarsh investment strategies');
  });

  it('fails when the texts cannot be fetched, and the next area load fetches them again', async () => {
    mockAreaTextsOffline = true;
    const { AREA_LOADERS, translations } = await openSignedInPage();
    await expect(AREA_LOADERS.TradeTab()).rejects.toThrow('network request failed');
    expect(translations.hasTranslationEntry(areaKeys[0]!)).toBe(false);

    mockAreaTextsOffline = false;
    await expect(AREA_LOADERS.Feedback()).resolves.toEqual(expect.any(Function));
    expect(mockAreaTextFetches).toBe(2);
    expect(translations.default.t(areaKeys[0]!)).toBe(areas[areaKeys[0]!]);
  });
});
