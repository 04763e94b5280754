import { createEntityAdapter, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
    reset: (state) => ({ ...initialState, filters: state.filters }),
    setFilters: (state, action: PayloadAction<TradingOrderFilters>) => {
      state.filters = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetch.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(fetch.fulfilled, (state, action) => {
        state.loading = Loading.Finished;
        state.fetched = true;
        tradingOrdersAdapter.setAll(state, withoutHouseProductOrders(action.payload));
      })
      .addCase(fetch.rejected, (state) => {
        state.loading = Loading.Finished;
        state.fetched = true;
      })
      .addCase(fetchClosed.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(fetchClosed.fulfilled, (state, action) => {
        state.loading = Loading.Finished;
        state.fetched = true;
        tradingOrdersAdapter.upsertMany(state, action.payload);
      })
      .addCase(fetchClosed.rejected, (state) => {
        state.loading = Loading.Finished;
        state.fetched = true;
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
