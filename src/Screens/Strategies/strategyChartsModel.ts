import { DateTime } from 'luxon';

import { Plotter, valueBounds, type PlotData, type SimulationPoint } from '@/Components/Charts';
import { DATE_FORMAT_SHORT_ABV } from '@/Core/Constants/AppConstants';
import { convertToNumber, currentDateLocale } from '@/Core/Formatters';
import { fromISODateFormat } from '@/Core/Formatters/DateFormatters';
import type { StrategyChartPoint, StrategyPeriod, StrategyPnlPoint } from '@/Core/Strategies';
import type { TranslationKey } from '@/Translations/types';

/** The periods the chart tabs offer, in tab order. */
export const STRATEGY_CHART_PERIODS: readonly { label: TranslationKey; value: StrategyPeriod }[] = [
  { label: 'graph_periods.1m', value: 'last_month' },
  { label: 'graph_periods.3m', value: 'last_three_months' },
  { label: 'graph_periods.6m', value: 'last_six_months' },
  { label: 'graph_periods.1y', value: 'last_year' },
  { label: 'graph_periods.all', value: 'all_time' },
];

/** A cached chart appears after its own random delay, so a list of cards does not draw all at once. */
export const MAX_READY_DELAY_MS = 1000;

export type ChartPhase = 'fetch' | 'wait' | 'show';

/**
 * What a chart does for its strategy and period: with no cached entry it asks for one (and shows
 * its spinner until that read has settled, whatever its outcome), a cached series waits for its
 * delay, an empty cached list shows at once.
 */
export function chartPhase(entry: readonly unknown[] | undefined, settled: boolean): ChartPhase {
  if (entry === undefined) return settled ? 'show' : 'fetch';
  return entry.length > 0 ? 'wait' : 'show';
}

/** The back-tested points as the simulation graph reads them, with the first and last value. */
export function simulationInput(points: readonly StrategyChartPoint[]) {
  const data: SimulationPoint[] = points.map((point) => ({ date: point.date, cash: convertToNumber(point.cash, 0) }));
  return { data, initialCash: data[0]?.cash ?? 0, finalCash: data[data.length - 1]?.cash ?? 0 };
}

export const PNL_SERIES = 'graphPlot';

const TICK_FORMAT = 'MMM dd, yyyy';

const plotter = new Plotter();

const pnlOf = (point: StrategyPnlPoint | undefined): number | undefined => {
  if (!point) return undefined;
  const value = convertToNumber(point.pnl_cum, NaN);
  return Number.isFinite(value) ? value : undefined;
};

const ISO_DAY = /^\d{4}-\d{2}-\d{2}(T|$)/;

/** The day of a point: "yyyy-MM-dd", or the day part of an ISO date-time; nothing when unreadable. */
export function readDay(date: unknown): DateTime | undefined {
  if (typeof date !== 'string' || !ISO_DAY.test(date)) return undefined;
  const day = fromISODateFormat(date.slice(0, 10));
  return day.isValid ? day : undefined;
}

const tickLabel = (date: unknown) => readDay(date)?.setLocale(currentDateLocale()).toFormat(TICK_FORMAT) ?? '';

/** The results plot, or nothing when the range is empty (no points, or every value 0). */
export function buildPnlPlot(points: readonly StrategyPnlPoint[], width: number, height: number): PlotData | undefined {
  const bounds = valueBounds(points.map(pnlOf));
  if (bounds.min === bounds.max) return undefined;
  return plotter.build(
    { [PNL_SERIES]: { data: points, contiguous: true } },
    {
      width,
      height,
      padding: { top: 20, right: 0, bottom: 0, left: 0 },
      rangeX: () => ({ min: 0, max: points.length - 1 }),
      rangeY: () => bounds,
      valueX: (_data, index) => index,
      valueY: (list, index) => pnlOf(list[index]),
      hasValue: () => true,
      axisX: (list) => list.map((point, index) => ({ position: index, value: point.date, label: tickLabel(point.date) })),
      axisY: () => [],
      baselineY: () => pnlOf(points[0]) || 0,
      label: () => '',
    },
  );
}

/** Whether the line is drawn in the positive colour: by the held point, else by the last one. */
export function pnlLineIsPositive(points: readonly StrategyPnlPoint[], selectedIndex: number | undefined): boolean {
  const held = selectedIndex === undefined ? undefined : points[selectedIndex];
  const focused = held ?? points[points.length - 1];
  return (pnlOf(focused) ?? 0) >= 0;
}

/** The start of the back-test span: the first cached point's day, or the empty text. */
export function chartFromDate(points: readonly { date?: unknown }[] | undefined): string {
  return readDay(points?.[0]?.date)?.setLocale(currentDateLocale()).toFormat(DATE_FORMAT_SHORT_ABV) ?? '';
}

/** The first and the last day of a drawn series; nothing unless both read. */
export function periodDates(points: readonly { date?: unknown }[]): { first: string; last: string } | undefined {
  const first = readDay(points[0]?.date)?.setLocale(currentDateLocale()).toFormat(DATE_FORMAT_SHORT_ABV);
  const last = readDay(points[points.length - 1]?.date)?.setLocale(currentDateLocale()).toFormat(DATE_FORMAT_SHORT_ABV);
  return first && last ? { first, last } : undefined;
}

/** The end of the back-test span: yesterday, in the local zone. */
export function chartUntilDate(now: DateTime = DateTime.local()): string {
  return now.minus({ days: 1 }).setLocale(currentDateLocale()).toFormat(DATE_FORMAT_SHORT_ABV);
}
