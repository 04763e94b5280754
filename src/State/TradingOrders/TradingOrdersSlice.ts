/*
 * Holds trading orders by id, together with their load status and the filters last set. `fetch`
 * replaces the whole collection, `fetchClosed` merges into it, and the selector gathers the result
 * for readers. Setting filters loads nothing: `fetch` takes its filters as an argument, so a
 * caller has to pass them.
 */
import { createEntityAdapter, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { addLoadCycle } from '@/State/loadCycle';
import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { withoutHouseProductOrders } from './orderRules';
import { fetch, fetchClosed } from './TradingOrdersThunks';
import type { OrderRecord, TradingOrderFilters, TradingOrdersState } from './types';

export const tradingOrdersAdapter = createEntityAdapter<OrderRecord, string>({ selectId: (order) => order.id });

const initialState: TradingOrdersState = tradingOrdersAdapter.getInitialState({
  loading: Loading.Idle,
  fetched: false,
  filters: undefined,
});

export const TradingOrdersSlice = createSlice({
  name: '[TRADING_ORDERS]',
  initialState,
  reducers: {
    // Filters outlive a reset; the orders and load status go back to their initial values.
    reset: (state) => ({ ...initialState, filters: state.filters }),
    setFilters: (state, action: PayloadAction<TradingOrderFilters>) => {
      state.filters = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A full replacement also drops closed orders merged in earlier.
    addLoadCycle(builder, fetch, (state, orders) => {
      tradingOrdersAdapter.setAll(state, withoutHouseProductOrders(orders));
    });
    // Merges by id: with 1 and 2 held, an answer of 2 and 3 leaves 1, 2 and 3.
    addLoadCycle(builder, fetchClosed, (state, orders) => {
      tradingOrdersAdapter.upsertMany(state, orders);
    });
  },
});

export const TradingOrdersActions = TradingOrdersSlice.actions;

const selectState = (state: RootState) => state.trading.orders;
const { selectAll } = tradingOrdersAdapter.getSelectors(selectState);

export const selectTradingOrders = createSelector(
  [selectState, selectAll],
  ({ loading, filters, fetched }, orders) => ({ loading, filters, orders, fetched }),
);

export default TradingOrdersSlice.reducer;
