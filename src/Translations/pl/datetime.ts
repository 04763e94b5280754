/*
 * Polish words for day, month and year, singular and capitalised.
 */
import type { TableGroup } from '@/Translations/types';

const datetime: TableGroup<'datetime'> = {
  day: 'Dzień',
  month: 'Miesiąc',
  year: 'Rok',
};

export default datetime;
