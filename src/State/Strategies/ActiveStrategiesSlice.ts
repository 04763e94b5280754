/*
 * Keeps the user's active strategies by id, with flags for how the latest read went. The fetch
 * thunk's actions are the only way in, and the selectors hand out either the whole list sorted by
 * equity or one record.
 */
import { createEntityAdapter, createSelector, createSlice } from '@reduxjs/toolkit';

import type { StrategyRecord } from '@/Core/Strategies';
import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetch } from './ActiveStrategiesThunks';
import { byEquityDescending } from './strategyRules';

export const activeStrategiesAdapter = createEntityAdapter<StrategyRecord>();

const initialState = activeStrategiesAdapter.getInitialState<{ loading: Loading; fetched: boolean; failed: boolean }>({
  loading: Loading.Idle,
  fetched: false,
  // The latest read failed: it still counts as fetched for the start-up gate, but none held is not "none".
  failed: false,
});

export const ActiveStrategiesSlice = createSlice({
  name: '[ACTIVE_STRATEGIES]',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetch.pending, (state) => {
        state.loading = Loading.InProgress;
        state.failed = false;
      })
      .addCase(fetch.fulfilled, (state, action) => {
        // Replaces the whole set rather than merging, so a strategy missing from the new answer
        // disappears.
        activeStrategiesAdapter.setAll(state, action.payload);
        state.loading = Loading.Finished;
        state.fetched = true;
      })
      .addCase(fetch.rejected, (state) => {
        // The records of an earlier read stay as they were; the failed flag is what tells that
        // they may be out of date.
        state.loading = Loading.Finished;
        state.fetched = true;
        state.failed = true;
      });
  },
});

export const ActiveStrategiesActions = ActiveStrategiesSlice.actions;

const selectState = (state: RootState) => state.strategies.activeStrategies;
const adapterSelectors = activeStrategiesAdapter.getSelectors(selectState);

export const selectActiveStrategies = createSelector(
  [selectState, adapterSelectors.selectAll],
  ({ loading, fetched, failed }, all) => ({ loading, fetched, failed, strategies: byEquityDescending(all) }),
);

/**
 * Each call builds a new selector with its own memory, so keep one per id when reusing it. A
 * missing or empty id gives undefined.
 */
export const selectActiveStrategy = (id: string | undefined | null) =>
  createSelector([selectState], (state): StrategyRecord | undefined => (id ? state.entities[id] : undefined));

export default ActiveStrategiesSlice.reducer;
