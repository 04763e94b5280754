import { createSelector, createSlice } from '@reduxjs/toolkit';

import type { StrategyPnlPoint } from '@/Core/Strategies';
import type { RootState } from '@/State/types';

import { fetch } from './PnlChartsThunks';
import type { ChartCache } from './types';

const initialState: { cache: ChartCache<StrategyPnlPoint> } = { cache: {} };

export const StrategiesPnlChartSlice = createSlice({
  name: '[STRATEGIES_PNL_CHARTS]',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(fetch.fulfilled, (state, action) => {
      const { id, period, data } = action.payload;
      if (!data) return;
      state.cache[id] = { ...state.cache[id], [period]: data };
    });
  },
});

export const StrategiesPnlChartActions = StrategiesPnlChartSlice.actions;

export const selectStrategyPnlChart = (id: string | undefined | null) =>
  createSelector([(state: RootState) => state.strategies.pnlCharts.cache], (cache) => (id ? cache[id] : undefined));

export default StrategiesPnlChartSlice.reducer;
