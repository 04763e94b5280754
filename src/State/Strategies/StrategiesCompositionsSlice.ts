/*
 * Caches each strategy's compositions as one entry under the strategy id. Both the list load and
 * the single-composition load answer a whole entry that replaces the held one. The thunks merge
 * with what is cached before they answer, so details loaded earlier depend on that merge and not
 * on this slice.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { StrategyCompositionRecord } from '@/Core/Strategies';
import { createKeyedCacheSlice, type KeyedCacheSlice } from '@/State/createKeyedCacheSlice';
import type { RootState } from '@/State/types';

import { createEntryCacheAdapter, entryLoad } from './strategyCaches';
import { fetch, fetchComposition } from './StrategyCompositionsThunks';
import type { StrategyCompositionsEntry } from './types';

export const StrategiesCompositionsSlice: KeyedCacheSlice<StrategyCompositionsEntry> = createKeyedCacheSlice('[STRATEGIES_COMPOSITIONS]', () => [
  entryLoad(fetch, ({ id }) => id),
  entryLoad(fetchComposition, ({ strategyId }) => strategyId),
]);

export const StrategiesCompositionsActions = StrategiesCompositionsSlice.actions;

const selectCache = (state: RootState) => state.strategies.compositions.cache;

/** The entries by strategy id, read through the slice's keyed cache. */
export const strategyCompositionsAdapter = createEntryCacheAdapter<StrategyCompositionsEntry>();
const entrySelectors = strategyCompositionsAdapter.getSelectors(selectCache);

/**
 * A missing or empty id gives undefined, as does a strategy with no entry yet.
 */
export const selectStrategyCompositions =
  (strategyId: string | undefined | null) =>
  (state: RootState): StrategyCompositionsEntry | undefined =>
    strategyId ? entrySelectors.selectById(state, strategyId) : undefined;

/**
 * Each call builds a new memoised selector, so creating it on each render would lose the memo; the
 * search reruns only when the strategy's entry changes.
 */
export const selectSingleComposition = (strategyId: string | undefined | null, compositionId: string | undefined | null) =>
  createSelector([selectStrategyCompositions(strategyId)], (entry): StrategyCompositionRecord | undefined =>
    compositionId ? entry?.compositions.find((composition) => composition.id === compositionId) : undefined,
  );

export default StrategiesCompositionsSlice.reducer;
