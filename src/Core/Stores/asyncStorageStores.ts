import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import type { TextStorage } from '@/Core/Storage/types';
import { isRecord } from '@/Core/Utils/isRecord';

/** The fields of a saved state that have the right shape; a store keeps only these. */
export type KeptFieldsRestorer<T> = (saved: unknown) => Partial<T>;

// Every store is at this version. A saved entry of another version is read field by field like
// any other, so a field that kept its type survives and the rest start from their initial value.
const STORE_VERSION = 0;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Whether two values read from JSON hold the same data; a record rebuilt field by field is the same. */
function sameData(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Whether the checked entry differs from what is saved: a field dropped, replaced or another version.
 * Fields are compared by their data, not their identity: a restorer rebuilds a record it checked.
 */
function isRewritten(saved: Record<string, unknown>, state: Record<string, unknown>): boolean {
  const savedState = saved.state as Record<string, unknown>;
  if (saved.version !== STORE_VERSION || Object.keys(saved).some((field) => field !== 'state' && field !== 'version')) return true;
  return Object.keys(savedState).some((field) => !(field in state)) || Object.keys(state).some((field) => !sameData(state[field], savedState[field]));
}

/**
 * Saves a client-side store as JSON text in the device key-value storage under the store's name
 * (a store holding personal data passes `sealedStorage`, which keeps the text encrypted).
 * A saved entry is checked when read back: one that is no `{ state, version }` record is removed,
 * and one with fields of the wrong shape or another version is written again with only the
 * fields the store keeps, so a bad copy is never read on every launch.
 */
export function storeStorage<T>(restore: KeptFieldsRestorer<T>, storage: TextStorage = AsyncStorage): PersistStorage<T> {
  return {
    async getItem(name: string): Promise<StorageValue<T> | null> {
      const text = await storage.getItem(name);
      if (text === null) return null;
      const saved = parseJson(text);
      if (!isRecord(saved) || !isRecord(saved.state)) {
        console.warn(`[persist] "${name}" is unreadable; the store starts from its initial state.`);
        await storage.removeItem(name);
        return null;
      }
      const entry = { state: restore(saved.state) as T, version: STORE_VERSION };
      if (isRewritten(saved, entry.state as Record<string, unknown>)) {
        console.warn(`[persist] "${name}" held fields of the wrong shape; only the good ones are kept.`);
        await storage.setItem(name, JSON.stringify(entry));
      }
      return entry;
    },
    async setItem(name: string, value: StorageValue<T>): Promise<void> {
      await storage.setItem(name, JSON.stringify(value));
    },
    async removeItem(name: string): Promise<void> {
      await storage.removeItem(name);
    },
  };
}

/** For a store that keeps nothing on the device: whatever a saved entry holds is dropped. */
export const keepsNothing: KeptFieldsRestorer<Record<string, never>> = () => ({});
