export { BondStrategyActions, BondStrategySlice, selectBondStrategy } from './BondStrategySlice';
export { BondStrategyThunks, deposit, fetch, fetchHistory, withdraw } from './BondStrategyThunks';
export type * from './types';
