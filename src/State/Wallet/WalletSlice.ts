/*
 * Holds the transfer history by id, together with its loading state and the filter of the last
 * successful read. The thunks do the requests; their pending, fulfilled and rejected actions drive
 * the changes here. A full read replaces the records, while a single-transfer read merges into
 * them. Screens read the result through the selectors at the end.
 */
import { createEntityAdapter, createSelector, createSlice } from '@reduxjs/toolkit';

import { isRecord } from '@/Core/Utils/isRecord';
import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import type { TransferRecord, WalletState } from './types';
import { fetch, fetchTransferBankDetails, transfer } from './WalletThunks';

/**
 * Records are keyed by their id, and with no sort comparer they keep the order the backend gave.
 */
export const transferAdapter = createEntityAdapter<TransferRecord>();

const initialState = transferAdapter.getInitialState<WalletState>({ loading: Loading.Idle, fetched: false });

export const WalletSlice = createSlice({
  name: '[WALLET]',
  initialState,
  reducers: {
    reset(state) {
      transferAdapter.removeAll(state);
      state.loading = Loading.Idle;
      state.fetched = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetch.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(fetch.fulfilled, (state, action) => {
        // Replaces the whole set, so a record missing from the new list is dropped.
        transferAdapter.setAll(state, action.payload.transfers);
        state.params = action.payload.params;
        state.loading = Loading.Finished;
        state.fetched = true;
      })
      .addCase(fetch.rejected, (state) => {
        state.loading = Loading.Finished;
        // True after a failure too: it tells that a read has ended, not that it brought records.
        state.fetched = true;
      })
      .addCase(transfer.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(transfer.fulfilled, (state) => {
        state.loading = Loading.Finished;
      })
      .addCase(transfer.rejected, (state) => {
        state.loading = Loading.Finished;
      })
      .addCase(fetchTransferBankDetails.fulfilled, (state, action) => {
        const details = action.payload;
        // Merged into the held record, or kept on its own so a transfer opened by a link before the
        // history was read still shows. Only the transfer that was asked for is taken.
        if (isRecord(details) && details.id === action.meta.arg) {
          // The merge is shallow: fields absent from the details keep their held values, but a
          // nested object such as bank is replaced whole.
          transferAdapter.upsertOne(state, details);
        }
      });
  },
});

export const WalletActions = WalletSlice.actions;

const selectState = (state: RootState) => state.wallet;
const adapterSelectors = transferAdapter.getSelectors(selectState);

/**
 * Memoized, so the same object comes back until the wallet state changes.
 */
export const selectWallet = createSelector(
  [selectState, adapterSelectors.selectAll],
  ({ loading, fetched, params }, transfers) => ({ loading, fetched, transfers, params }),
);

/**
 * Gives undefined for a missing id as well as for one not held.
 */
export const selectTransfer = (id: string | undefined | null) =>
  createSelector([selectState], (state): TransferRecord | undefined => (id ? state.entities[id] : undefined));

export default WalletSlice.reducer;
