import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { englishAtStart, loadEnglishAreas, loadEnglishRest } from '@/Translations/englishAtStart';
import { AvailableLocales, isAppLocale, type AppLocale, type SecondaryLocale } from '@/Translations/locales';
import type { LanguageTable, TranslationTablePart } from '@/Translations/types';

export const defaultNS = 'translations';

// English ships with the app: it is the first language and every other one falls back to it. In
// the browser only the first screens' part ships; loadSignedInTexts and loadAreaTexts add the rest.
const bundledResources = { en: { [defaultNS]: englishAtStart } };

// The other tables are fetched on first use, one import() each, so a build puts every language in
// a file of its own (a separate chunk on the web) that only its users download.
const tableLoaders: Record<SecondaryLocale, () => Promise<{ default: LanguageTable }>> = {
  it: () => import('@/Translations/it'),
  es: () => import('@/Translations/es'),
  pl: () => import('@/Translations/pl'),
};

const i18n = i18next.createInstance();

// A table is added as its module holds it: i18next would otherwise copy each one through JSON
// first, a whole table's worth of work on the way to the first signed-in screen. Nothing edits the
// tables once added.
const ADD_WITHOUT_COPY = { skipCopy: true };

void i18n.use(initReactI18next).init({
  resources: bundledResources,
  ns: [defaultNS],
  defaultNS,
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: Object.values(AvailableLocales),
  // English is in memory: initialising completes synchronously, and a switch to a table already
  // added (see changeAppLanguage) does too
  initAsync: false,
  returnNull: false,
  returnEmptyString: true,
  // one namespace only; a ":" in a message from outside is text, not a namespace
  nsSeparator: false,
  // React Native shows text, not HTML: escaping would put "&amp;" on screen
  interpolation: { escapeValue: false },
  // a key that names a group is not a text: show the key, as for a missing one
  returnedObjectHandler: (key: string) => key,
  react: { useSuspense: false },
});

// The browser page's language follows the texts', so a screen reader reads them in their own voice.
function followInDocument(language: string) {
  if (typeof document !== 'undefined' && document.documentElement) document.documentElement.lang = language;
}
i18n.on('languageChanged', followInDocument);

// A blank text ("" or " ") is a placeholder in the table, not something to show: callers that
// ask whether a text exists before showing it must hear "no".
const hasEntry = i18n.exists.bind(i18n);
i18n.exists = ((key: string | string[], options?: Record<string, unknown>) => {
  if (!hasEntry(key, options)) return false;
  const value: unknown = i18n.t(key as string, { ...options, returnObjects: true });
  return typeof value !== 'string' || value.trim() !== '';
}) as typeof i18n.exists;

// True when the key names a text (blank or not) or a group in the current language or in English.
export function hasTranslationEntry(key: string): boolean {
  return hasEntry(key);
}

function hasTable(locale: AppLocale): locale is SecondaryLocale {
  return Object.prototype.hasOwnProperty.call(tableLoaders, locale);
}

// One fetch per language at a time: a second switch to a language still loading waits on the first.
const loadingTables = new Map<SecondaryLocale, Promise<void>>();

function loadTable(locale: AppLocale): Promise<void> {
  if (!hasTable(locale) || i18n.hasResourceBundle(locale, defaultNS)) return Promise.resolve();
  let loading = loadingTables.get(locale);
  if (!loading) {
    loading = tableLoaders[locale]()
      .then((module) => {
        i18n.addResourceBundle(locale, defaultNS, module.default, true, true, ADD_WITHOUT_COPY);
      })
      .finally(() => loadingTables.delete(locale));
    loadingTables.set(locale, loading);
  }
  return loading;
}

function languageInForce(): AppLocale {
  return isAppLocale(i18n.language) ? i18n.language : 'en';
}

let latestSwitch: Promise<AppLocale> = Promise.resolve('en');
let latestRequest = 0;

async function switchTo(locale: AppLocale, request: number): Promise<AppLocale> {
  try {
    await loadTable(locale);
  } catch (error) {
    // A table that cannot be fetched (offline, a failed chunk) leaves the texts as they are.
    const reason = error instanceof Error ? error.message : String(error);
    console.warn(`[i18n] the "${locale}" texts could not be loaded; the texts stay in "${languageInForce()}":`, reason);
    return request === latestRequest ? languageInForce() : latestSwitch;
  }
  // A later switch was asked for while this table loaded: that one decides.
  if (request !== latestRequest) return latestSwitch;
  if (i18n.language !== locale) await i18n.changeLanguage(locale);
  return locale;
}

/** One part of English fetched once: a failed fetch is forgotten, so the next call tries again. */
function englishPart(load: () => Promise<TranslationTablePart>): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () => {
    loading ??= load().then(
      (part) => {
        i18n.addResourceBundle('en', defaultNS, part, true, true, ADD_WITHOUT_COPY);
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
}

// Adds the English texts the signed-in start reads and the first screens do not, where the build
// starts without them (the browser); elsewhere it resolves at once. The signed-in app waits for it,
// so none of its screens shows a bare key, and English stays the fallback of every language there.
// Rejects when the texts could not be fetched; a later call tries again.
export const loadSignedInTexts: () => Promise<void> = englishPart(loadEnglishRest);

// Adds the English texts only the areas read (the tabs but the home, the root stacks), in the same
// way: each area's loader waits for it, so an area never shows a bare key; a failed fetch fails the
// area's load, and the next load of an area tries again.
export const loadAreaTexts: () => Promise<void> = englishPart(loadEnglishAreas);

// Switches the texts to a language; a code the app does not know becomes English. The switch
// happens once the language's table is in memory; when several are asked for at once, the last
// one asked for wins. Resolves to the language in force afterwards: the current one when the
// table could not be loaded. Never rejects.
export function changeAppLanguage(locale: string | null | undefined): Promise<AppLocale> {
  const next: AppLocale = isAppLocale(locale) ? locale : 'en';
  const request = ++latestRequest;
  latestSwitch = switchTo(next, request);
  return latestSwitch;
}

export default i18n;
