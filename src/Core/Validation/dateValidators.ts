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

/** An ISO date or date-time text. */
export function validateDate(text: string | null | undefined): boolean {
  return !!text && DateTime.fromISO(text).isValid;
}
