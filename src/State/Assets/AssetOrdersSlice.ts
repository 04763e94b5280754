import { createEntityAdapter, createSelector, createSlice } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import type { OrderRecord } from '@/State/TradingOrders/types';
import type { RootState } from '@/State/types';

import { fetchAssetOrders } from './AssetOrdersThunks';
import type { AssetOrdersState } from './types';

export const assetOrdersAdapter = createEntityAdapter<OrderRecord, string>({ selectId: (order) => order.id });

const initialState: AssetOrdersState = assetOrdersAdapter.getInitialState({ loading: Loading.Idle });

export const AssetOrdersSlice = createSlice({
  name: '[ASSET_ORDERS]',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchAssetOrders.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(fetchAssetOrders.fulfilled, (state, action) => {
        state.loading = Loading.Finished;
        assetOrdersAdapter.upsertMany(state, action.payload);
      })
      .addCase(fetchAssetOrders.rejected, (state) => {
        state.loading = Loading.Finished;
      });
  },
});

export const AssetOrdersActions = AssetOrdersSlice.actions;

const selectState = (state: RootState) => state.asset.orders;
const { selectAll } = assetOrdersAdapter.getSelectors(selectState);

const createdAt = (order: OrderRecord) => {
  const time = Date.parse(order.created_at);
  return Number.isNaN(time) ? 0 : time;
};

/** A selector of one symbol's orders, newest first; each caller makes its own. */
export const selectAssetOrders = (symbol: string) =>
  createSelector([(state: RootState) => selectState(state).loading, selectAll], (loading, orders) => ({
    loading,
    orders: orders.filter((order) => order.symbol === symbol).sort((a, b) => createdAt(b) - createdAt(a)),
  }));

export default AssetOrdersSlice.reducer;
