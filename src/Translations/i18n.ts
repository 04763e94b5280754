import i18next from 'i18next';
import { Settings } from 'luxon';
import { initReactI18next } from 'react-i18next';

import en from '@/Translations/en';
import es from '@/Translations/es';
import it from '@/Translations/it';
import { AvailableLocales, isAppLocale, type AppLocale } from '@/Translations/locales';
import pl from '@/Translations/pl';

export const defaultNS = 'translations';

export const resources = {
  en: { [defaultNS]: en },
  it: { [defaultNS]: it },
  es: { [defaultNS]: es },
  pl: { [defaultNS]: pl },
};

const i18n = i18next.createInstance();

// Dates follow the text language: month and day names come from the date library's default locale.
i18n.on('languageChanged', (language: string | undefined) => {
  Settings.defaultLocale = language || 'en';
});

void i18n.use(initReactI18next).init({
  resources,
  ns: [defaultNS],
  defaultNS,
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: Object.values(AvailableLocales),
  // the tables are in memory: initialising and switching complete synchronously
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

// Switches the texts to a language; a code the app does not know becomes English. Returns the
// language in force afterwards. The switch completes before this returns.
export function changeAppLanguage(locale: string | null | undefined): AppLocale {
  const next: AppLocale = isAppLocale(locale) ? locale : 'en';
  if (i18n.language !== next) void i18n.changeLanguage(next);
  return next;
}

export default i18n;
