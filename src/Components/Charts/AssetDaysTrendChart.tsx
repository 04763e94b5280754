import { memo, useMemo } from 'react';
import Svg, { Line } from 'react-native-svg';

import { getSymbolDisplayInfo } from '@/Components/Helpers/getSymbolDisplayInfo';
import { useRealtimeTrend } from '@/Components/Helpers/useRealtimeTrend';
import { usePriceShiftColor } from '@/Components/Utils/priceShiftColor';
import { useTheme } from '@/Theme';

import { Plotter, type PlotPoint } from './Plotter';
import { LinePath } from './Primitives';

/** Trend points that fill the width exactly: the 78th lands on the right edge. */
export const TREND_POINTS_PER_WIDTH = 78;

const plotter = new Plotter();

const isPrice = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export interface TrendPlotInput {
  trends: readonly number[];
  previousClose: number;
  latestPrice: number;
  base: number;
  width: number;
  height: number;
}

export interface TrendPlot {
  line: PlotPoint[];
  baselineY: number;
}

/** The sparkline's points and the y of its base line. */
export function buildTrendPlot({ trends, previousClose, latestPrice, base, width, height }: TrendPlotInput): TrendPlot {
  if (trends.length === 0) return { line: [], baselineY: height / 2 };
  const sorted = [...trends, previousClose, latestPrice].filter(isPrice).sort((a, b) => a - b);
  const min = sorted[0] ?? 0;
  const max = sorted[sorted.length - 1] ?? 0;
  let span = max - min;
  if (span === 0) span = 2 * max;
  if (span === 0) span = 1;

  // A zero or missing print repeats the last one (the first falls back to 0).
  const values: number[] = [];
  let last = 0;
  for (const value of trends) {
    if (isPrice(value) && value !== 0) last = value;
    values.push(last);
  }
  // x = (i + 1) × width / 78 and y = (max − value) / span × height, through the engine.
  const plot = plotter.build(
    { trend: { data: values, contiguous: false } },
    {
      width,
      height,
      rangeX: () => ({ min: -1, max: TREND_POINTS_PER_WIDTH - 1 }),
      rangeY: () => ({ min: max - span, max }),
      valueX: (_data, index) => index,
      valueY: (data, index) => data[index],
      hasValue: () => true,
      baselineY: () => base,
    },
  );
  const [mesh] = plot.meshes.trend ?? [];
  return { line: mesh ? plotter.plotLine(mesh) : [], baselineY: plot.baselineY ?? height / 2 };
}

export interface AssetDaysTrendChartProps {
  symbol: string;
  height?: number;
  width?: number;
  /** Measured against this instead of the previous close when given and not 0. */
  baseValue?: number;
}

/** A symbol's intraday sparkline: the day's trail over a dashed base line. */
export const AssetDaysTrendChart = memo(function AssetDaysTrendChart({ symbol, height = 20, width = 80, baseValue }: AssetDaysTrendChartProps) {
  const { Colors } = useTheme();
  const { previousClose, latestPrice, trends } = useRealtimeTrend(symbol);
  const { assetClass } = getSymbolDisplayInfo(symbol);
  const base = baseValue || previousClose;
  const stroke = usePriceShiftColor(latestPrice - base, assetClass).color as string;
  const { line, baselineY } = useMemo(
    () => buildTrendPlot({ trends, previousClose, latestPrice, base, width, height }),
    [trends, previousClose, latestPrice, base, width, height],
  );
  return (
    <Svg width={width} height={height} testID={`trend-chart-${symbol}`}>
      <Line x1={0} y1={baselineY} x2={width} y2={baselineY} stroke={Colors.Series.Scale} strokeWidth={1} strokeDasharray="3 2" />
      {line.length ? <LinePath points={line} smoothing={0} style={{ stroke, strokeWidth: 1, fill: 'none' }} /> : null}
    </Svg>
  );
});
