import { currentDateLocale } from '@/Core/Formatters';
import { DateTime } from 'luxon';

import { MetricsSizes } from '@/Theme/Variables';
import type { AssetChartPoint } from '@/State/Assets/types';

import { assetChartRangeInfo, intradaySlots, Plotter, type AssetChartRange, type AxisTick, type PlotData } from '@/Components/Charts';

export const PRICE_GRAPH_PADDING = { left: 0, right: 0, top: MetricsSizes.xl, bottom: MetricsSizes.xl } as const;

const plotter = new Plotter();

const isPriced = (point: AssetChartPoint) => typeof point.latestPrice === 'number' && Number.isFinite(point.latestPrice) && point.latestPrice !== 0;

export interface PriceFrame {
  /** Slots across the width: the day's minutes for "date", else the gaps between points. */
  slots: number;
  lo: number;
  hi: number;
}

/** The horizontal slots and the vertical range of a price chart; the base always lies inside. */
export function priceFrame(points: readonly AssetChartPoint[], range: AssetChartRange, assetClass: string, base: number): PriceFrame {
  const slots = range === 'date' ? intradaySlots(assetClass) : Math.max(points.length - 1, 0);
  let lo = Number.POSITIVE_INFINITY;
  let hi = Number.NEGATIVE_INFINITY;
  // Points without a price (none, 0 or unreadable) are skipped by the line, and so by the range.
  for (const point of points) {
    if (!isPriced(point)) continue;
    const price = point.latestPrice as number;
    if (price < lo) lo = price;
    if (price > hi) hi = price;
  }
  if (lo > hi) lo = hi = 0;
  const safeBase = Number.isFinite(base) ? base : 0;
  lo = Math.min(lo, safeBase);
  hi = Math.max(hi, safeBase);
  // A flat line sits in the middle: the range opens by the value's size on both sides.
  if (lo === hi) {
    const size = Math.abs(hi);
    lo = hi - size;
    hi += size;
  }
  return { slots, lo, hi };
}

export interface PricePlot {
  plot: PlotData;
  line: [number, number][];
  slots: number;
  /** No points or no vertical range: the chart shows an empty surface of its size. */
  empty: boolean;
}

export interface PricePlotInput {
  points: readonly AssetChartPoint[];
  range: AssetChartRange;
  assetClass: string;
  base: number;
  width: number;
  height: number;
}

/** Positions of the price line, its x marks per point and, for one day, the previous-close line. */
export function buildPricePlot({ points, range, assetClass, base, width, height }: PricePlotInput): PricePlot {
  const { slots, lo, hi } = priceFrame(points, range, assetClass, base);
  if (points.length === 0 || lo === hi) return { plot: { meshes: {}, axisX: [], axisY: [] }, line: [], slots, empty: true };
  const plot = plotter.build<AssetChartPoint>(
    { graphPlot: { data: points, contiguous: true } },
    {
      width,
      height,
      padding: PRICE_GRAPH_PADDING,
      rangeX: () => ({ min: 0, max: slots }),
      rangeY: () => ({ min: lo, max: hi }),
      valueX: (_data, index) => index,
      valueY: (data, index) => data[index]?.latestPrice,
      hasValue: isPriced,
      // Labels are written when a point is inspected, not for every point of every build.
      axisX: (data) => data.map((point, index): AxisTick<number> => ({ position: index, value: point.date, label: '' })),
      baselineY: range === 'date' ? () => base : undefined,
    },
  );
  const [mesh] = plot.meshes.graphPlot ?? [];
  return { plot, line: mesh ? plotter.plotLine(mesh) : [], slots, empty: false };
}

/** The time label of an inspected point, in the device's zone. */
export function pointLabel(seconds: unknown, range: AssetChartRange): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  return DateTime.fromSeconds(seconds).setLocale(currentDateLocale()).toFormat(assetChartRangeInfo(range).pointFormat);
}
