/*
 * Italian month abbreviations under English keys, sorted alphabetically, so key order is not
 * calendar order.
 */
import type { TableGroup } from '@/Translations/types';

const months: TableGroup<'months'> = {
  april: 'Apr',
  august: 'Ago',
  december: 'Dic',
  february: 'Feb',
  january: 'Gen',
  july: 'Lug',
  june: 'Giu',
  march: 'Mar',
  may: 'Mag',
  november: 'Nov',
  october: 'Ott',
  september: 'Set',
};

export default months;
