import type { OptionRecord } from '@/Components/FormControls/FormControls';
import { convertToNumber } from '@/Core/Formatters/NumberFormatters';
import type { PortfolioHistoryPoint, PortfolioPeriod } from '@/State/TradingPortfolioHistory/TradingPortfolioHistoryModule';

/** The period tabs under the home graph, in their order. */
export const AUM_PERIODS: readonly OptionRecord<PortfolioPeriod>[] = [
  { value: '1M', label: 'graph_periods.1m' },
  { value: '3M', label: 'graph_periods.3m' },
  { value: '6M', label: 'graph_periods.6m' },
  { value: '1Y', label: 'graph_periods.1y' },
  { value: 'ALL', label: 'graph_periods.all' },
];

/** Filled in the background after the first load, so a tab shows a series at once. */
export const AUM_PREFETCHED_PERIODS: readonly PortfolioPeriod[] = ['3M', '6M', '1Y', 'ALL'];
export const AUM_PREFETCH_DELAY_MS = 2_000;
export const AUM_REFRESH_MS = 30_000;

export type AumTypeData = 'equity-over-time' | 'time-weighted' | 'absolute-return';
export type PlottedField = 'cash' | 'pnl_cum' | 'pnl';

/** The field a graph of `typeData` plots; an unknown kind plots the equity. */
export function plottedField(typeData: string | undefined): PlottedField {
  if (typeData === 'time-weighted') return 'pnl_cum';
  if (typeData === 'absolute-return') return 'pnl';
  return 'cash';
}

const isValue = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A figure as a number; text the backend may send is read, anything unreadable is absent. */
export const historyFigure = (value: unknown): number | undefined => {
  const number = typeof value === 'string' ? convertToNumber(value, Number.NaN) : value;
  return isValue(number) ? number : undefined;
};

/** The home shows the graph only once the portfolio has been above its start on some day. */
export function hasPositivePerformance(points: readonly PortfolioHistoryPoint[] | undefined): boolean {
  return (points ?? []).some((point) => (historyFigure(point.pnl_cum) ?? 0) > 0);
}

/**
 * Whether the line is drawn in the rising colour: by the selected day's cumulative performance, or
 * the last day's with none selected, whatever field is plotted. An absent figure counts as falling.
 */
export function isRising(points: readonly PortfolioHistoryPoint[] | undefined, selectedIndex: number | undefined): boolean {
  const list = points ?? [];
  const point = selectedIndex === undefined ? list[list.length - 1] : list[selectedIndex];
  const performance = historyFigure(point?.pnl_cum);
  return performance !== undefined && performance >= 0;
}
