import { createSlice, isAnyOf } from '@reduxjs/toolkit';

import { addLoadCycle } from '@/State/loadCycle';
import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { closeAllPositions, closePosition, detach, fetch } from './StocksStrategyThunks';
import type { StocksStrategyState } from './types';

const initialState: StocksStrategyState = { fetched: false, loading: Loading.Idle };

const closes = [closeAllPositions, closePosition, detach] as const;

export const StocksStrategySlice = createSlice({
  name: '[STOCKS_STRATEGY]',
  initialState,
  reducers: {
    reset: (state) => {
      state.loading = Loading.Idle;
      state.fetched = false;
      delete state.strategy;
    },
  },
  extraReducers: (builder) => {
    addLoadCycle(
      builder,
      fetch,
      (state, strategy) => {
        state.strategy = strategy;
      },
      (state) => {
        delete state.strategy;
      },
    );
    // A failed close leaves the holdings unknown: the summary goes until it is read again.
    builder
      .addMatcher(isAnyOf(...closes.map((thunk) => thunk.pending)), (state) => {
        state.loading = Loading.InProgress;
      })
      .addMatcher(isAnyOf(...closes.map((thunk) => thunk.fulfilled)), (state, { payload }) => {
        state.loading = Loading.Finished;
        state.strategy = payload;
      })
      .addMatcher(isAnyOf(...closes.map((thunk) => thunk.rejected)), (state, action) => {
        // A dispatch refused while the same close is in flight changes nothing.
        if (action.meta.condition) return;
        state.loading = Loading.Finished;
        delete state.strategy;
      });
  },
});

export const StocksStrategyActions = StocksStrategySlice.actions;

export const selectStocksStrategy = (state: RootState): StocksStrategyState => state.stocksStrategy.strategy;

export default StocksStrategySlice.reducer;
