// Phones and tests hold the whole English table from the start: there is nothing left to fetch.
import en from '@/Translations/en';
import type { TranslationTablePart } from '@/Translations/types';

export const englishAtStart: TranslationTablePart = en;

export function loadEnglishRest(): Promise<TranslationTablePart> {
  return Promise.resolve({});
}

export function loadEnglishAreas(): Promise<TranslationTablePart> {
  return Promise.resolve({});
}
