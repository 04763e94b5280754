export * from './TradeStrategySlice';
export * from './TradeStrategyThunks';
export { summarisePositions } from './tradeSummary';
export type * from './types';
