import { createAppThunk } from '@/State/createAppThunk';
import { createGuardedThunk } from '@/State/createGuardedThunk';
import { movementKeyOf, withoutMovementKey, type MovementKey } from '@/State/movementKey';
import { createSealedGuardedThunk } from '@/State/sealedThunk';

import { TransferAccountsService } from './TransferAccountsService';
import type { TransferAccountRecord, TransferAccountRequest, TransferBrokerRecord } from './types';

export const fetchTransferAccounts = createAppThunk<TransferAccountRecord[]>('[FETCH_TRANSFER_ACCOUNTS] fetch Transfer Accounts', () =>
  TransferAccountsService.getTransfers(),
);

// One request is filed at a time: a second submit while the first is in flight is refused before it starts.
// The request holds the SSN or tax id: its actions carry a sealed handle.
// A retry of the same request passes the first attempt's key, so the backend files it once.
export const sentTransferAccountRequest = createSealedGuardedThunk<void, TransferAccountRequest & MovementKey>(
  '[SEND_TRANSFER_ACCOUNT_REQUEST] send Transfer Account request',
  () => 'transfer-account-request',
  async (request, { dispatch }) => {
    await TransferAccountsService.postTransfer(withoutMovementKey(request), movementKeyOf(request));
    void dispatch(fetchTransferAccounts());
  },
);

/**
 * Cancels a request, once per request while it runs, and only one the app holds as "pending" (the
 * backend refuses the others too). Ends after the list is read again, however that read ends.
 */
export const deleteTransferAccountRequest = createGuardedThunk<void, string>(
  '[DELETE_TRANSFER_ACCOUNT_REQUEST] delete Transfer Account request',
  (transferId) => transferId,
  async (transferId, { dispatch, getState }) => {
    const held = getState().transferAccounts.entities[transferId];
    if (held && held.status !== 'pending') throw new Error('Only a pending transfer request can be cancelled.');
    await TransferAccountsService.deleteTransfer(transferId);
    await dispatch(fetchTransferAccounts());
  },
);

export const fetchBrokers = createAppThunk<TransferBrokerRecord[]>('[FETCH_BROKERS] fetch Brokers', () => TransferAccountsService.getBrokers());

export const TransferAccountsThunks = { fetchTransferAccounts, sentTransferAccountRequest, deleteTransferAccountRequest, fetchBrokers };
