import { isAnyOf, type Reducer } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { createProductSlice } from './productSlice';
import { closeAllPositions, closePosition, detach, fetch } from './StocksStrategyThunks';
import type { StocksStrategyState } from './types';

const closes = [closeAllPositions, closePosition, detach] as const;

export const StocksStrategySlice = createProductSlice<StocksStrategyState>('[STOCKS_STRATEGY]', fetch, (builder) => {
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
});

export const StocksStrategyActions = StocksStrategySlice.actions;

export const selectStocksStrategy = (state: RootState): StocksStrategyState => state.stocksStrategy.strategy;

// Declared, so the root state's type does not wait on the operations'.
const reducer: Reducer<StocksStrategyState> = StocksStrategySlice.reducer;

export default reducer;
