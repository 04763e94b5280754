/*
 * Keeps the orders of the stocks strategy with their load status. fetchOrders checks the answer,
 * addLoadCycle tracks the request, and a good answer then replaces the collection; the selector
 * joins status and orders for the screens.
 */
import { createEntityAdapter, createSelector, createSlice } from '@reduxjs/toolkit';

import { addLoadCycle } from '@/State/loadCycle';
import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetchOrders } from './StocksStrategyThunks';
import type { StocksStrategyOrderRecord, StocksStrategyOrdersState } from './types';

/**
 * Relies on readStocksOrders, which refuses an answer where an id is missing or empty.
 */
export const ordersAdapter = createEntityAdapter<StocksStrategyOrderRecord, string>({ selectId: (order) => order.id });

const initialState: StocksStrategyOrdersState = ordersAdapter.getInitialState({ loading: Loading.Idle, fetched: false });

export const StocksStrategyOrdersSlice = createSlice({
  name: '[STOCKS_STRATEGY_ORDERS]',
  initialState,
  reducers: {
    reset: (state) => {
      state.loading = Loading.Idle;
      state.fetched = false;
      ordersAdapter.removeAll(state);
    },
  },
  extraReducers: (builder) => {
    addLoadCycle(builder, fetchOrders, (state, orders) => {
      // An order absent from the new answer disappears, so an empty answer empties the list.
      ordersAdapter.setAll(state, orders);
    });
  },
});

export const StocksStrategyOrdersActions = StocksStrategyOrdersSlice.actions;

const selectSlice = (state: RootState) => state.stocksStrategy.orders;
const { selectAll } = ordersAdapter.getSelectors(selectSlice);

export const selectStocksStrategyOrders = createSelector([selectSlice, selectAll], ({ loading, fetched }, orders) => ({
  loading,
  orders,
  fetched,
}));

export default StocksStrategyOrdersSlice.reducer;
