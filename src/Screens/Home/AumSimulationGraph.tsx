import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

// The chart pieces by their own files: the barrel would bring every chart into this graph's chunk.
import { Plotter, type PlotData, type PlotPoint } from '@/Components/Charts/Plotter';
import { LinePath, RenderSelectedLine } from '@/Components/Charts/Primitives';
import { SlideGesture } from '@/Components/Charts/SlideGesture';
import { useSlideSelected, useSlideSelection, type SlideSelection } from '@/Components/Charts/slideSelection';
import type { PortfolioHistoryPoint } from '@/State/TradingPortfolioHistory/TradingPortfolioHistoryModule';
import { useTheme } from '@/Theme';
import { useDateLocale } from '@/Translations/dateLocale';

import { isRising, plottedField, type AumTypeData } from './aumGraphModel';
import { AUM_SERIES, buildAumPlot } from './aumPlotModel';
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
  const field = plottedField(typeData);
  // Built from the inputs only: a slide moves the marker without re-plotting.
  // The axis labels name months in the language in force: a switch labels the plot again.
  const dateLocale = useDateLocale();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a language switch labels the plot again
  const plot = useMemo(() => buildAumPlot(data, width, height, field), [data, width, height, field, dateLocale]);
  const lines = useMemo(() => (plot?.meshes[AUM_SERIES] ?? []).map((mesh) => plotter.plotLine(mesh)), [plot]);
  // The selected day lives outside this component's state: a slide re-renders the marker, and the
  // line only when its colour changes.
  const selection = useSlideSelection();

  const onSlide = useCallback(
    (index: number) => {
      selection.set(index);
      onSlideHandler?.(index);
    },
    [selection, onSlideHandler],
  );
  const onRelease = useCallback(() => {
    selection.set(undefined);
    onSlideHandler?.(undefined);
  }, [selection, onSlideHandler]);

  if (!plot) return <View style={{ height }} testID="aum-graph-empty" />;

  return (
    <View testID="aum-simulation-graph">
      <SlideGesture.Horizontal steps={data?.length ?? 0} width={width} onSlide={onSlide} onRelease={onRelease} testID="aum-graph-slide">
        <Svg width={width} height={height}>
          <AumLine lines={lines} baselineY={plot.baselineY} width={width} data={data} selection={selection} strokeWidth={strokeWidth} />
          <AumMarker plot={plot} selection={selection} width={width} height={height} />
        </Svg>
      </SlideGesture.Horizontal>
      {showDates && data ? <PeriodDates data={data} /> : null}
    </View>
  );
}

interface AumMarkerProps {
  plot: PlotData;
  selection: SlideSelection;
  width: number;
  height: number;
}

const AumMarker = memo(function AumMarker({ plot, selection, width, height }: AumMarkerProps) {
  const tick = useSlideSelected(selection, (index) => (index === undefined ? undefined : plot.axisX[index]));
  return tick ? <RenderSelectedLine value={tick} dimensions={{ width, height }} /> : null;
});

interface AumLineProps {
  lines: PlotPoint[][];
  baselineY: number | undefined;
  width: number;
  data: readonly PortfolioHistoryPoint[] | undefined;
  selection: SlideSelection;
  strokeWidth: number;
}

// Kept apart so moving the marker redraws the line only when its colour changes.
const AumLine = memo(function AumLine({ lines, baselineY, width, data, selection, strokeWidth }: AumLineProps) {
  const { Colors } = useTheme();
  const rising = useSlideSelected(selection, (index) => isRising(data, index));
  const stroke = rising ? Colors.Action.Solid : Colors.Series.Negative;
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
