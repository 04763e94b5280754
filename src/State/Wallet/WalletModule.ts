export * from './WalletSlice';
export * from './WalletThunks';
export { WalletService } from './WalletService';
export { isInFlightRefusal } from './inFlightGuard';
export type * from './types';
