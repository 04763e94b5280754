import { DateTime, Settings, type DurationUnit } from 'luxon';

import { DATE_FORMAT } from '@/Core/Constants/AppConstants';

// ISO texts are the backend's dates ("2024-03-01") and date-times ("2024-03-01T14:30:00Z").
// Date-times live in the device's zone unless a function says otherwise.

const PLAIN_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The language dates are shown in now. A date-time keeps the locale of the moment it was made, so
 * one parsed before a language switch (a kept chart series, a cached record) is shown through
 * `setLocale(currentDateLocale())` to name its months and days in the language in force.
 */
export const currentDateLocale = (): string => Settings.defaultLocale || 'en';

/** The date of a date-time as "yyyy-MM-dd"; the empty text for an invalid one. */
export const toISODateFormat = (date: DateTime): string => date.toISODate() ?? '';

/** Start of that day in the device's zone; an unreadable text gives an invalid date-time. */
export const fromISODateFormat = (text: string): DateTime =>
  PLAIN_DATE.test(text) ? DateTime.fromISO(text) : DateTime.invalid('not a yyyy-MM-dd date');

/**
 * The ISO text in the device's zone, formatted with the pattern. An empty, absent or unreadable text
 * gives the fallback, so a bad backend value never shows up as "Invalid DateTime".
 */
export const fromISODateToFormatWithOptional = <F>(
  text: string | null | undefined,
  fallback: F,
  pattern: string = DATE_FORMAT,
): string | F => {
  if (!text) return fallback;
  const date = DateTime.fromISO(text);
  return date.isValid ? date.setLocale(currentDateLocale()).toFormat(pattern) : fallback;
};

/** The ISO text in UTC: a text without an offset is UTC time, one with an offset is converted. */
export const fromUTC = <F>(text: string | null | undefined, fallback: F): DateTime | F =>
  text ? DateTime.fromISO(text, { zone: 'utc' }) : fallback;

/** Whole units (halves upward) from now until the instant; 0 when it is not ahead or not readable. */
export const fromNow = (text: string | null | undefined, unit: DurationUnit = 'hours'): number => {
  if (!text) return 0;
  const instant = DateTime.fromISO(text);
  if (!instant.isValid) return 0;
  const span = instant.diff(DateTime.now()).as(unit);
  return span > 0 ? Math.round(span) : 0;
};

export interface Countdown {
  past: boolean;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Time left until the instant; nothing for an empty, absent or unreadable text. */
export const convertToCountdown = (text: string | null | undefined): Countdown | undefined => {
  if (!text) return undefined;
  const instant = DateTime.fromISO(text);
  if (!instant.isValid) return undefined;
  const remaining = instant.diff(DateTime.now()).toMillis();
  if (remaining <= 0) return { past: true, days: 0, hours: 0, minutes: 0, seconds: 0 };
  // Round to whole seconds before splitting, so 59.6 s left reads 1 minute rather than 60 seconds.
  const total = Math.round(remaining / SECOND) * SECOND;
  return {
    past: false,
    days: Math.floor(total / DAY),
    hours: Math.floor((total % DAY) / HOUR),
    minutes: Math.floor((total % HOUR) / MINUTE),
    seconds: Math.floor((total % MINUTE) / SECOND),
  };
};

/** Period codes of the portfolio-history and transfer screens. */
export type PeriodCode = '1D' | '1W' | '1M' | '3M' | '1A' | '5A';
/** Range codes of the asset chart. */
export type ChartRangeCode = '5d' | '5dm' | '1m' | '3m' | '1y' | 'max';

const PERIODS: Record<PeriodCode, { days: number; textKey: string }> = {
  '1D': { days: 1, textKey: 'dateRange.today' },
  '1W': { days: 7, textKey: 'dateRange.pastWeek' },
  '1M': { days: 30, textKey: 'dateRange.pastMonth' },
  '3M': { days: 90, textKey: 'dateRange.pastThreeMonths' },
  '1A': { days: 365, textKey: 'dateRange.pastYear' },
  '5A': { days: 1825, textKey: 'dateRange.allTime' },
};

const CHART_RANGE_KEYS: Record<ChartRangeCode, string> = {
  '5d': 'dateRange.pastWeek',
  '5dm': 'dateRange.pastWeek',
  '1m': 'dateRange.pastMonth',
  '3m': 'dateRange.pastThreeMonths',
  '1y': 'dateRange.pastYear',
  max: 'dateRange.allTime',
};

const periodOf = (code: string) =>
  Object.prototype.hasOwnProperty.call(PERIODS, code) ? PERIODS[code as PeriodCode] : undefined;

export interface DateRange {
  initialDate: DateTime;
  finalDate: DateTime;
}

/** Now, and now moved back by the period's calendar days at the same time of day. */
export const dateRangeFromPeriod = (period: PeriodCode | (string & {})): DateRange => {
  const finalDate = DateTime.now();
  const days = periodOf(period)?.days ?? 0;
  return { initialDate: days ? finalDate.minus({ days }) : finalDate, finalDate };
};

export const convertPeriod = (period: PeriodCode | (string & {})): string =>
  periodOf(period)?.textKey ?? 'dateRange.today';

export const convertRange = (range: ChartRangeCode | (string & {})): string =>
  Object.prototype.hasOwnProperty.call(CHART_RANGE_KEYS, range)
    ? CHART_RANGE_KEYS[range as ChartRangeCode]
    : 'dateRange.today';
