import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { EMPTY_SERIES, simulatedPeriod, simulationParams, toSeries } from './simulationModel';
import { StrategySimulationThunks } from './StrategyPerformanceThunks';
import type { SimulationParams, StrategySimulationState } from './types';

const DEFAULT_PARAMS = simulationParams();

export const initialStrategySimulationState: StrategySimulationState = {
  loading: Loading.Idle,
  fetched: false,
  params: DEFAULT_PARAMS,
  combined: EMPTY_SERIES,
  benchmark: EMPTY_SERIES,
};

export const StrategySimulationSlice = createSlice({
  name: '[SIGNAL_SIMULATION]',
  initialState: initialStrategySimulationState,
  reducers: {
    // The period dates, the selection and the ETF series stay.
    reset: (state) => {
      state.loading = Loading.Idle;
      state.params = DEFAULT_PARAMS;
      state.fetched = false;
      state.combined = EMPTY_SERIES;
      state.benchmark = EMPTY_SERIES;
      state.earningsCalls = EMPTY_SERIES;
      state.index = EMPTY_SERIES;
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
      .addCase(StrategySimulationThunks.fetch.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(StrategySimulationThunks.fetch.rejected, (state) => {
        state.loading = Loading.Finished;
        state.fetched = true;
      })
      .addCase(StrategySimulationThunks.fetch.fulfilled, (state, { payload: { answer, params } }) => {
        state.loading = Loading.Finished;
        state.fetched = true;
        if (answer.earnings_calls) state.earningsCalls = toSeries(answer.earnings_calls);
        if (answer.etf_basket_lt_lr) state.etfs = toSeries(answer.etf_basket_lt_lr);
        if (answer.index) state.index = toSeries(answer.index);
        state.combined = toSeries(answer.combined);
        state.benchmark = toSeries(answer.benchmark);
        Object.assign(state, simulatedPeriod(answer.combined ?? answer.benchmark, params));
      });
  },
});

export const StrategySimulationActions = StrategySimulationSlice.actions;

export const selectStrategySimulation = (state: RootState): StrategySimulationState => state.simulation;

export default StrategySimulationSlice.reducer;
