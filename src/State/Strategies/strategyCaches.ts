import { createSelector, type AsyncThunk } from '@reduxjs/toolkit';

import { keyedLoad } from '@/State/createKeyedCacheSlice';

import type { ChartSeries, StrategyChartRequest, StrategyChartResult } from './types';

/** A strategy's chart load: the series goes under its period; an answer without one caches nothing. */
export function chartLoad<Point>(thunk: AsyncThunk<StrategyChartResult<Point>, StrategyChartRequest, any>) {
  return keyedLoad<ChartSeries<Point>, StrategyChartResult<Point>, StrategyChartRequest>(
    thunk,
    ({ id }) => id,
    (held, { period, data }) => (data ? { ...held, [period]: data } : undefined),
  );
}

/** A load of a strategy's whole entry (its activities, its compositions), held as it is answered. */
export function entryLoad<Entry extends { id: string }, Arg>(
  thunk: AsyncThunk<Entry, Arg, any>,
  strategyIdOf: (arg: Arg) => string,
) {
  return keyedLoad<Entry, Entry, Arg>(thunk, strategyIdOf, (_held, entry) => entry);
}

/** The selectors of a cache of whole entries, named as an entity adapter's. */
export interface EntryCacheSelectors<State, Entry> {
  selectIds(state: State): string[];
  selectEntities(state: State): Readonly<Record<string, Entry>>;
  selectAll(state: State): Entry[];
  selectTotal(state: State): number;
  selectById(state: State, id: string): Entry | undefined;
}

/** The adapter of a cache of entries keyed by their `id`: the keyed cache is its store. */
export interface EntryCacheAdapter<Entry extends { id: string }> {
  selectId(entry: Entry): string;
  getInitialState(): Record<string, Entry>;
  /** The entry added to the cache, or put in place of the one held under its id. */
  upsertOne(cache: Record<string, Entry>, entry: Entry): void;
  getSelectors<State>(selectCache: (state: State) => Readonly<Record<string, Entry>>): EntryCacheSelectors<State, Entry>;
}

export function createEntryCacheAdapter<Entry extends { id: string }>(): EntryCacheAdapter<Entry> {
  return {
    selectId: (entry) => entry.id,
    getInitialState: () => ({}),
    upsertOne: (cache, entry) => {
      cache[entry.id] = entry;
    },
    getSelectors: <State>(selectCache: (state: State) => Readonly<Record<string, Entry>>) => {
      // Lists are made once per cache object, so a reader re-renders only when the cache changes.
      const selectIds = createSelector([selectCache], (cache) => Object.keys(cache));
      const selectAll = createSelector([selectCache], (cache) => Object.values(cache));
      return {
        selectIds,
        selectEntities: selectCache,
        selectAll,
        selectTotal: (state: State) => selectIds(state).length,
        selectById: (state: State, id: string) => (Object.prototype.hasOwnProperty.call(selectCache(state), id) ? selectCache(state)[id] : undefined),
      };
    },
  };
}
