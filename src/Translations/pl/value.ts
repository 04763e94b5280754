/*
 * Collects short Polish labels for general use.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * `readMoreAbout` ends in a space because the topic follows it directly.
 */
const value: TableGroup<'value'> = {
  disabled: 'Wyłączone',
  done: 'Gotowe',
  enabled: 'Włączone',
  goBack: 'Wróć',
  hide: 'Ukryj',
  live: 'na żywo',
  no: 'Nie',
  ok: 'OK',
  readMore: 'Czytaj więcej',
  readMoreAbout: 'Przeczytaj więcej o ',
  updateFile: 'Zaktualizuj plik PDF',
  uploadFile: 'Prześlij plik PDF',
  verify: 'Zweryfikuj',
  yes: 'Tak',
};

export default value;
