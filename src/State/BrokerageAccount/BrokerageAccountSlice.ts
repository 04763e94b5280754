import { createSlice } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { ROBINHOOD_BROKER } from './BrokerageAccountService';
import { fetch, fetchSupportedBrokerages, uploadDocuments } from './BrokerageAccountThunks';
import type { BrokerageAccountState } from './types';

export const initialBrokerageAccountState: BrokerageAccountState = {
  loading: Loading.Idle,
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
    builder
      .addCase(fetch.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(fetch.fulfilled, (state, action) => {
        state.loading = Loading.Finished;
        state.brokerageAccount = action.payload;
      })
      .addCase(fetch.rejected, (state) => {
        state.loading = Loading.Finished;
      })
      .addCase(uploadDocuments.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(uploadDocuments.fulfilled, (state, action) => {
        state.loading = Loading.Finished;
        state.uploadedDocuments = [...state.uploadedDocuments, ...action.payload];
      })
      .addCase(uploadDocuments.rejected, (state) => {
        state.loading = Loading.Finished;
      })
      .addCase(fetchSupportedBrokerages.fulfilled, (state, action) => {
        state.supportedBrokerages = [ROBINHOOD_BROKER, ...action.payload];
      });
  },
});

export const BrokerageAccountActions = BrokerageAccountSlice.actions;

export const selectBrokerageAccount = (state: RootState): BrokerageAccountState => state.brokerage.account;

export { ROBINHOOD_BROKER };

export default BrokerageAccountSlice.reducer;
