import { isRecord } from '@/Core/Utils/isRecord';

import type { OrderRecord } from './types';

/**
 * A list answer of the broker routes, with records that lack their key dropped; anything but a list
 * is an error with a clear message rather than a crash further on.
 */
export function recordList<T>(value: unknown, key: string, what: string): T[] {
  if (!Array.isArray(value)) throw new Error(`Invalid ${what} data`);
  return value.filter((item): item is T => isRecord(item) && typeof item[key] === 'string' && item[key] !== '');
}

export function singleRecord<T>(value: unknown, key: string, what: string): T {
  if (!isRecord(value) || typeof value[key] !== 'string' || value[key] === '') throw new Error(`Invalid ${what} data`);
  return value as T;
}

export const orderList = (value: unknown) => recordList<OrderRecord>(value, 'id', 'orders');
export const singleOrder = (value: unknown) => singleRecord<OrderRecord>(value, 'id', 'order');
