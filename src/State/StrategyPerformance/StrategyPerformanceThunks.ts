/*
 * Runs both back-tests through one request path: each thunk reads its parameters from the state
 * when dispatched, and the simulator's answer is checked before a slice sees it.
 */
import { StrategiesService } from '@/Core/Strategies';
import { createAppThunk } from '@/State/createAppThunk';

import { readSimulationAnswer } from './simulationModel';
import type { SimulationParams, SimulationResult } from './types';

async function simulate(params: SimulationParams): Promise<SimulationResult> {
  const answer = readSimulationAnswer(await StrategiesService.simulate({ ...params }));
  // The parameters travel along because those in the state may change before the answer arrives.
  return { answer, params };
}

const fetchPerformance = createAppThunk<SimulationResult>('[STRATEGY_PERFORMANCE] Fetch', (_arg, { getState }) =>
  simulate(getState().performance.params),
);

// The long-term back-test runs at the user's own risk profile unless its parameters name one.
const fetchSimulation = createAppThunk<SimulationResult>('[STRATEGY_SIMULATION] Fetch', (_arg, { getState }) => {
  const state = getState();
  const params = state.simulation.params;
  // An empty risk_level counts as unnamed too; 'moderate' applies when the account gives none
  // either.
  return simulate({ ...params, risk_level: params.risk_level || state.account.data?.risk_level || 'moderate' });
});

export const StrategyPerformanceThunks = { fetch: fetchPerformance };
export const StrategySimulationThunks = { fetch: fetchSimulation };
