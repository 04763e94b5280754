import { DateTime } from 'luxon';

import { formatStreetAddress } from '@/State/Kyc/KYCValidator';

export interface IdentityChanges {
  given_name?: string;
  middle_name?: string;
  family_name?: string;
  date_of_birth?: string;
}

export interface ContactChanges {
  street_address?: string[];
  city?: string;
  state?: string;
  postal_code?: string;
}

/** Only the fields the user edited, with their latest values. */
export type PendingChanges = {
  identity?: IdentityChanges;
  contact?: ContactChanges;
};

export function recordIdentity(pending: PendingChanges, changes: IdentityChanges): PendingChanges {
  return { ...pending, identity: { ...pending.identity, ...changes } };
}

export function recordContact(pending: PendingChanges, changes: ContactChanges): PendingChanges {
  return { ...pending, contact: { ...pending.contact, ...changes } };
}

/** The street lines from the form's two lines: the unit line only when it holds something. */
export function streetLinesOf(street: string, unit: string): string[] {
  return formatStreetAddress(street, unit.trim() === '' ? undefined : unit);
}

/** A picked day as the same calendar day, whatever the device's time zone. */
export function calendarDayOf(date: Date): string {
  return DateTime.fromJSDate(date).toFormat('yyyy-MM-dd');
}

/** A stored "yyyy-MM-dd" as that day's local midnight; nothing for a missing or unreadable one. */
export function dateOfCalendarDay(day: string | undefined): Date | undefined {
  if (!day) return undefined;
  const date = DateTime.fromISO(day);
  return date.isValid ? date.startOf('day').toJSDate() : undefined;
}

export type SaveCheck = { ok: true; changes: PendingChanges } | { ok: false };

/**
 * The record to send: edited names trimmed; an edited given or family name that is blank once
 * trimmed refuses the whole save.
 */
export function changesToSave(pending: PendingChanges): SaveCheck {
  if (!pending.identity) return { ok: true, changes: pending };
  const identity: IdentityChanges = { ...pending.identity };
  for (const key of ['given_name', 'middle_name', 'family_name'] as const) {
    const value = identity[key];
    if (value === undefined) continue;
    identity[key] = value.trim();
    if (key !== 'middle_name' && identity[key] === '') return { ok: false };
  }
  return { ok: true, changes: { ...pending, identity } };
}

export const MIDDLE_NAME_COUNTRIES: readonly string[] = ['USA', 'AUS', 'CAN', 'IRL', 'NZL', 'GBR'];
