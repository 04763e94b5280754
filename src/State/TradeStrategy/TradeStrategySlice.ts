import { createSlice } from '@reduxjs/toolkit';

import { addLoadCycle } from '@/State/loadCycle';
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
    addLoadCycle(
      builder,
      fetch,
      (state, strategy) => {
        state.strategy = strategy;
      },
      // A failed read drops the summary: stale trading figures are worse than none (and `failed`
      // keeps none from reading as no positions).
      (state) => {
        delete state.strategy;
      },
    );
  },
});

export const TradeStrategyActions = TradeStrategySlice.actions;

export const selectTradeStrategy = (state: RootState): TradeStrategyState => state.tradeStrategy.strategy;

export default TradeStrategySlice.reducer;
