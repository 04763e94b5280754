/*
 * Keeps the past year's back-test in the store: its parameters, the strategy's series and the
 * benchmark. The fetch thunk reads the parameters from this state, takeAnswer stores the checked
 * lists, and the shared factory handles loading, reset and the period dates.
 */
import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { createSimulationSlice, type SimulationSlice } from './createSimulationSlice';
import { EMPTY_SERIES, performanceParams, toSeries } from './simulationModel';
import { StrategyPerformanceThunks } from './StrategyPerformanceThunks';
import type { StrategyPerformanceState } from './types';

export const initialStrategyPerformanceState: StrategyPerformanceState = {
  loading: Loading.Idle,
  fetched: false,
  // Computed once when the app loads; a reset comes back to this same year.
  params: performanceParams(new Date()),
  earningsCalls: EMPTY_SERIES,
  benchmark: EMPTY_SERIES,
};

export const StrategyPerformanceSlice: SimulationSlice<StrategyPerformanceState> = createSimulationSlice({
  name: '[STRATEGY_PERFORMANCE]',
  initialState: initialStrategyPerformanceState,
  fetch: StrategyPerformanceThunks.fetch,
  resetSeries: ['earningsCalls', 'benchmark'],
  takeAnswer: (state, answer) => {
    // Without this list the held series stays as it was, whereas a missing benchmark below becomes
    // an empty series.
    if (answer.earnings_calls) state.earningsCalls = toSeries(answer.earnings_calls);
    state.benchmark = toSeries(answer.benchmark);
    // An empty strategy list still wins over the benchmark; the period then falls back to the
    // parameters' days.
    return answer.earnings_calls ?? answer.benchmark;
  },
});

export const StrategyPerformanceActions = StrategyPerformanceSlice.actions;

export const selectStrategyPerformance = (state: RootState): StrategyPerformanceState => state.performance;

export default StrategyPerformanceSlice.reducer;
