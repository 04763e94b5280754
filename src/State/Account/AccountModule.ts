export { AccountActions, AccountSlice, initialAccountState, selectAccount } from './AccountSlice';
export * from './AccountThunks';
export { ACCOUNT_ACCESS_ERRORS, AccountService, accountAccessErrorOf } from './AccountService';
export type * from './types';
