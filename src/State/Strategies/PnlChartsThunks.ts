import { StrategiesService, type StrategyPnlPoint } from '@/Core/Strategies';
import { summariseError } from '@/Core/Utils/errorSummary';
import { isRecord } from '@/Core/Utils/isRecord';
import { createAppThunk } from '@/State/createAppThunk';

import { cachedSeries, chartPeriod } from './strategyRules';
import type { StrategyChartRequest, StrategyPnlChartResult } from './types';

/**
 * A held strategy's profit-and-loss chart for one period, served from the cache when held. A failed
 * read or an answer without a series is not cached, so the period is asked for again; it never rejects.
 */
export const fetch = createAppThunk<StrategyPnlChartResult, StrategyChartRequest>(
  '[STRATEGIES_PNL_CHARTS] Fetch chart',
  async ({ id, params }, { getState }) => {
    const state = getState().strategies;
    const period = chartPeriod(params.period, state.strategies.selectedPeriod);
    const cached = cachedSeries(state.pnlCharts.cache, id, period);
    if (cached) return { id, period, data: cached };
    try {
      const answer = await StrategiesService.fetchStrategyPnlChart(id, params);
      const pnl: unknown = isRecord(answer) ? answer.pnl : undefined;
      return { id, period, data: Array.isArray(pnl) ? (pnl as StrategyPnlPoint[]) : undefined };
    } catch (error) {
      console.warn('[STRATEGIES_PNL_CHARTS] chart read failed', JSON.stringify(summariseError(error)));
      return { id, period, data: undefined };
    }
  },
);

export const PnlChartsThunks = { fetch };
