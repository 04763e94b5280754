import { isValidDate, validateAge } from '@/Core/Validation/dateValidators';
import { LEGAL_AGE, MAX_AGE } from '@/Core/Validation/validators';
import type { TranslationKey } from '@/Translations';

/** What a date choice came to; numbered both ways (`DateStates[0]` is "AgeUnderMin"). */
export enum DateStates {
  AgeUnderMin = 0,
  InvalidDate = 1,
  ValidDate = 2,
  Empty = 3,
}

/** Day 1-31, month 0-11, year; a part not picked yet is absent. */
export interface HeldDate {
  day?: number;
  month?: number;
  year?: number;
}

export const MONTH_KEYS: readonly TranslationKey[] = [
  'months.january', 'months.february', 'months.march', 'months.april', 'months.may', 'months.june',
  'months.july', 'months.august', 'months.september', 'months.october', 'months.november', 'months.december',
];

/** `maxAge - minAge` years, newest first, starting with the current year. */
export function yearRange(maxAge: number, minAge: number, now: Date = new Date()): number[] {
  const first = now.getFullYear();
  return Array.from({ length: Math.max(0, maxAge - minAge) }, (_, index) => first - index);
}

export function heldDateOf(date: Date | undefined): HeldDate {
  return date ? { day: date.getDate(), month: date.getMonth(), year: date.getFullYear() } : {};
}

/**
 * The date a whole triple stands for, or why there is none. The age test always uses the legal
 * limits: the pickers' own year range only sizes the list.
 */
export function resolveDate({ day, month, year }: HeldDate): { date: Date | undefined; state: DateStates } {
  if (day === undefined || month === undefined || year === undefined) return { date: undefined, state: DateStates.Empty };
  if (!isValidDate(year, month + 1, day)) return { date: undefined, state: DateStates.InvalidDate };
  const date = new Date(year, month, day);
  if (!validateAge(date, LEGAL_AGE, MAX_AGE)) return { date: undefined, state: DateStates.AgeUnderMin };
  return { date, state: DateStates.ValidDate };
}
