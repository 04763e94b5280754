export {
  initialManualTransferAccountsState,
  ManualTransferAccountsActions,
  ManualTransferAccountsSlice,
  selectCurrencyCloud,
  selectCurrencyCloudAccount,
} from './ManualTransferAccountsSlice';
export * from './ManualTransferAccountsThunks';
export { ManualTransferAccountsService } from './ManualTransferAccountsService';
export type * from './types';
