/*
 * Keeps the linked bank and the bank-link tokens in the store purely by reacting to the thunks'
 * outcomes and two reset actions. The bank and the tokens are tracked apart, so a token fetch does
 * not touch the bank's load state. Finished means ended, not succeeded.
 */
import { createSlice } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import { addBusyCycle } from '@/State/loadCycle';
import type { RootState } from '@/State/types';

import { ACHRelationshipsActions } from './ACHRelationshipsActions';
import { create, fetch, fetchPlaidTokens, markPendingAchRelation, removeManualPendingAch } from './ACHRelationshipsThunks';
import type { ACHRelationshipsState } from './types';

export const initialACHRelationshipsState: ACHRelationshipsState = {
  loading: Loading.Idle,
  markPendingAchLoading: Loading.Idle,
  plaidTokensFetched: false,
  error: false,
  fetchedBanks: false,
};

export const ACHRelationshipsSlice = createSlice({
  name: '[ACH_RELATIONSHIPS]',
  initialState: initialACHRelationshipsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // The token error and the mark-pending state outlive a reset.
      .addCase(ACHRelationshipsActions.reset, (state) => {
        state.loading = Loading.Idle;
        state.bank = undefined;
        // useACHBank loads the bank only while this is false, so a reset makes a mounted reader
        // with ACH on load it again.
        state.fetchedBanks = false;
        delete state.plaidTokens;
        state.plaidTokensFetched = false;
      })
      .addCase(ACHRelationshipsActions.resetTokens, (state) => {
        delete state.plaidTokens;
        state.plaidTokensFetched = false;
      })
      .addCase(fetch.pending, (state) => {
        // Set as soon as the fetch is dispatched, which is how a second reader in the same commit
        // knows not to start another.
        state.loading = Loading.InProgress;
      })
      .addCase(fetch.fulfilled, (state, action) => {
        // The payload is undefined when no usable link exists, which clears a bank held before.
        state.bank = action.payload;
        state.loading = Loading.Finished;
        state.fetchedBanks = true;
      })
      // A failed load keeps the bank held before.
      .addCase(fetch.rejected, (state) => {
        state.loading = Loading.Finished;
        // Set on failure too, or useACHBank would still take the bank as not loaded.
        state.fetchedBanks = true;
      })
      .addCase(fetchPlaidTokens.pending, (state) => {
        state.error = false;
      })
      .addCase(fetchPlaidTokens.fulfilled, (state, action) => {
        state.plaidTokens = action.payload;
        state.plaidTokensFetched = true;
      })
      .addCase(fetchPlaidTokens.rejected, (state) => {
        state.error = true;
        state.plaidTokensFetched = true;
      })
      .addCase(markPendingAchRelation.pending, (state) => {
        state.markPendingAchLoading = Loading.InProgress;
      })
      .addCase(markPendingAchRelation.fulfilled, (state) => {
        // The thunk awaits its token and bank refetches, so this comes after both have ended.
        state.markPendingAchLoading = Loading.Finished;
      })
      .addCase(markPendingAchRelation.rejected, (state) => {
        state.markPendingAchLoading = Loading.Finished;
      });
    // Both operations also dispatch fetch, so the fetch cases above run for them as well.
    addBusyCycle(builder, [create, removeManualPendingAch]);
  },
});

export const selectACHRelationships = (state: RootState): ACHRelationshipsState => state.achRelationships;

export default ACHRelationshipsSlice.reducer;
