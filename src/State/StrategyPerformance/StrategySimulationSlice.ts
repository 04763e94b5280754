/*
 * Keeps the long-term back-test in the store: a combined series and a benchmark that are held from
 * the start, and further series that are optional. The thunk asks with this state's parameters,
 * and takeAnswer sorts the answer's lists into their fields before the factory sets the period
 * dates.
 */
import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { createSimulationSlice, type SimulationSlice } from './createSimulationSlice';
import { EMPTY_SERIES, simulationParams, toSeries } from './simulationModel';
import { StrategySimulationThunks } from './StrategyPerformanceThunks';
import type { StrategySimulationState } from './types';

export const initialStrategySimulationState: StrategySimulationState = {
  loading: Loading.Idle,
  fetched: false,
  params: simulationParams(),
  combined: EMPTY_SERIES,
  benchmark: EMPTY_SERIES,
};

export const StrategySimulationSlice: SimulationSlice<StrategySimulationState> = createSimulationSlice({
  name: '[SIGNAL_SIMULATION]',
  initialState: initialStrategySimulationState,
  fetch: StrategySimulationThunks.fetch,
  // The ETF series stays through a reset.
  resetSeries: ['combined', 'benchmark', 'earningsCalls', 'index'],
  takeAnswer: (state, answer) => {
    // An optional list that is absent leaves its held series alone; combined and benchmark are
    // replaced by each answer, with an empty series when absent.
    if (answer.earnings_calls) state.earningsCalls = toSeries(answer.earnings_calls);
    if (answer.etf_basket_lt_lr) state.etfs = toSeries(answer.etf_basket_lt_lr);
    if (answer.index) state.index = toSeries(answer.index);
    state.combined = toSeries(answer.combined);
    state.benchmark = toSeries(answer.benchmark);
    return answer.combined ?? answer.benchmark;
  },
});

export const StrategySimulationActions = StrategySimulationSlice.actions;

export const selectStrategySimulation = (state: RootState): StrategySimulationState => state.simulation;

export default StrategySimulationSlice.reducer;
