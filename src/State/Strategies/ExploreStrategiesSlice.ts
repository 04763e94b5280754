/*
 * Keeps the recommended strategies for exploring, in the order they were answered, and whether a
 * load has ended. There is no pending case and no failure flag, so a reader sees nothing of a load
 * under way.
 */
import { createSelector, createSlice } from '@reduxjs/toolkit';

import type { StrategyRecord } from '@/Core/Strategies';
import type { RootState } from '@/State/types';

import { fetch } from './ExploreStrategiesThunks';

const initialState: { fetched: boolean; strategies: StrategyRecord[] } = { fetched: false, strategies: [] };

export const ExploreStrategiesSlice = createSlice({
  name: '[EXPLORE_STRATEGIES]',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetch.fulfilled, (state, action) => {
        state.strategies = action.payload;
        state.fetched = true;
      })
      .addCase(fetch.rejected, (state) => {
        // The list stays untouched: after a failed first load it is empty and still counts as
        // fetched.
        state.fetched = true;
      });
  },
});

/** Factory: its selector gives the explore list {fetched, strategies}. */
export const selectExploreStrategies = () =>
  createSelector([(state: RootState) => state.strategies.explore], ({ fetched, strategies }) => ({ fetched, strategies }));

export default ExploreStrategiesSlice.reducer;
