export { CryptoStrategyActions, CryptoStrategySlice, selectCryptoStrategy } from './CryptoStrategySlice';
export { CryptoStrategyThunks, deposit, fetch, fetchHistory, withdraw } from './CryptoStrategyThunks';
export type * from './types';
