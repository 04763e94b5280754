import { createSelector, createSlice } from '@reduxjs/toolkit';

import type { StrategyChartPoint } from '@/Core/Strategies';
import type { RootState } from '@/State/types';

import { fetchStrategyChart } from './StrategiesThunks';
import type { ChartCache } from './types';

const initialState: { cache: ChartCache<StrategyChartPoint> } = { cache: {} };

export const StrategiesChartSlice = createSlice({
  name: '[STRATEGIES_CHARTS]',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(fetchStrategyChart.fulfilled, (state, action) => {
      const { id, period, data } = action.payload;
      if (!data) return;
      state.cache[id] = { ...state.cache[id], [period]: data };
    });
  },
});

export const StrategiesChartActions = StrategiesChartSlice.actions;

export const selectStrategyChart = (id: string | undefined | null) =>
  createSelector([(state: RootState) => state.strategies.charts.cache], (cache) => (id ? cache[id] : undefined));

export default StrategiesChartSlice.reducer;
