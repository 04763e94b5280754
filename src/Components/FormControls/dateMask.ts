import { DateTime } from 'luxon';
import { formatWithMask, type MaskArray } from 'react-native-mask-input';

const DIGIT = /\d/;
const masks = new Map<string, MaskArray>();

/** The mask-input form of a text mask: "9" takes one digit, any other character is put in as typed. */
export function dateMaskOf(mask: string): MaskArray {
  let items = masks.get(mask);
  if (!items) {
    items = [...mask].map((slot) => (slot === '9' ? DIGIT : slot));
    masks.set(mask, items);
  }
  return items;
}

/** `text` through a text mask; other characters are dropped and the result is never longer than the mask. */
export function applyDateMask(text: string, mask: string): string {
  return formatWithMask({ text, mask: dateMaskOf(mask) }).masked;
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
