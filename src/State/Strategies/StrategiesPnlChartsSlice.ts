/*
 * Caches profit-and-loss chart series by strategy id and period, filled by the one chart thunk
 * through the same load rule as the value charts.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { StrategyPnlPoint } from '@/Core/Strategies';
import { createKeyedCacheSlice, type KeyedCacheSlice } from '@/State/createKeyedCacheSlice';
import type { RootState } from '@/State/types';

import { fetch } from './PnlChartsThunks';
import { chartLoad } from './strategyCaches';
import type { ChartSeries } from './types';

export const StrategiesPnlChartSlice: KeyedCacheSlice<ChartSeries<StrategyPnlPoint>> = createKeyedCacheSlice(
  '[STRATEGIES_PNL_CHARTS]',
  () => [chartLoad(fetch)],
);

export const StrategiesPnlChartActions = StrategiesPnlChartSlice.actions;

/**
 * Factory of memoised selectors; the value maps periods to series, and it is undefined for an
 * empty id or an uncached strategy.
 */
export const selectStrategyPnlChart = (id: string | undefined | null) =>
  createSelector([(state: RootState) => state.strategies.pnlCharts.cache], (cache) => (id ? cache[id] : undefined));

export default StrategiesPnlChartSlice.reducer;
