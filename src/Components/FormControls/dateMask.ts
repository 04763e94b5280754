import { DateTime } from 'luxon';

/**
 * Applies an input mask ("9" takes one digit, any other character is put in as the user types)
 * to the digits of `text`; the result is never longer than the mask.
 */
export function applyDateMask(text: string, mask: string): string {
  const digits = text.replace(/\D/g, '');
  let result = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '9') {
      result += digits[next];
      next += 1;
    } else {
      result += slot;
    }
  }
  return result;
}

/** The ISO date-time of local midnight of the typed date, or null when it is no complete valid date. */
export function readTypedDate(text: string, pattern: string): string | null {
  if (text.length !== pattern.length) return null;
  const date = DateTime.fromFormat(text, pattern);
  if (!date.isValid) return null;
  return date.startOf('day').toISO();
}

/** An ISO date or date-time written in the display pattern; empty when it cannot be read. */
export function formatIsoDate(iso: string | null | undefined, pattern: string): string {
  if (!iso) return '';
  const date = DateTime.fromISO(iso);
  return date.isValid ? date.toFormat(pattern) : '';
}
