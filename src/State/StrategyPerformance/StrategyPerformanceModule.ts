export {
  initialStrategyPerformanceState,
  selectStrategyPerformance,
  StrategyPerformanceActions,
  StrategyPerformanceSlice,
} from './StrategyPerformanceSlice';
export { StrategyPerformanceThunks } from './StrategyPerformanceThunks';
export type * from './types';
