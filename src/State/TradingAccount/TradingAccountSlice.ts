import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetch, fetchBrokerageTradingAccount } from './TradingAccountThunks';
import type { TradingAccountRecord, TradingAccountState } from './types';

export const initialTradingAccountState: TradingAccountState = {
  loading: Loading.Idle,
  account: undefined,
  error: undefined,
};

function merge(state: TradingAccountState, action: PayloadAction<TradingAccountRecord | null>): void {
  state.loading = Loading.Finished;
  state.error = undefined;
  // Both reads land in one record; "no account" keeps what an earlier read brought.
  if (state.account) {
    if (action.payload) state.account = { ...state.account, ...action.payload };
  } else {
    state.account = action.payload;
  }
}

export const TradingAccountSlice = createSlice({
  name: '[TRADING_ACCOUNT]',
  initialState: initialTradingAccountState,
  reducers: {
    reset: () => initialTradingAccountState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetch.fulfilled, merge)
      .addCase(fetchBrokerageTradingAccount.fulfilled, merge)
      .addCase(fetch.rejected, (state, action) => {
        state.loading = Loading.Finished;
        state.account = undefined;
        state.error = action.error;
      })
      .addCase(fetchBrokerageTradingAccount.rejected, (state, action) => {
        state.loading = Loading.Finished;
        state.account = undefined;
        state.error = action.error;
      });
  },
});

export const TradingAccountActions = TradingAccountSlice.actions;

/** The web build's first screens run before the trading slices are injected: they read the initial state. */
export const selectTradingAccount = (state: RootState): TradingAccountState =>
  (state.trading as RootState['trading'] | undefined)?.account ?? initialTradingAccountState;

export default TradingAccountSlice.reducer;
