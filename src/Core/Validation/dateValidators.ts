import { DateTime } from 'luxon';

import { DATE_FORMAT } from '@/Core/Constants/AppConstants';

// Apart from the other validators: these need the date library, which the welcome screens' e-mail
// and password checks do without.

const twoDigits = (value: number) => (value <= 9 ? `0${value}` : `${value}`);

/** A real calendar day, month counted from 1: 31 April or 29 February of a common year fail. */
export function isValidDate(year: number, month: number, day: number): boolean {
  const text = `${year}-${twoDigits(month)}-${twoDigits(day)}`;
  const parsed = DateTime.fromFormat(text, DATE_FORMAT);
  return parsed.isValid && parsed.toFormat(DATE_FORMAT) === text;
}

/** The age in fractional years at `date` lies within min and max, both included; a future date fails. */
export function validateAge(date: Date | string | null | undefined, min: number, max: number): boolean {
  if (!date) return false;
  const born = typeof date === 'string' ? DateTime.fromISO(date) : DateTime.fromJSDate(date);
  const now = DateTime.now();
  if (!born.isValid || born > now) return false;
  const years = now.diff(born, 'years').years;
  return years >= min && years <= max;
}

const PLAIN_DATE = /^\d{4}-\d{2}-\d{2}$/;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * An ISO date or date-time text. A history checks one per point, a year of points in one answer on
 * a phone's page thread: the plain date ("2024-03-01"), the form histories use, is checked by its
 * figures, a small part of the date library's full parse, with the same verdict.
 */
export function validateDate(text: string | null | undefined): boolean {
  if (!text) return false;
  if (!PLAIN_DATE.test(text)) return DateTime.fromISO(text).isValid;
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(5, 7));
  const day = Number(text.slice(8, 10));
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= (month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1]!);
}
