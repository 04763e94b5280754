import { createEntityAdapter, createSelector, createSlice } from '@reduxjs/toolkit';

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
    builder
      .addCase(fetch.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(fetch.fulfilled, (state, action) => {
        state.loading = Loading.Finished;
        state.fetched = true;
        tradingPendingOrdersAdapter.setAll(state, withoutHouseProductOrders(action.payload));
      })
      .addCase(fetch.rejected, (state) => {
        state.loading = Loading.Finished;
        state.fetched = true;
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
