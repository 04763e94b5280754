/*
 * Countdown texts and date patterns for Polish. 5 March 2024 becomes 05/03/2024 with euroLong but
 * 03/05/2024 with long.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The countdown units are part of the text: 2, 3 and 15 give "2d 3h 15m". In the patterns capital
 * MM is the month, while small mm would mean minutes.
 */
const format: TableGroup<'format'> = {
  countdown: {
    days: '{{days}}d {{hours}}h {{minutes}}m',
    hours: '{{hours}}h {{minutes}}m',
    minutes: '{{minutes}}m',
    now: 'teraz',
  },
  // date patterns, not shown as written
  date: {
    euroLong: 'dd/MM/yyyy',
    long: 'MM/dd/yyyy',
    short: 'MM/dd',
  },
};

export default format;
