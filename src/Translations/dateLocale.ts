import { Settings } from 'luxon';

import i18n from '@/Translations/i18n';
import { useAppTranslation } from '@/Translations/useAppTranslation';

let following = false;

/**
 * Dates follow the text language: month and day names come from the date library's default
 * locale. The signed-in part calls this as it loads, so the first screens, which show no dates,
 * do not carry the date library; it takes the language in force at once, then every switch.
 * A second call changes nothing.
 */
export function followAppLanguageInDates(): void {
  if (following) return;
  following = true;
  Settings.defaultLocale = i18n.language || 'en';
  i18n.on('languageChanged', (language: string | undefined) => {
    Settings.defaultLocale = language || 'en';
  });
}

/**
 * The language dates are shown in, re-rendering its user on every switch: a date label kept in a
 * memo lists this among the memo's inputs, so it is worked out again in the new language.
 */
export function useDateLocale(): string {
  // Subscribes to switches, which reach the date library before its users render again.
  useAppTranslation();
  return Settings.defaultLocale || 'en';
}
