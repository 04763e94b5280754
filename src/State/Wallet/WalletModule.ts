export * from './WalletSlice';
export * from './WalletThunks';
export { WalletService } from './WalletService';
export { isInFlightRefusal } from '@/State/createGuardedThunk';
export type * from './types';
