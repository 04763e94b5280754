export { initialTransferAccountsState, selectAllTransferAccounts, TransferAccountsActions, TransferAccountsSlice } from './TransferAccountsSlice';
export * from './TransferAccountsThunks';
export { TransferAccountsService } from './TransferAccountsService';
export type * from './types';
