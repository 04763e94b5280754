import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';

import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { EMPTY_SERIES, performanceParams, simulatedPeriod, toSeries } from './simulationModel';
import { StrategyPerformanceThunks } from './StrategyPerformanceThunks';
import type { SimulationParams, StrategyPerformanceState } from './types';

// Computed once when the app loads; a reset comes back to this same year.
const DEFAULT_PARAMS = performanceParams(DateTime.now());

export const initialStrategyPerformanceState: StrategyPerformanceState = {
  loading: Loading.Idle,
  fetched: false,
  params: DEFAULT_PARAMS,
  earningsCalls: EMPTY_SERIES,
  benchmark: EMPTY_SERIES,
};

export const StrategyPerformanceSlice = createSlice({
  name: '[STRATEGY_PERFORMANCE]',
  initialState: initialStrategyPerformanceState,
  reducers: {
    // The period dates and the selection stay: a footnote keeps its dates until the next answer.
    reset: (state) => {
      state.loading = Loading.Idle;
      state.params = DEFAULT_PARAMS;
      state.fetched = false;
      state.earningsCalls = EMPTY_SERIES;
      state.benchmark = EMPTY_SERIES;
    },
    setParams: (state, action: PayloadAction<{ params: SimulationParams }>) => {
      state.params = action.payload.params;
    },
    setSelected: (state, action: PayloadAction<{ index?: number }>) => {
      state.selectedIndex = action.payload.index;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(StrategyPerformanceThunks.fetch.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(StrategyPerformanceThunks.fetch.rejected, (state) => {
        state.loading = Loading.Finished;
        state.fetched = true;
      })
      .addCase(StrategyPerformanceThunks.fetch.fulfilled, (state, { payload: { answer, params } }) => {
        state.loading = Loading.Finished;
        state.fetched = true;
        if (answer.earnings_calls) state.earningsCalls = toSeries(answer.earnings_calls);
        state.benchmark = toSeries(answer.benchmark);
        Object.assign(state, simulatedPeriod(answer.earnings_calls ?? answer.benchmark, params));
      });
  },
});

export const StrategyPerformanceActions = StrategyPerformanceSlice.actions;

export const selectStrategyPerformance = (state: RootState): StrategyPerformanceState => state.performance;

export default StrategyPerformanceSlice.reducer;
