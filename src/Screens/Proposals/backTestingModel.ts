import type { SimulationPoint } from '@/Components/Charts';
import type { StrategyChartPoint, StrategyPeriod, StrategyRecord } from '@/Core/Strategies';

import { weightOf } from './chartColorsModel';

/** The back-test's period tabs, shortest first. */
export const BACK_TEST_PERIODS: readonly { value: StrategyPeriod; label: string }[] = [
  { value: 'last_month', label: 'graph_periods.1m' },
  { value: 'last_three_months', label: 'graph_periods.3m' },
  { value: 'last_six_months', label: 'graph_periods.6m' },
  { value: 'last_year', label: 'graph_periods.1y' },
  { value: 'all_time', label: 'graph_periods.all' },
];

export interface BackTestStats {
  totalReturn: number;
  sharpeRatio: number;
  /** Only over the whole back-test. */
  cagr?: number;
}

/** The period's metrics, each 0 when absent or unreadable; the CAGR only for "all_time". */
export function backTestStatsOf(strategy: Pick<StrategyRecord, 'simulated_metrics'>, period: StrategyPeriod): BackTestStats {
  const metrics = strategy.simulated_metrics?.[period];
  const stats: BackTestStats = { totalReturn: weightOf(metrics?.pnl), sharpeRatio: weightOf(metrics?.sharpe_ratio) };
  if (period === 'all_time') stats.cagr = weightOf(metrics?.cagr);
  return stats;
}

/** The chart's points with readable values only, so the line never carries NaN. */
export function backTestPointsOf(points: readonly StrategyChartPoint[] | null | undefined): SimulationPoint[] {
  if (!Array.isArray(points)) return [];
  const out: SimulationPoint[] = [];
  for (const point of points) {
    if (!point || typeof point.date !== 'string') continue;
    const cash = typeof point.cash === 'number' ? point.cash : typeof point.cash === 'string' && point.cash.trim() !== '' ? Number(point.cash) : Number.NaN;
    if (Number.isFinite(cash)) out.push({ date: point.date, cash });
  }
  return out;
}
