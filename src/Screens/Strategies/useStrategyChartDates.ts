import { useMemo } from 'react';

import { useSelector } from '@/State/store';

import { chartFromDate, chartUntilDate } from './strategyChartsModel';

/**
 * The span the back-test explanations quote: from the first day of the strategy's cached chart of
 * the selected period (empty until a chart of it has loaded) until yesterday. It never fetches.
 */
export function useStrategyChartDates(strategyId: string): { fromDate: string; untilDate: string } {
  const points = useSelector((state) => {
    const period = state.strategies.strategies.selectedPeriod;
    return state.strategies.charts.cache[strategyId]?.[period];
  });
  const fromDate = chartFromDate(points);
  const untilDate = chartUntilDate();
  return useMemo(() => ({ fromDate, untilDate }), [fromDate, untilDate]);
}
