import { currentDateLocale } from '@/Core/Formatters';
import { DateTime } from 'luxon';

/** The history's date pattern; the month is written in the app's language (Luxon's default locale). */
export const HISTORY_DATE_PATTERN = 'd LLLL, HH:mm';

/** A thread's `updated_at` as the history writes it; an unreadable time writes nothing. */
export function historyDateText(updatedAt: unknown): string {
  if (typeof updatedAt !== 'string') return '';
  const time = DateTime.fromISO(updatedAt);
  return time.isValid ? time.setLocale(currentDateLocale()).toFormat(HISTORY_DATE_PATTERN) : '';
}
