export * from './StrategiesCompositionsSlice';
export * from './StrategyCompositionsThunks';
export { StrategyCompositionService } from './StrategyCompositionService';
