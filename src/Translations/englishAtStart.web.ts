// The browser starts with the English groups the first screens read, so the first script does not
// carry the whole table; the rest is a chunk of its own, fetched beside the signed-in app.
import firstScreens from '@/Translations/en/firstScreens';
import type { TranslationTablePart } from '@/Translations/types';

export const englishAtStart: TranslationTablePart = firstScreens;

export function loadEnglishRest(): Promise<TranslationTablePart> {
  return import('@/Translations/en/signedIn').then((module) => module.default);
}
