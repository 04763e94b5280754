import { currentDateLocale } from '@/Core/Formatters';
import { fromISODateFormat } from '@/Core/Formatters/DateFormatters';

import { Plotter, type PlotData, type PlotRange } from './Plotter';

/** The value of a strategy on one day. */
export interface SimulationPoint {
  date: string;
  cash: number;
}

/** The graph reads only `data`; callers keep the first and last values beside it. */
export interface StrategySimulationData {
  data: readonly SimulationPoint[];
  initialCash?: number;
  finalCash?: number;
}

export const SIMULATION_SERIES = 'graphPlot';

const TICK_FORMAT = 'MMM dd, yyyy';

const plotter = new Plotter();

const isValue = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The Y range of a series: its least and greatest value, 0 and 0 with none. A flat series gets
 * −max … max, so a constant value runs along the top edge; all zeros stay an empty range.
 */
export function valueBounds(values: readonly unknown[]): PlotRange {
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  for (const value of values) {
    if (!isValue(value)) continue;
    if (value < min) min = value;
    if (value > max) max = value;
  }
  if (max < min) return { min: 0, max: 0 };
  if (max === min) return { min: -max || 0, max };
  return { min, max };
}

/** The point's date written for a tick; the empty text for an unreadable one. */
const tickLabel = (date: unknown) => {
  const day = typeof date === 'string' ? fromISODateFormat(date) : undefined;
  return day?.isValid ? day.setLocale(currentDateLocale()).toFormat(TICK_FORMAT) : '';
};

/**
 * The plot of a simulation, or nothing when its range is empty (no values, or every value 0):
 * the graph then shows an empty area of its height.
 */
export function buildSimulationPlot(points: readonly SimulationPoint[] | undefined, width: number, height: number): PlotData | undefined {
  const data = points ?? [];
  const bounds = valueBounds(data.map((point) => point.cash));
  if (bounds.min === bounds.max) return undefined;
  return plotter.build(
    { [SIMULATION_SERIES]: { data, contiguous: true } },
    {
      width,
      height,
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
      rangeX: () => ({ min: 0, max: data.length - 1 }),
      rangeY: () => bounds,
      valueX: (_data, index) => index,
      valueY: (list, index) => list[index]?.cash,
      // An unreadable value is bridged by the line instead of drawn at a made-up height.
      hasValue: (point) => isValue(point.cash),
      axisX: (list) => list.map((point, index) => ({ position: index, value: point.date, label: tickLabel(point.date) })),
      axisY: () => [],
      baselineY: () => (isValue(data[0]?.cash) ? data[0].cash : 0),
      label: () => '',
    },
  );
}
