/*
 * Holds the loaded brokerage application, descriptions of the documents uploaded and the supported
 * brokerages. It changes through the thunks' lifecycle actions and reset. Application fetches and
 * uploads share one loading flag, so either can move it; the brokerages fetch leaves it alone.
 */
import { createSlice } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import { addLoadCycle } from '@/State/loadCycle';
import type { RootState } from '@/State/types';

import { ROBINHOOD_BROKER } from './BrokerageAccountService';
import { fetch, fetchSupportedBrokerages, uploadDocuments } from './BrokerageAccountThunks';
import type { BrokerageAccountState } from './types';

/**
 * supportedBrokerages stays undefined until a fetch succeeds, which tells "not loaded" from a
 * loaded list.
 */
export const initialBrokerageAccountState: BrokerageAccountState = {
  loading: Loading.Idle,
  fetched: false,
  brokerageAccount: undefined,
  uploadedDocuments: [],
  supportedBrokerages: undefined,
};

export const BrokerageAccountSlice = createSlice({
  name: '[BROKERAGE_ACCOUNT]',
  initialState: initialBrokerageAccountState,
  reducers: {
    reset: () => initialBrokerageAccountState,
  },
  extraReducers: (builder) => {
    addLoadCycle(builder, fetch, (state, account) => {
      state.brokerageAccount = account;
    });
    // An upload shares the loading state but is no fetch of the account.
    builder
      .addCase(uploadDocuments.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(uploadDocuments.fulfilled, (state, action) => {
        state.loading = Loading.Finished;
        // Appends, so earlier uploads stay listed first; the payload has already lost the file
        // contents.
        state.uploadedDocuments = [...state.uploadedDocuments, ...action.payload];
      })
      .addCase(uploadDocuments.rejected, (state) => {
        // The list is untouched: a refused upload adds nothing.
        state.loading = Loading.Finished;
      })
      .addCase(fetchSupportedBrokerages.fulfilled, (state, action) => {
        // Replaces the whole list, so repeated fetches do not add the built-in broker twice.
        state.supportedBrokerages = [ROBINHOOD_BROKER, ...action.payload];
      });
  },
});

export const BrokerageAccountActions = BrokerageAccountSlice.actions;

export const selectBrokerageAccount = (state: RootState): BrokerageAccountState => state.brokerage.account;

export { ROBINHOOD_BROKER };

export default BrokerageAccountSlice.reducer;
