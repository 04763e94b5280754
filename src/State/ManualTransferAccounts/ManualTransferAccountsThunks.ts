/*
 * Wraps the service call in a thunk whose pending, fulfilled and rejected actions drive the load
 * state in the slice.
 */
import { createAppThunk } from '@/State/createAppThunk';

import { ManualTransferAccountsService } from './ManualTransferAccountsService';
import type { ManualTransferAccountRecord } from './types';

export const fetch = createAppThunk<ManualTransferAccountRecord[], void>('[MANUAL_TRANSFER_ACCOUNTS] Fetch Available Accounts', () =>
  ManualTransferAccountsService.get(),
);

export const ManualTransferAccountsThunks = { fetch };
