/*
 * Caches back-tested chart series by strategy id, with each series under its period. An answered
 * period is added beside those already held, and an answer without data leaves the cache as it
 * was.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { StrategyChartPoint } from '@/Core/Strategies';
import { createKeyedCacheSlice, type KeyedCacheSlice } from '@/State/createKeyedCacheSlice';
import type { RootState } from '@/State/types';

import { fetchStrategyChart } from './StrategiesThunks';
import { chartLoad } from './strategyCaches';
import type { ChartSeries } from './types';

export const StrategiesChartSlice: KeyedCacheSlice<ChartSeries<StrategyChartPoint>> = createKeyedCacheSlice(
  '[STRATEGIES_CHARTS]',
  () => [chartLoad(fetchStrategyChart)],
);

export const StrategiesChartActions = StrategiesChartSlice.actions;

/**
 * Gives the strategy's series by period, not one series; the reader picks the period.
 */
export const selectStrategyChart = (id: string | undefined | null) =>
  createSelector([(state: RootState) => state.strategies.charts.cache], (cache) => (id ? cache[id] : undefined));

export default StrategiesChartSlice.reducer;
