import type { PersistConfig, PersistedState } from 'redux-persist';

import { keptRecords as appKeptRecords, type KeptRecords } from '@/Core/Storage/keptRecords';
import type { TextStorage } from '@/Core/Storage/types';
import { isRecord } from '@/Core/Utils/isRecord';

/** Whether a stored value has the type a field needs. */
export type FieldCheck = (value: unknown) => boolean;

/** The field checks persisted slices are described with. */
export const is = {
  string: (value: unknown) => typeof value === 'string',
  number: (value: unknown) => typeof value === 'number' && Number.isFinite(value),
  boolean: (value: unknown) => typeof value === 'boolean',
  record: (value: unknown) => isRecord(value),
  oneOf:
    (...allowed: readonly unknown[]): FieldCheck =>
    (value) =>
      allowed.includes(value),
  optional:
    (check: FieldCheck): FieldCheck =>
    (value) =>
      value === undefined || check(value),
  nullable:
    (check: FieldCheck): FieldCheck =>
    (value) =>
      value === null || check(value),
  listOf:
    (check: FieldCheck): FieldCheck =>
    (value) =>
      Array.isArray(value) && value.every(check),
  shape:
    (fields: Record<string, FieldCheck>): FieldCheck =>
    (value) =>
      isRecord(value) && Object.entries(fields).every(([field, check]) => check(value[field])),
};

/** A persisted slice as read back: the slice, or undefined when the stored copy has the wrong shape. */
export type SliceRestorer<S> = (stored: unknown) => S | undefined;

/**
 * A stored slice is taken when it is a record whose stored fields all have the right type: those
 * fields over the initial state (a field the copy lacks, one added since, keeps its initial value;
 * fields the slice does not know are dropped). Anything else is refused whole.
 */
export function sliceRestorer<S extends object>(initial: S, fields: { [K in keyof S]-?: FieldCheck }): SliceRestorer<S> {
  return (stored) => {
    if (!isRecord(stored)) return undefined;
    const restored: S = { ...initial };
    for (const field of Object.keys(fields) as (keyof S & string)[]) {
      if (!(field in stored)) continue;
      const value = stored[field];
      if (!fields[field](value)) return undefined;
      restored[field] = value as S[keyof S & string];
    }
    return restored;
  };
}

/** What each persisted key of an entry is restored with, and what it starts from when refused. */
export type PersistedSlices = Record<string, { initial: unknown; restore: SliceRestorer<unknown> }>;

export function persistedSlice<S>(initial: S, restore: SliceRestorer<S>) {
  return { initial, restore: restore as SliceRestorer<unknown> };
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Reads a redux-persist entry back and checks every slice of it. The entry is a record of JSON
 * texts, one per key; an entry that is not one counts as nothing stored, and a slice of the wrong
 * shape comes back as its initial state, so the next write replaces the bad copy instead of the
 * app merging it on every launch. Only the known keys come back. Transforms run as redux-persist
 * runs them, before the check.
 */
export function readPersistedState(slices: PersistedSlices) {
  // redux-persist hands the entry's own config in; any state shape
  return async (config: PersistConfig<any>): Promise<PersistedState> => {
    const entry = `${config.keyPrefix ?? 'persist:'}${config.key}`;
    const text: unknown = await config.storage.getItem(entry);
    if (!text) return undefined;
    const stored = parseJson(text);
    if (!isRecord(stored)) {
      console.warn(`[persist] "${entry}" is unreadable; the app starts from its initial state.`);
      return undefined;
    }
    const transforms = config.transforms ?? [];
    const state: Record<string, unknown> = {};
    for (const [key, { initial, restore }] of Object.entries(slices)) {
      if (!(key in stored)) continue;
      const outbound = transforms.reduceRight<unknown>(
        (value, transform) => transform.out(value as never, key, stored as never),
        parseJson(stored[key]),
      );
      const restored = restore(outbound);
      if (restored === undefined) {
        console.warn(`[persist] "${key}" of "${entry}" has the wrong shape; it starts from its initial state.`);
      }
      state[key] = restored ?? initial;
    }
    return state as PersistedState;
  };
}

/**
 * No rehydrate time-out: redux-persist's ends the read with the initial state and then writes that
 * over the kept entry. A slow read keeps the splash up longer instead (`keptEntry` also holds back
 * any write that comes before the read has finished).
 */
export const persistTimeout = 0;

// The entries whose kept copy is being read: redux-persist rehydrates and writes only once the state
// has it, so a rehydration or a write meanwhile comes from a state that started without it.
const reading = new Set<string>();

const holdLate = (records: KeptRecords, entry: string, why: string) => {
  if (!reading.has(entry) || records.isHeld(entry)) return;
  console.warn(`[persist] "${entry}" ${why} before it was read back; it is kept as it is for this run.`);
  records.hold(entry, 'late');
};

/**
 * For the container's listeners, on every rehydration: one that comes while its entry is still
 * being read (a time-out) started the state without the kept copy, which must then never be
 * written over in this run.
 */
export function noteRehydration(action: { key?: unknown }, records: KeptRecords = appKeptRecords): void {
  if (typeof action.key === 'string') holdLate(records, `persist:${action.key}`, 'was rehydrated');
}

/**
 * The storage and the reader of one redux-persist entry, tied together: nothing is written under
 * the entry before its kept copy has been read back (or the read found none). A write that comes
 * first (the state started without the kept copy: a time-out) holds the entry back for the run, as
 * does a read that failed; the kept copy stays as it is and is read at the next start
 * (`keptRecords`). A purge (sign-out) removes it, and the entry is written as usual from then on.
 */
export function keptEntry(storage: TextStorage, slices: PersistedSlices, records: KeptRecords = appKeptRecords) {
  const reader = readPersistedState(slices);
  return {
    storage: {
      getItem: (name: string) => storage.getItem(name),
      setItem: (name: string, value: string) => {
        holdLate(records, name, 'is written');
        return storage.setItem(name, value);
      },
      removeItem: async (name: string) => {
        await storage.removeItem(name);
        records.letGo(name);
      },
    } satisfies TextStorage,
    // any state shape, as readPersistedState
    getStoredState: async (config: PersistConfig<any>): Promise<PersistedState> => {
      const entry = `${config.keyPrefix ?? 'persist:'}${config.key}`;
      reading.add(entry);
      try {
        return await reader(config);
      } catch (error) {
        if (!records.isHeld(entry)) {
          console.warn(`[persist] "${entry}" could not be read; it is kept as it is for this run.`, (error as Error)?.message);
          records.hold(entry, 'unavailable');
        }
        throw error;
      } finally {
        reading.delete(entry);
      }
    },
  };
}
