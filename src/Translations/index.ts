// Imported by the entry before anything else: loading this module creates the one text facility
// with the English table, answering from English until the first language switch (which fetches
// the language's table first).
import i18n from '@/Translations/i18n';

export { changeAppLanguage, defaultNS, hasTranslationEntry, loadAreaTexts, loadSignedInTexts } from '@/Translations/i18n';
export {
  buildKey,
  getCurrentLocales,
  getTranslateObject,
  quickTranslate,
  runtimeKey,
  translateDynamicKey,
} from '@/Translations/helpers';
export {
  AllowedFileMimeTypes,
  AvailableAutoLocales,
  AvailableLocales,
  TranslatedLocales,
  findAutoLocale,
  isAppLocale,
  isAutoLocale,
} from '@/Translations/locales';
export type {
  AllowedFileMimeType,
  AppLocale,
  AutoLocale,
  SecondaryLocale,
  TranslatedLocale,
} from '@/Translations/locales';
export { useAppTranslation } from '@/Translations/useAppTranslation';
export type { AppTranslate, TranslationArgument } from '@/Translations/useAppTranslation';
export type {
  TranslationGroupKey,
  TranslationInput,
  TranslationKey,
  TranslationOptions,
  TranslationPath,
  TranslationTable,
  TranslationTree,
} from '@/Translations/types';

export default i18n;
