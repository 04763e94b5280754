export * from './StrategyLibrariesSlice';
export * from './StrategyLibrariesThunks';
export { StrategyLibrariesService } from './StrategyLibrariesService';
