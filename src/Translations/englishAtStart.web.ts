// The browser starts with the English groups the first screens read, so the first script does not
// carry the whole table; the rest is a chunk of its own, fetched beside the signed-in app.
import firstScreens from '@/Translations/en/firstScreens';
import type { TranslationTable } from '@/Translations/types';

export const englishAtStart: Partial<TranslationTable> = firstScreens;

export function loadEnglishRest(): Promise<Partial<TranslationTable>> {
  return import('@/Translations/en/signedIn').then((module) => module.default);
}
