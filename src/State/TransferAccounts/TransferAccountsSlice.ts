/*
 * Holds the account transfers, keyed by `transfer_id`, together with the list of brokers. The
 * thunks do the reading; the slice reacts to their outcome and has no reducers of its own.
 * `loading` follows the transfer read alone, so a broker read does not disturb it.
 */
import { createEntityAdapter, createSelector, createSlice } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetchBrokers, fetchTransferAccounts } from './TransferAccountsThunks';
import type { TransferAccountRecord, TransferAccountsState } from './types';

export const transferAccountsAdapter = createEntityAdapter<TransferAccountRecord, string>({ selectId: (transfer) => transfer.transfer_id });

export const initialTransferAccountsState: TransferAccountsState = transferAccountsAdapter.getInitialState({
  loading: Loading.Idle,
  brokers: null,
});

export const TransferAccountsSlice = createSlice({
  name: '[TRANSFER_ACCOUNTS]',
  initialState: initialTransferAccountsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchTransferAccounts.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(fetchTransferAccounts.fulfilled, (state, { payload }) => {
        // Replaces the whole set, so a transfer missing from the answer goes. The adapter has no
        // sort, so the backend's order is kept.
        transferAccountsAdapter.setAll(state, payload);
        state.loading = Loading.Finished;
      })
      // A failed read keeps the requests held.
      .addCase(fetchTransferAccounts.rejected, (state) => {
        state.loading = Loading.Finished;
      })
      // A failed broker read leaves the list unset, so the form asks again next time.
      .addCase(fetchBrokers.fulfilled, (state, { payload }) => {
        state.brokers = payload;
      });
  },
});

export const TransferAccountsActions = TransferAccountsSlice.actions;

const selectState = (state: RootState) => state.transferAccounts;
const { selectAll } = transferAccountsAdapter.getSelectors(selectState);

/**
 * Memoized: the same object comes back until the slice changes, so a component reading it does not
 * render again for unrelated state.
 */
export const selectAllTransferAccounts = createSelector([selectState, selectAll], ({ loading, brokers }, transfers) => ({ loading, brokers, transfers }));

export default TransferAccountsSlice.reducer;
