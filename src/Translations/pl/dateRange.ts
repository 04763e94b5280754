/*
 * Polish labels for choosing a time span, from today to the whole period.
 */
import type { TableGroup } from '@/Translations/types';

const dateRange: TableGroup<'dateRange'> = {
  allTime: 'Cały okres',
  pastMonth: 'Ostatni miesiąc',
  pastThreeMonths: 'Ostatnie 3 miesiące',
  pastWeek: 'Ostatni tydzień',
  pastYear: 'Ostatni rok',
  today: 'Dzisiaj',
};

export default dateRange;
