/*
 * Spanish names for time ranges, from today back to the very start.
 */
import type { TableGroup } from '@/Translations/types';

const dateRange: TableGroup<'dateRange'> = {
  allTime: 'Desde el inicio',
  pastMonth: 'Último mes',
  pastThreeMonths: 'Últimos 3 meses',
  pastWeek: 'Última semana',
  pastYear: 'Último año',
  today: 'Hoy',
};

export default dateRange;
