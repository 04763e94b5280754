import { DateTime } from 'luxon';

import type { TuitionSignupInfo } from '@/Core/Services/TuitionService';

export const SIGNUP_FIELDS = ['first', 'last', 'address1', 'address2', 'city', 'state', 'zip', 'dob', 'email'] as const;
export type SignupField = (typeof SIGNUP_FIELDS)[number];

export const EMPTY_SIGNUP: TuitionSignupInfo = { first: '', last: '', address1: '', address2: '', city: '', state: '', zip: '', dob: '', email: '' };

/**
 * The form after the backend's details arrive: a field the user has not touched takes the
 * backend's value (or the empty text); what the user typed stays.
 */
export function prefilledSignup(current: TuitionSignupInfo, info: Partial<Record<SignupField, unknown>> | null, touched: ReadonlySet<SignupField>): TuitionSignupInfo {
  if (!info) return current;
  const next = { ...current };
  for (const field of SIGNUP_FIELDS) {
    if (touched.has(field)) continue;
    const value = info[field];
    next[field] = typeof value === 'string' ? value : '';
  }
  return next;
}

const DOB_FORMAT = 'yyyy-LL-dd';

/** The birthday field as the date picker reads it: that calendar day at local midnight, as an ISO text (none when empty or unreadable). */
export function dobToPickerValue(dob: string): string | undefined {
  const day = DateTime.fromFormat(dob, DOB_FORMAT);
  return day.isValid ? (day.toISO() ?? undefined) : undefined;
}

/** A picked day back in the field's form. */
export function pickerValueToDob(iso: string): string | undefined {
  const day = DateTime.fromISO(iso);
  return day.isValid ? day.toFormat(DOB_FORMAT) : undefined;
}
