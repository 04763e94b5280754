import { createEntityAdapter, createSelector, createSlice } from '@reduxjs/toolkit';

import type { StrategyRecord } from '@/Core/Strategies';
import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetch } from './ActiveStrategiesThunks';
import { byEquityDescending } from './strategyRules';

export const activeStrategiesAdapter = createEntityAdapter<StrategyRecord>();

const initialState = activeStrategiesAdapter.getInitialState<{ loading: Loading; fetched: boolean }>({
  loading: Loading.Idle,
  fetched: false,
});

export const ActiveStrategiesSlice = createSlice({
  name: '[ACTIVE_STRATEGIES]',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetch.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(fetch.fulfilled, (state, action) => {
        activeStrategiesAdapter.setAll(state, action.payload);
        state.loading = Loading.Finished;
        state.fetched = true;
      })
      .addCase(fetch.rejected, (state) => {
        state.loading = Loading.Finished;
        state.fetched = true;
      });
  },
});

export const ActiveStrategiesActions = ActiveStrategiesSlice.actions;

const selectState = (state: RootState) => state.strategies.activeStrategies;
const adapterSelectors = activeStrategiesAdapter.getSelectors(selectState);

export const selectActiveStrategies = createSelector(
  [selectState, adapterSelectors.selectAll],
  ({ loading, fetched }, all) => ({ loading, fetched, strategies: byEquityDescending(all) }),
);

export const selectActiveStrategy = (id: string | undefined | null) =>
  createSelector([selectState], (state): StrategyRecord | undefined => (id ? state.entities[id] : undefined));

export default ActiveStrategiesSlice.reducer;
