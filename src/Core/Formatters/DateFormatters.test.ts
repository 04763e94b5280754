import { DateTime, Settings } from 'luxon';

import { DATE_FORMAT_SHORT_ABV } from '@/Core/Constants/AppConstants';

import {
  convertPeriod,
  convertRange,
  convertToCountdown,
  dateRangeFromPeriod,
  fromISODateFormat,
  fromISODateToFormatWithOptional,
  fromNow,
  fromUTC,
  toISODateFormat,
} from './DateFormatters';

// 2024-03-12 10:30 in New York (a day after the spring clock change)
const NOW = Date.parse('2024-03-12T14:30:00Z');

beforeEach(() => {
  Settings.now = () => NOW;
  Settings.defaultZone = 'America/New_York';
  Settings.defaultLocale = 'en-US';
});

afterEach(() => {
  Settings.now = () => Date.now();
  Settings.defaultZone = 'system';
  Settings.defaultLocale = 'en-US';
});

describe('ISO dates', () => {
  it('writes the date of a date-time', () => {
    expect(toISODateFormat(DateTime.fromISO('2024-01-05T23:59:00'))).toBe('2024-01-05');
  });

  it('reads a plain date as the start of that day in the device zone', () => {
    const date = fromISODateFormat('2024-01-05');
    expect(date.toISO()).toBe('2024-01-05T00:00:00.000-05:00');
  });

  it.each(['05/01/2024', '2024-13-01', ''])('gives an invalid date-time for %p', (text) => {
    expect(fromISODateFormat(text).isValid).toBe(false);
  });

  it.each<[string | undefined, string | undefined, string]>([
    ['2024-01-05', undefined, '2024-01-05'],
    ['2024-01-05T03:00:00Z', undefined, '2024-01-04'],
    ['2024-01-05', DATE_FORMAT_SHORT_ABV, 'Jan 5, 2024'],
    ['', undefined, '-'],
    [undefined, undefined, '-'],
    ['not a date', undefined, '-'],
  ])('fromISODateToFormatWithOptional(%p, "-", %p) gives %p', (text, pattern, expected) => {
    expect(fromISODateToFormatWithOptional(text, '-', pattern)).toBe(expected);
  });

  it('reads a text without offset as UTC and converts one with an offset', () => {
    const plain = fromUTC('2024-01-05T10:00:00', null);
    const offset = fromUTC('2024-01-05T10:00:00+02:00', null);
    expect(plain && plain.toISO()).toBe('2024-01-05T10:00:00.000Z');
    expect(offset && offset.toISO()).toBe('2024-01-05T08:00:00.000Z');
    expect(fromUTC(undefined, 'none')).toBe('none');
  });
});

describe('fromNow', () => {
  it.each<[string | undefined, 'hours' | 'milliseconds' | undefined, number]>([
    ['2024-03-12T16:30:00Z', undefined, 2],
    ['2024-03-12T15:00:00Z', 'hours', 1],
    ['2024-03-12T14:59:00Z', 'hours', 0],
    ['2024-03-12T14:30:01.500Z', 'milliseconds', 1500],
    ['2024-03-12T14:30:00Z', 'milliseconds', 0],
    ['2024-03-12T13:00:00Z', 'hours', 0],
    ['garbage', 'hours', 0],
    [undefined, 'hours', 0],
  ])('%p in %p gives %p', (text, unit, expected) => {
    expect(fromNow(text, unit)).toBe(expected);
  });
});

describe('convertToCountdown', () => {
  it('gives nothing for an empty or unreadable text', () => {
    expect(convertToCountdown('')).toBeUndefined();
    expect(convertToCountdown(undefined)).toBeUndefined();
    expect(convertToCountdown('soon')).toBeUndefined();
  });

  it.each<[string, { past: boolean; days: number; hours: number; minutes: number; seconds: number }]>([
    ['2024-03-12T14:00:00Z', { past: true, days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['2024-03-12T14:30:00Z', { past: true, days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['2024-03-13T16:33:00Z', { past: false, days: 1, hours: 2, minutes: 3, seconds: 0 }],
    ['2024-03-12T14:30:04.400Z', { past: false, days: 0, hours: 0, minutes: 0, seconds: 4 }],
    ['2024-03-12T14:30:59.600Z', { past: false, days: 0, hours: 0, minutes: 1, seconds: 0 }],
  ])('%p gives %p', (text, expected) => {
    expect(convertToCountdown(text)).toEqual(expected);
  });
});

describe('periods', () => {
  it.each<[string, string, string]>([
    ['1D', '2024-03-11T10:30:00.000-04:00', 'dateRange.today'],
    // across the clock change the time of day is kept, not the number of hours
    ['1W', '2024-03-05T10:30:00.000-05:00', 'dateRange.pastWeek'],
    ['1M', '2024-02-11T10:30:00.000-05:00', 'dateRange.pastMonth'],
    ['3M', '2023-12-13T10:30:00.000-05:00', 'dateRange.pastThreeMonths'],
    ['1A', '2023-03-13T10:30:00.000-04:00', 'dateRange.pastYear'],
    ['5A', '2019-03-14T10:30:00.000-04:00', 'dateRange.allTime'],
    ['7X', '2024-03-12T10:30:00.000-04:00', 'dateRange.today'],
  ])('%p starts at %p and reads %p', (period, initial, textKey) => {
    const { initialDate, finalDate } = dateRangeFromPeriod(period);
    expect(finalDate.toMillis()).toBe(NOW);
    expect(initialDate.toISO()).toBe(initial);
    expect(convertPeriod(period)).toBe(textKey);
  });

  it('gives two equal instants for a code outside the table', () => {
    const { initialDate, finalDate } = dateRangeFromPeriod('toString');
    expect(initialDate.equals(finalDate)).toBe(true);
  });

  it.each<[string, string]>([
    ['5d', 'dateRange.pastWeek'],
    ['5dm', 'dateRange.pastWeek'],
    ['1m', 'dateRange.pastMonth'],
    ['3m', 'dateRange.pastThreeMonths'],
    ['1y', 'dateRange.pastYear'],
    ['max', 'dateRange.allTime'],
    ['1d', 'dateRange.today'],
    ['constructor', 'dateRange.today'],
  ])('convertRange(%p) gives %p', (range, textKey) => {
    expect(convertRange(range)).toBe(textKey);
  });
});
