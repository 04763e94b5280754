/*
 * Holds the open orders by id with their load status. The one source is the pending-orders
 * `fetch`, dispatched also by `create` once its post has succeeded, so new orders show up through
 * a re-read and not by local insertion. The selector joins status and orders for readers.
 */
import { createEntityAdapter, createSelector, createSlice } from '@reduxjs/toolkit';

import { addLoadCycle } from '@/State/loadCycle';
import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { withoutHouseProductOrders } from './orderRules';
import { fetch } from './TradingPendingOrdersThunks';
import type { OrderRecord, OrdersCollectionState } from './types';

export const tradingPendingOrdersAdapter = createEntityAdapter<OrderRecord, string>({ selectId: (order) => order.id });

const initialState: OrdersCollectionState = tradingPendingOrdersAdapter.getInitialState({
  loading: Loading.Idle,
  fetched: false,
});

export const TradingPendingOrdersSlice = createSlice({
  name: '[TRADING_PENDING_ORDERS]',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    // Replacing the set, not merging, is what removes an order that is no longer open: it is
    // absent from the next answer.
    addLoadCycle(builder, fetch, (state, orders) => {
      tradingPendingOrdersAdapter.setAll(state, withoutHouseProductOrders(orders));
    });
  },
});

export const TradingPendingOrdersActions = TradingPendingOrdersSlice.actions;

const selectState = (state: RootState) => state.trading.pendingOrders;
const { selectAll } = tradingPendingOrdersAdapter.getSelectors(selectState);

export const selectTradingPendingOrders = createSelector(
  [selectState, selectAll],
  ({ loading, fetched }, orders) => ({ loading, orders, fetched }),
);

export default TradingPendingOrdersSlice.reducer;
