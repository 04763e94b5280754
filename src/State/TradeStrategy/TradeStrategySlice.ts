import { createSlice } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetch } from './TradeStrategyThunks';
import type { TradeStrategyState } from './types';

const initialState: TradeStrategyState = { fetched: false, loading: Loading.Idle, failed: false };

export const TradeStrategySlice = createSlice({
  name: '[TRADE_STRATEGY]',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetch.pending, (state) => {
        state.loading = Loading.InProgress;
        state.failed = false;
      })
      .addCase(fetch.fulfilled, (state, action) => {
        state.loading = Loading.Finished;
        state.fetched = true;
        state.strategy = action.payload;
      })
      // A failed read drops the summary: stale trading figures are worse than none. It still counts
      // as fetched, so the start-up gate lets the app in; `failed` keeps "none held" from reading as real.
      .addCase(fetch.rejected, (state) => {
        state.loading = Loading.Finished;
        state.fetched = true;
        state.failed = true;
        delete state.strategy;
      });
  },
});

export const TradeStrategyActions = TradeStrategySlice.actions;

export const selectTradeStrategy = (state: RootState): TradeStrategyState => state.tradeStrategy.strategy;

export default TradeStrategySlice.reducer;
