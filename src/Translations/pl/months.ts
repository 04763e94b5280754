/*
 * Holds three-letter Polish month names, keyed by English month.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Keys are alphabetical, so look months up by name; iterating would start with April.
 */
const months: TableGroup<'months'> = {
  april: 'Kwi',
  august: 'Sie',
  december: 'Gru',
  february: 'Lut',
  january: 'Sty',
  july: 'Lip',
  june: 'Cze',
  march: 'Mar',
  may: 'Maj',
  november: 'Lis',
  october: 'Paź',
  september: 'Wrz',
};

export default months;
