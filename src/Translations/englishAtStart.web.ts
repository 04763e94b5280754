// The browser starts with the English groups the first screens read, so the first script does not
// carry the whole table. The rest comes in two chunks of their own: what the signed-in start reads,
// fetched beside the signed-in app, and what only the areas read, fetched with the first area.
import firstScreens from '@/Translations/en/firstScreens';
import type { TranslationTablePart } from '@/Translations/types';

export const englishAtStart: TranslationTablePart = firstScreens;

export function loadEnglishRest(): Promise<TranslationTablePart> {
  return import('@/Translations/en/signedIn').then((module) => module.default);
}

export function loadEnglishAreas(): Promise<TranslationTablePart> {
  return import('@/Translations/en/areas').then((module) => module.default);
}
