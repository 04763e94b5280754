export {
  CurrencyWithdrawAccountsActions,
  CurrencyWithdrawAccountsSlice,
  initialCurrencyWithdrawAccountsState,
  selectCurrencyWithdrawAccounts,
} from './CurrencyWithdrawAccountsSlice';
export * from './CurrencyWithdrawAccountsThunks';
export { CurrencyWithdrawAccountsService } from './CurrencyWithdrawAccountsService';
export type * from './types';
