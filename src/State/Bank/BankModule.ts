export { BankActions, BankSlice, initialBankState, selectAllBanks } from './BankSlice';
export * from './BankThunks';
export { BankService } from './BankService';
export type * from './types';
