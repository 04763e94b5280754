import { createSelector } from '@reduxjs/toolkit';

import type { StrategyCompositionRecord } from '@/Core/Strategies';
import { createKeyedCacheSlice, type KeyedCacheSlice } from '@/State/createKeyedCacheSlice';
import type { RootState } from '@/State/types';

import { entryLoad } from './strategyCaches';
import { fetch, fetchComposition } from './StrategyCompositionsThunks';
import type { StrategyCompositionsEntry } from './types';

export const StrategiesCompositionsSlice: KeyedCacheSlice<StrategyCompositionsEntry> = createKeyedCacheSlice('[STRATEGIES_COMPOSITIONS]', () => [
  entryLoad(fetch, ({ id }) => id),
  entryLoad(fetchComposition, ({ strategyId }) => strategyId),
]);

export const StrategiesCompositionsActions = StrategiesCompositionsSlice.actions;

const selectCache = (state: RootState) => state.strategies.compositions.cache;

export const selectStrategyCompositions = (strategyId: string | undefined | null) =>
  createSelector([selectCache], (cache): StrategyCompositionsEntry | undefined => (strategyId ? cache[strategyId] : undefined));

export const selectSingleComposition = (
  strategyId: string | undefined | null,
  compositionId: string | undefined | null,
) =>
  createSelector([selectCache], (cache): StrategyCompositionRecord | undefined =>
    strategyId && compositionId
      ? cache[strategyId]?.compositions.find((composition) => composition.id === compositionId)
      : undefined,
  );

export default StrategiesCompositionsSlice.reducer;
