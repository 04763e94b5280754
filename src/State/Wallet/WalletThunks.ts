import { AccountThunks } from '@/State/Account/AccountThunks';
import { createAppThunk } from '@/State/createAppThunk';
import { createGuardedThunk, requestKey } from '@/State/createGuardedThunk';
import { movementGuardKey, movementKeyOf, withoutMovementKey, type MovementKey } from '@/State/movementKey';

import { toTransferRefusal } from './transferRefusal';
import type {
  CurrencyWithdrawRequest,
  DebitCardDepositRequest,
  TransferRecord,
  TransferRefusal,
  TransferRequest,
  WalletParams,
} from './types';
import { WalletService } from './WalletService';

export const fetch = createAppThunk<{ transfers: TransferRecord[]; params?: WalletParams }, WalletParams | undefined>(
  '[WALLET] Get Wallet Info',
  // The period only filters on screen: the backend always gives the whole history.
  async (params) => ({ transfers: await WalletService.fetchFundingList(), params }),
);

export const fetchAccountAndWalletDetails = createAppThunk<void, void>(
  '[WALLET] Fetch Wallet And Account',
  (_arg, { dispatch }) => {
    void dispatch(AccountThunks.fetchAccount());
    void dispatch(fetch(undefined));
  },
);

/**
 * A bank transfer in or out. Once the backend accepted it, it is done: the account and history
 * refetches run on their own and their failures stay in their own slices. A retry of the same
 * transfer passes the key of the first attempt.
 */
export const transfer = createGuardedThunk<unknown, TransferRequest & MovementKey, TransferRefusal>(
  '[WALLET] Transfer',
  movementGuardKey,
  async (request, { dispatch, rejectWithValue }) => {
    let answer: unknown;
    try {
      answer = await WalletService.transfer(withoutMovementKey(request), movementKeyOf(request));
    } catch (error) {
      return rejectWithValue(toTransferRefusal(error));
    }
    void dispatch(AccountThunks.fetchAccount());
    void dispatch(fetch(undefined));
    return answer;
  },
);

export const debitCardDeposit = createGuardedThunk<void, DebitCardDepositRequest & MovementKey, TransferRefusal>(
  '[WALLET] Debit Card Deposit',
  // The risk session differs per attempt; the same card and amount is the same deposit.
  ({ payment_method_id, amount }) => requestKey({ payment_method_id, amount: String(amount) }),
  async (request, { dispatch, rejectWithValue }) => {
    try {
      await WalletService.paymentMethodDeposit(withoutMovementKey(request), movementKeyOf(request));
    } catch (error) {
      return rejectWithValue(toTransferRefusal(error));
    }
    void dispatch(AccountThunks.fetchAccount());
    void dispatch(fetch(undefined));
  },
);

/** Cancelling a transfer moves its money back: a second tap while the first is in flight is refused. */
export const cancelTransfer = createGuardedThunk<void, string>(
  '[WALLET] Cancel Transfer',
  (id) => id,
  async (id, { dispatch }) => {
    await WalletService.cancelTransfer(id);
    void dispatch(fetchAccountAndWalletDetails());
  },
);

export const fetchTransferBankDetails = createAppThunk<TransferRecord, string>('[WALLET] Get Transfer', (id) =>
  WalletService.getTransferBankDetails(id),
);

export const currencyWithdraw = createGuardedThunk<void, CurrencyWithdrawRequest & MovementKey>(
  '[WALLET] Currency Withdraw',
  movementGuardKey,
  async (request, { dispatch }) => {
    await WalletService.currencyWithdrawTransfer(withoutMovementKey(request), movementKeyOf(request));
    void dispatch(fetchAccountAndWalletDetails());
  },
);

export const WalletThunks = {
  fetch,
  transfer,
  debitCardDeposit,
  cancelTransfer,
  fetchTransferBankDetails,
  currencyWithdraw,
  fetchAccountAndWalletDetails,
};
