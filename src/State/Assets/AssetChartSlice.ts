import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/State/types';

import { fetchChartBySymbol } from './AssetChartThunks';
import type { AssetChartParams, AssetChartPoint, AssetChartState } from './types';

const initialState: AssetChartState = { params: { range: 'date' }, cache: {}, selectedIndex: undefined };

export const AssetChartSlice = createSlice({
  name: '[ASSET_CHART]',
  initialState,
  reducers: {
    setParams: (state, action: PayloadAction<AssetChartParams>) => {
      state.params = action.payload;
    },
    setSelectedIndex: (state, action: PayloadAction<{ index: number | undefined }>) => {
      state.selectedIndex = action.payload.index;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchChartBySymbol.fulfilled, (state, action) => {
      const { symbol, params, data } = action.payload;
      (state.cache[symbol] ??= {})[params.range] = data;
    });
  },
});

export const AssetChartActions = AssetChartSlice.actions;

export const selectAssetChart = (state: RootState): AssetChartState => state.asset.chart;

const NO_POINTS: AssetChartPoint[] = Object.freeze([]) as unknown as AssetChartPoint[];

export const selectAssetChartData =
  (symbol: string, range: string) =>
  (state: RootState): AssetChartPoint[] =>
    state.asset.chart.cache[symbol]?.[range] ?? NO_POINTS;

export default AssetChartSlice.reducer;
