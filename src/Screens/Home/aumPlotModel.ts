import { Plotter, type PlotData } from '@/Components/Charts/Plotter';
import { valueBounds } from '@/Components/Charts/StrategySimulationGraphModel';
import { currentDateLocale } from '@/Core/Formatters';
import { fromISODateFormat } from '@/Core/Formatters/DateFormatters';
import type { PortfolioHistoryPoint } from '@/State/TradingPortfolioHistory/TradingPortfolioHistoryModule';

import { historyFigure, type PlottedField } from './aumGraphModel';

// The home graph's plot, apart from its tabs and rules: only the graph's own code (fetched after
// the panel in the browser) loads the chart engine.

export const AUM_SERIES = 'graphPlot';
/** Room above the line for the selected day's label. */
export const AUM_TOP_MARGIN = 20;

const TICK_FORMAT = 'MMM dd, yyyy';

const tickLabel = (date: unknown) => {
  const day = typeof date === 'string' ? fromISODateFormat(date) : undefined;
  return day?.isValid ? day.setLocale(currentDateLocale()).toFormat(TICK_FORMAT) : '';
};

const plotter = new Plotter();

/**
 * The plot of a history series, or nothing when its value range is empty (no values, or every
 * value 0): the graph then shows an empty area of its height. A flat series is widened to
 * −value … value by `valueBounds`, so every coordinate stays a finite number.
 */
export function buildAumPlot(
  points: readonly PortfolioHistoryPoint[] | undefined,
  width: number,
  height: number,
  field: PlottedField,
): PlotData | undefined {
  const data = points ?? [];
  const values = data.map((point) => historyFigure(point[field]));
  const bounds = valueBounds(values);
  if (bounds.min === bounds.max) return undefined;
  const first = values[0];
  return plotter.build(
    { [AUM_SERIES]: { data, contiguous: true } },
    {
      width,
      height,
      padding: { top: AUM_TOP_MARGIN, right: 0, bottom: 0, left: 0 },
      rangeX: () => ({ min: 0, max: data.length - 1 }),
      rangeY: () => bounds,
      valueX: (_data, index) => index,
      valueY: (_data, index) => values[index],
      hasValue: () => true,
      axisX: (list) => list.map((point, index) => ({ position: index, value: point.date, label: tickLabel(point.date) })),
      axisY: () => [],
      baselineY: () => first ?? 0,
      label: () => '',
    },
  );
}
