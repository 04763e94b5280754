/*
 * Supplies the Italian words for day, month and year.
 */
import type { TableGroup } from '@/Translations/types';

const datetime: TableGroup<'datetime'> = {
  day: 'Giorno',
  month: 'Mese',
  year: 'Anno',
};

export default datetime;
