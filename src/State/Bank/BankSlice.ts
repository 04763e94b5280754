/*
 * Keeps the withdrawal banks by id, the progress of their loading and the bank chosen for a
 * withdrawal. After a successful add or delete the thunks dispatch a fetch, whose answer replaces
 * the whole list.
 */
import { createEntityAdapter, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import { addBusyCycle } from '@/State/loadCycle';
import type { RootState } from '@/State/types';

import { create, fetch, remove } from './BankThunks';
import type { BankState, RecipientBankRecord } from './types';

export const bankAdapter = createEntityAdapter<RecipientBankRecord>();

export const initialBankState: BankState = bankAdapter.getInitialState({ loading: Loading.Idle });

export const BankSlice = createSlice({
  name: '[BANKS]',
  initialState: initialBankState,
  reducers: {
    selectBankForWithdraw: (state, action: PayloadAction<{ bank: RecipientBankRecord | undefined }>) => {
      // Stored beside the list, so a later load leaves the choice as it is; passing undefined
      // clears it.
      state.withdrawTo = action.payload.bank;
    },
    removeBankForWithdraw: (state, action: PayloadAction<{ id: string }>) => {
      // Changes the local list only and sends no request; an unknown id changes nothing.
      bankAdapter.removeOne(state, action.payload.id);
    },
    reset: (state) => {
      bankAdapter.removeAll(state);
      state.loading = Loading.Idle;
      state.withdrawTo = undefined;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetch.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(fetch.fulfilled, (state, action) => {
        // Replaces rather than merges: banks missing from the answer disappear, and an empty
        // answer empties the list.
        bankAdapter.setAll(state, action.payload);
        state.loading = Loading.Finished;
      })
      // A failed load keeps the banks held before.
      .addCase(fetch.rejected, (state) => {
        state.loading = Loading.Finished;
      });
    addBusyCycle(builder, [create, remove]);
  },
});

export const BankActions = BankSlice.actions;

const selectState = (state: RootState) => state.bank;
const adapterSelectors = bankAdapter.getSelectors(selectState);

/**
 * Memoised: the same object comes back until the bank slice changes, which spares subscribers
 * needless renders.
 */
export const selectAllBanks = createSelector([selectState, adapterSelectors.selectAll], ({ loading }, banks) => ({ loading, banks }));

export default BankSlice.reducer;
