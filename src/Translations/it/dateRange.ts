/*
 * Supplies the Italian names of the selectable time ranges; these are labels only, and the start
 * and end of each range are not defined here.
 */
import type { TableGroup } from '@/Translations/types';

const dateRange: TableGroup<'dateRange'> = {
  allTime: 'Dall’inizio',
  pastMonth: 'Ultimo mese',
  pastThreeMonths: 'Ultimi 3 mesi',
  pastWeek: 'Ultima settimana',
  pastYear: 'Ultimo anno',
  today: 'Oggi',
};

export default dateRange;
