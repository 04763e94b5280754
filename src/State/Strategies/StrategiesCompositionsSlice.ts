import { createEntityAdapter, createSelector, createSlice } from '@reduxjs/toolkit';

import type { StrategyCompositionRecord } from '@/Core/Strategies';
import type { RootState } from '@/State/types';

import { fetch, fetchComposition } from './StrategyCompositionsThunks';
import type { StrategyCompositionsEntry } from './types';

export const strategyCompositionsAdapter = createEntityAdapter<StrategyCompositionsEntry>();

export const StrategiesCompositionsSlice = createSlice({
  name: '[STRATEGIES_COMPOSITIONS]',
  initialState: strategyCompositionsAdapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetch.fulfilled, (state, action) => {
        strategyCompositionsAdapter.upsertOne(state, action.payload);
      })
      .addCase(fetchComposition.fulfilled, (state, action) => {
        strategyCompositionsAdapter.upsertOne(state, action.payload);
      });
  },
});

export const StrategiesCompositionsActions = StrategiesCompositionsSlice.actions;

const selectEntities = (state: RootState) => state.strategies.compositions.entities;

export const selectStrategyCompositions = (strategyId: string | undefined | null) =>
  createSelector([selectEntities], (entities): StrategyCompositionsEntry | undefined =>
    strategyId ? entities[strategyId] : undefined,
  );

export const selectSingleComposition = (
  strategyId: string | undefined | null,
  compositionId: string | undefined | null,
) =>
  createSelector([selectEntities], (entities): StrategyCompositionRecord | undefined =>
    strategyId && compositionId
      ? entities[strategyId]?.compositions.find((composition) => composition.id === compositionId)
      : undefined,
  );

export default StrategiesCompositionsSlice.reducer;
