/*
 * Spanish captions for the parts of a date.
 */
import type { TableGroup } from '@/Translations/types';

const datetime: TableGroup<'datetime'> = {
  day: 'Día',
  month: 'Mes',
  year: 'Año',
};

export default datetime;
