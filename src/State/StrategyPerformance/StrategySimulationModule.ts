export {
  initialStrategySimulationState,
  selectStrategySimulation,
  StrategySimulationActions,
  StrategySimulationSlice,
} from './StrategySimulationSlice';
export { StrategySimulationThunks } from './StrategyPerformanceThunks';
export type * from './types';
