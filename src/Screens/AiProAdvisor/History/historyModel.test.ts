/*
 * Checks that a thread's time is written in the language of Luxon's default locale, and that
 * unreadable values give an empty text.
 */
import { DateTime, Settings } from 'luxon';

import { historyDateText } from './historyModel';

/**
 * Built in the local zone and read back in it, so 09:07 holds wherever the tests run.
 */
const fifthOfMarch = DateTime.fromObject({ year: 2026, month: 3, day: 5, hour: 9, minute: 7 }).toISO();

afterEach(() => {
  // The default locale is global to Luxon and would carry over into the next test.
  Settings.defaultLocale = 'en';
});

it.each<[string, string]>([
  ['en', '5 March, 09:07'],
  ['it', '5 marzo, 09:07'],
  ['pl', '5 marzec, 09:07'],
])('writes 5 March at 09:07 in %s as %p', (locale, expected) => {
  Settings.defaultLocale = locale;
  expect(historyDateText(fifthOfMarch)).toBe(expected);
});

it.each<[unknown]>([['not a date'], [undefined], [12]])('writes nothing for %p', (value) => {
  expect(historyDateText(value)).toBe('');
});
