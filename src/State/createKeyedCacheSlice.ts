import { createSlice, type AsyncThunk } from '@reduxjs/toolkit';

import { Loading } from './Loading';

/** Records by key (a strategy's id, say), each with the state of its last load. */
export interface KeyedCacheState<Value> {
  cache: Record<string, Value>;
  loading: Record<string, Loading>;
}

/**
 * One operation that fills the cache: `keyOf` names the key of a call from its argument, `store`
 * gives the record to hold from the one held and the answer (undefined keeps what is held).
 */
export interface KeyedCacheLoad<Value> {
  // any argument, answer and thunk config: each load is typed where it is made with `keyedLoad`
  thunk: AsyncThunk<any, any, any>;
  keyOf: (arg: any) => string;
  store: (held: Value | undefined, payload: any) => Value | undefined;
}

/** A load typed against its thunk. */
export function keyedLoad<Value, Returned, Arg>(
  thunk: AsyncThunk<Returned, Arg, any>,
  keyOf: (arg: Arg) => string,
  store: (held: Value | undefined, payload: Returned) => Value | undefined,
): KeyedCacheLoad<Value> {
  return { thunk, keyOf, store };
}

/**
 * A slice that caches records by key. Each load marks its key in progress while it runs and
 * finished when it ends; a failed load keeps the record held, so what is shown stays. The loads
 * are asked for when the reducer is built, so a slice and the thunks that read its state can
 * name each other.
 */
export function createKeyedCacheSlice<Value>(name: string, loads: () => KeyedCacheLoad<Value>[]) {
  const initialState: KeyedCacheState<Value> = { cache: {}, loading: {} };
  return createSlice({
    name,
    initialState,
    reducers: {
      reset: () => initialState,
    },
    extraReducers: (builder) => {
      for (const { thunk, keyOf, store } of loads()) {
        builder
          .addCase(thunk.pending, (state, action) => {
            state.loading[keyOf(action.meta.arg)] = Loading.InProgress;
          })
          .addCase(thunk.fulfilled, (state, action) => {
            const key = keyOf(action.meta.arg);
            state.loading[key] = Loading.Finished;
            const cache = state.cache as Record<string, Value>;
            const next = store(cache[key], action.payload);
            if (next !== undefined) cache[key] = next;
          })
          .addCase(thunk.rejected, (state, action) => {
            state.loading[keyOf(action.meta.arg)] = Loading.Finished;
          });
      }
    },
  });
}

/**
 * The type of a keyed-cache slice. Slices declare it, so the root state's type does not wait on
 * the thunks of their loads (which read the root state).
 */
export type KeyedCacheSlice<Value> = ReturnType<typeof createKeyedCacheSlice<Value>>;
