import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { LinePath, Plotter, RenderSelectedLine, SlideGesture, type PlotPoint } from '@/Components/Charts';
import type { PortfolioHistoryPoint } from '@/State/TradingPortfolioHistory/TradingPortfolioHistoryModule';
import { useTheme } from '@/Theme';

import { AUM_SERIES, buildAumPlot, isRising, plottedField, type AumTypeData } from './aumGraphModel';
import { PeriodDates } from './PeriodDates';

export interface AumSimulationGraphProps {
  data?: readonly PortfolioHistoryPoint[];
  width: number;
  height: number;
  /** Prints the first and last dates under the graph. */
  showDates?: boolean;
  strokeWidth?: number;
  /** The selected point's index while a finger slides; no index when it lifts. */
  onSlideHandler?: (index?: number) => void;
  typeData?: AumTypeData | (string & {});
}

const plotter = new Plotter();

/** One history series as a line over a dashed base line; a slide across it selects a day. */
export function AumSimulationGraph({
  data,
  width,
  height,
  showDates = false,
  strokeWidth = 2,
  onSlideHandler,
  typeData = 'equity-over-time',
}: AumSimulationGraphProps) {
  const { Colors } = useTheme();
  const field = plottedField(typeData);
  // Built from the inputs only: a slide moves the marker without re-plotting.
  const plot = useMemo(() => buildAumPlot(data, width, height, field), [data, width, height, field]);
  const lines = useMemo(() => (plot?.meshes[AUM_SERIES] ?? []).map((mesh) => plotter.plotLine(mesh)), [plot]);
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);

  const onSlide = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      onSlideHandler?.(index);
    },
    [onSlideHandler],
  );
  const onRelease = useCallback(() => {
    setSelectedIndex(undefined);
    onSlideHandler?.(undefined);
  }, [onSlideHandler]);

  if (!plot) return <View style={{ height }} testID="aum-graph-empty" />;

  const stroke = isRising(data, selectedIndex) ? Colors.Action.Solid : Colors.Series.Negative;
  const tick = selectedIndex === undefined ? undefined : plot.axisX[selectedIndex];
  return (
    <View testID="aum-simulation-graph">
      <SlideGesture.Horizontal steps={data?.length ?? 0} width={width} onSlide={onSlide} onRelease={onRelease} testID="aum-graph-slide">
        <Svg width={width} height={height}>
          <AumLine lines={lines} baselineY={plot.baselineY} width={width} stroke={stroke} strokeWidth={strokeWidth} />
          {tick ? <RenderSelectedLine value={tick} dimensions={{ width, height }} /> : null}
        </Svg>
      </SlideGesture.Horizontal>
      {showDates && data ? <PeriodDates data={data} /> : null}
    </View>
  );
}

interface AumLineProps {
  lines: PlotPoint[][];
  baselineY: number | undefined;
  width: number;
  stroke: string;
  strokeWidth: number;
}

// Kept apart so moving the marker redraws the line only when its colour changes.
const AumLine = memo(function AumLine({ lines, baselineY, width, stroke, strokeWidth }: AumLineProps) {
  const { Colors } = useTheme();
  return (
    <>
      {baselineY === undefined ? null : (
        <Line
          x1={0}
          y1={baselineY}
          x2={width}
          y2={baselineY}
          stroke={Colors.Series.Scale}
          strokeWidth={1}
          strokeDasharray="3 2"
          strokeOpacity={0.5}
          testID="aum-graph-baseline"
        />
      )}
      {lines.map((line, index) => (
        <LinePath key={index} points={line} smoothing={0} style={{ stroke, strokeWidth, fill: 'transparent' }} />
      ))}
    </>
  );
});
