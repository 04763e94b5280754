import { DateTime } from 'luxon';

import type { AiNewsRecord } from './types';

/**
 * The instant of an AI news time: epoch milliseconds as a number or a text of digits, else an ISO
 * date-time with its zone. An unreadable time gives -Infinity, so such an item sorts last.
 */
export function aiNewsInstant(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
  if (typeof value !== 'string' || value.trim() === '') return Number.NEGATIVE_INFINITY;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text);
  const millis = DateTime.fromISO(text, { setZone: true }).toMillis();
  return Number.isFinite(millis) ? millis : Number.NEGATIVE_INFINITY;
}

/**
 * Newest first by instant: ISO texts in different zones, or epoch numbers beside texts, do not
 * sort as they are stored. Equal times keep their order.
 */
export function newestAiNewsFirst<T extends Pick<AiNewsRecord, 'created_at'>>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index, at: aiNewsInstant(item.created_at) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at < b.at ? 1 : -1))
    .map(({ item }) => item);
}
