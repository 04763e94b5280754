import { currentDateLocale } from '@/Core/Formatters';
import { DateTime } from 'luxon';

import { Plotter, type AxisTick, type PlotData, type PlotPadding } from '@/Components/Charts';
import type { OptionRecord } from '@/Components/FormControls/FormControls';
import { MathUtils } from '@/Components/Utils/MathUtils';
import { convertToNumber } from '@/Core/Formatters/NumberFormatters';
import type { PortfolioHistory, PortfolioPeriod } from '@/State/TradingPortfolioHistory/TradingPortfolioHistoryModule';

/** The profit-and-loss tabs in their order; the broker names one year "1A". */
export const PL_PERIODS: readonly OptionRecord<PortfolioPeriod>[] = [
  { value: '1D', label: 'graph_periods.1d' },
  { value: '1W', label: 'graph_periods.1w' },
  { value: '1M', label: 'graph_periods.1m' },
  { value: '3M', label: 'graph_periods.3m' },
  { value: '1A', label: 'graph_periods.1y' },
];

/** Filled in the background after the first load, so a tab shows its record at once. */
export const PL_PREFETCHED_PERIODS: readonly PortfolioPeriod[] = ['1W', '1M', '3M'];
export const PL_PREFETCH_DELAY_MS = 2_000;
export const PL_REFRESH_MS = 30_000;

export const PL_SERIES = {
  profitLoss: 'profit_loss',
  intraday: 'intraday',
  preMarket: 'preMarket',
  postMarket: 'postMarket',
} as const;

export const PL_PADDING: PlotPadding = { top: 30, bottom: 30, left: 0, right: 0 };

/** The exchange whose session splits a day, whatever zone the device is in. */
export const MARKET_ZONE = 'America/New_York';

export interface MarketPhases {
  preMarket: boolean;
  intraday: boolean;
  postMarket: boolean;
}

/**
 * The session phases of an instant in New York. 9:30 is both pre-market and regular hours and 16:00
 * both regular hours and post-market, so the phase lines meet at their boundary points.
 */
export function isMarketIntradayTime(date: DateTime): MarketPhases {
  const local = date.setZone(MARKET_ZONE);
  if (!local.isValid) return { preMarket: false, intraday: false, postMarket: false };
  const { hour, minute } = local;
  const preMarket = hour < 9 || (hour === 9 && minute <= 30);
  const postMarket = hour >= 16;
  const intraday = (hour === 9 && minute === 30) || (!preMarket && !postMarket) || (hour === 16 && minute === 0);
  return { preMarket, intraday, postMarket };
}

export interface PLGraphPoint {
  date: DateTime;
  /** Position in the record's lists. */
  index: number;
  intraday: boolean;
  /** The plotted value; absent where the record has none. */
  pl?: number;
}

export interface PLBounds {
  top: number;
  bottom: number;
}

export interface PLSeries {
  points: PLGraphPoint[];
  intraday: PLGraphPoint[];
  preMarket: PLGraphPoint[];
  postMarket: PLGraphPoint[];
  bounds: PLBounds;
  daily: boolean;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Nudges that keep the line off a repeated first value and off zero after a value. */
const NUDGE = 0.00001;
/** The one-day frame: 100 spread over the span, at least 1 on each side. */
const DAY_FRAME = 100;

/** Whether a record can be drawn: at least one value, and its first two (the first of one) present. */
function usable(record: PortfolioHistory | undefined): record is PortfolioHistory {
  const values = record?.profit_loss ?? [];
  if (values.length === 0) return false;
  return values.slice(0, 2).every((value) => value !== null && value !== undefined);
}

/**
 * Widens a one-day frame so a narrow day does not fill the height. A zero span (a single value, or
 * one repeated) gets the frame of a span of 1 around it, so the bounds stay finite.
 */
export function widenDay({ top, bottom }: PLBounds): PLBounds {
  const span = Math.abs(top - bottom);
  if (span === 0) return { top: top + DAY_FRAME, bottom: bottom - DAY_FRAME };
  const middle = bottom + (top - bottom) / 2;
  const widening = Math.max(DAY_FRAME / span, 1);
  return { top: top + widening * Math.sign(top - middle), bottom: bottom + widening * Math.sign(bottom - middle) };
}

/**
 * The points of a record, split by session phase, and the value frame. Daily records plot the
 * running sum of their changes; intraday ones the value as given. An unusable record gives empty
 * lists and the frame 1 … −1.
 */
export function buildPLSeries(record: PortfolioHistory | undefined, period: PortfolioPeriod): PLSeries {
  const series: PLSeries = { points: [], intraday: [], preMarket: [], postMarket: [], bounds: { top: 1, bottom: -1 }, daily: false };
  if (!usable(record)) return series;
  const daily = record.timeframe === '1D';
  series.daily = daily;

  let last = 0;
  let sum = 0;
  let { top, bottom } = series.bounds;
  const values = record.profit_loss;
  for (let index = 0; index < values.length; index += 1) {
    const entry = values[index];
    let value = isNumber(entry) ? entry : undefined;
    if (index === 1 && value === last) value += NUDGE;
    if (index >= 1 && last !== 0 && value === 0) value = NUDGE;
    const nonZero = value !== undefined && value !== 0;
    if (nonZero) {
      last = value!;
      sum += value!;
    }
    const compared = daily ? sum : nonZero ? value : undefined;
    if (compared !== undefined) {
      if (compared > top) top = compared;
      if (compared < bottom || bottom === -1) bottom = compared;
    }

    const date = DateTime.fromSeconds(record.timestamp[index] ?? Number.NaN);
    const phases = isMarketIntradayTime(date);
    const point: PLGraphPoint = { date, index, intraday: phases.intraday };
    const pl = daily ? sum : value;
    if (pl !== undefined) point.pl = pl;
    series.points.push(point);
    if (phases.intraday) series.intraday.push(point);
    if (phases.preMarket) series.preMarket.push(point);
    if (phases.postMarket) series.postMarket.push(point);
  }
  series.bounds = period === '1D' ? widenDay({ top, bottom }) : { top, bottom };
  return series;
}

const INTRADAY_TICK = 'ccc h:mm a';
const DAILY_TICK = 'MMM dd, yyyy';

const plotter = new Plotter();

/** The plot of the four phase series over the full line's positions; X ticks for points with a value. */
export function buildPLPlot(series: PLSeries, width: number, height: number): PlotData {
  const steps = series.points.length;
  const format = series.daily ? DAILY_TICK : INTRADAY_TICK;
  const { top, bottom } = series.bounds;
  return plotter.build<PLGraphPoint>(
    {
      [PL_SERIES.profitLoss]: { data: series.points, contiguous: true },
      [PL_SERIES.intraday]: { data: series.intraday, contiguous: true },
      [PL_SERIES.preMarket]: { data: series.preMarket, contiguous: true },
      [PL_SERIES.postMarket]: { data: series.postMarket, contiguous: true },
    },
    {
      width,
      height,
      padding: PL_PADDING,
      rangeX: () => ({ min: 0, max: steps - 1 }),
      rangeY: () => ({ min: bottom, max: top }),
      valueX: (data, index) => data[index]!.index,
      valueY: (data, index) => data[index]!.pl,
      hasValue: (point) => point.pl !== undefined,
      axisX: (data) =>
        data.flatMap((point): AxisTick[] =>
          point.pl === undefined ? [] : [{ position: point.index, value: point.date, label: point.date.isValid ? point.date.setLocale(currentDateLocale()).toFormat(format) : '' }],
        ),
      axisY: () => [],
      label: () => '',
    },
  );
}

/**
 * The X tick of each position of the full line, for the marker under a finger. Ticks exist only for
 * points with a value, so they are matched to the line's vertices in order.
 */
export function ticksByIndex(plot: PlotData): Map<number, AxisTick> {
  const ticks = new Map<number, AxisTick>();
  const vertices = plot.meshes[PL_SERIES.profitLoss]?.[0]?.vertices ?? [];
  let next = 0;
  for (const vertex of vertices) {
    if (!vertex.hasValue) continue;
    const tick = plot.axisX[next];
    next += 1;
    if (tick) ticks.set(vertex.dataIndex, tick);
  }
  return ticks;
}

export interface PLSelection {
  pl: number;
  /** A fraction, never NaN or infinite. */
  pl_pct: number;
}

const EQUITY_QUANTILE = 0.9;
const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * The profit or loss of the selected point, or of the whole period without one. A period's share
 * is taken of the 0.9 quantile of its non-zero equities; with none, the share is 0.
 */
export function plSelection(record: PortfolioHistory | undefined, selectedIndex: number | undefined): PLSelection {
  if (!record) return { pl: 0, pl_pct: 0 };
  const daily = record.timeframe === '1D';
  if (selectedIndex !== undefined) {
    if (daily) {
      const previous = record.equity[selectedIndex - 1] ?? 0;
      const current = record.equity[selectedIndex];
      // A point without an equity shows no change rather than the whole previous value lost.
      const pl = isNumber(current) ? current - previous : 0;
      return { pl: finite(pl), pl_pct: finite(pl / (previous === 0 ? 1 : previous)) };
    }
    return { pl: finite(record.profit_loss[selectedIndex] ?? 0), pl_pct: finite(record.profit_loss_pct[selectedIndex] ?? 0) };
  }
  const changes = record.profit_loss.filter((value): value is number => isNumber(value) && value !== 0);
  const equities = record.equity.filter((value): value is number => isNumber(value) && value !== 0);
  const pl = daily ? MathUtils.sum(changes) : (changes[changes.length - 1] ?? 0);
  const reference = MathUtils.quantile(equities, EQUITY_QUANTILE);
  return { pl, pl_pct: reference ? finite(pl / reference) : 0 };
}

/** The account value the graph waits for: `total_equity`, else `equity`; unreadable reads as 0. */
export function accountEquity(account: { total_equity?: unknown; equity?: unknown } | null | undefined): number {
  const chosen = account?.total_equity ?? account?.equity;
  const value = typeof chosen === 'number' || typeof chosen === 'string' ? convertToNumber(chosen, 0) : 0;
  return Number.isFinite(value) ? value : 0;
}
