// Phones and tests hold the whole English table from the start: there is nothing left to fetch.
import en from '@/Translations/en';
import type { TranslationTable } from '@/Translations/types';

export const englishAtStart: Partial<TranslationTable> = en;

export function loadEnglishRest(): Promise<Partial<TranslationTable>> {
  return Promise.resolve({});
}
