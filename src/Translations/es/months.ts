/*
 * Supplies three-letter Spanish month names, looked up by the English month name.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The keys run alphabetically, not by calendar: the first value is "Abr", so a position must never
 * serve as a month number.
 */
const months: TableGroup<'months'> = {
  april: 'Abr',
  august: 'Ago',
  december: 'Dic',
  february: 'Feb',
  january: 'Ene',
  july: 'Jul',
  june: 'Jun',
  march: 'Mar',
  may: 'May',
  november: 'Nov',
  october: 'Oct',
  september: 'Sep',
};

export default months;
