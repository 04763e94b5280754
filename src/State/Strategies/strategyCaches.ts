import type { AsyncThunk } from '@reduxjs/toolkit';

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
