/*
 * Draws a profit-and-loss chart in two forms, a plain line and a line over a gradient area, on one
 * shared frame. Each exported component turns the plot's meshes into points, memoises its drawing
 * as an element and hands it to the frame, which adds the clip, the slide gesture, the tick lines
 * and the marker. During a slide the index goes from the gesture into a selection object that the
 * marker reads, and on to the caller's onSelect. The period decides what is drawn: '1D' uses the
 * separate session series, and other periods use the single profit_loss series.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Buttons } from '@/Components/Buttons/Buttons';
import {
  FilledPath,
  LinePath,
  Plotter,
  RenderSelectedLine,
  SlideGesture,
  useSlideSelected,
  useSlideSelection,
  type AxisTick,
  type Mesh,
  type PlotData,
  type PlotPadding,
  type PlotPoint,
  type SlideSelection,
} from '@/Components/Charts';
import { Gradients, PLGradientURL } from '@/Components/Layout/Gradients';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useDepositNavigation } from '@/Screens/Deposit/useDepositNavigation';
import type { PortfolioPeriod } from '@/State/TradingPortfolioHistory/TradingPortfolioHistoryModule';
import { useTheme, type GradientColours } from '@/Theme';

import { PL_SERIES, ticksByIndex } from './plGraphModel';

export interface RenderPLGraphProps {
  /** The number of points the finger can select. */
  horizontalSteps: number;
  /**
   * Width and height size the Svg and the gesture; the padding only travels with them to the
   * marker.
   */
  dimensions: { width: number; height: number; padding: PlotPadding };
  /** The "profit_loss", "intraday", "preMarket" and "postMarket" series. */
  plotData: PlotData;
  period: PortfolioPeriod;
  /** The point under the finger; no index when it lifts. */
  onSelect?: (index?: number) => void;
  /** A dashed line at each Y tick. */
  showLines?: boolean;
  color: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface RenderPLGradientGraphProps extends RenderPLGraphProps {
  /** The area's gradient colours, top first. */
  fill?: GradientColours;
}

export const DEPOSIT_EVENT = 'blur_chart_deposit';

const plotter = new Plotter();

/**
 * A series may hold several meshes, so each entry is a list. The mesh stays beside its points
 * because the session areas also need its x0 and x1.
 */
type Lines = Record<(typeof PL_SERIES)[keyof typeof PL_SERIES], { mesh: Mesh; points: PlotPoint[] }[]>;

/** Each series' polylines, worked out once per plot so a slide only moves the marker. */
function usePLLines(plotData: PlotData): Lines {
  return useMemo(() => {
    // A series the plot lacks becomes an empty list, so the drawing code can map over it without a
    // check. Meshes are never joined: three meshes give three separate polylines.
    const of = (name: string) => (plotData.meshes[name] ?? []).map((mesh) => ({ mesh, points: plotter.plotLine(mesh) }));
    return {
      profit_loss: of(PL_SERIES.profitLoss),
      intraday: of(PL_SERIES.intraday),
      preMarket: of(PL_SERIES.preMarket),
      postMarket: of(PL_SERIES.postMarket),
    };
  }, [plotData]);
}

/**
 * Period and colour are left out because the drawing passed in already carries them.
 */
interface FrameProps extends Omit<RenderPLGraphProps, 'period' | 'color'> {
  /** The memoised line drawing; the frame re-renders on a slide, the drawing does not. */
  drawing: ReactNode;
  overlay?: ReactNode;
  testID: string;
}

/** The clipped area, the slide gesture, the Y-tick lines, the marker and the caller's children. */
function PLFrame({ horizontalSteps, dimensions, plotData, onSelect, showLines = false, style, children, drawing, overlay, testID }: FrameProps) {
  const { Colors } = useTheme();
  // The held point lives outside this component's state, so a slide re-renders only the marker.
  const selection = useSlideSelection();
  // Keeping the same map between renders matters to the memoised marker, which would otherwise
  // re-render with the frame.
  const ticks = useMemo(() => ticksByIndex(plotData), [plotData]);
  const { width, height } = dimensions;

  // The marker's selection is set before the caller is told. A caller that passes a new onSelect
  // function on each render also gets a new handler here, so a stable one is better.
  const onSlide = useCallback(
    (index: number) => {
      selection.set(index);
      onSelect?.(index);
    },
    [selection, onSelect],
  );
  // Undefined makes the marker's lookup come back empty, which removes it, and gives the caller
  // the same signal.
  const onRelease = useCallback(() => {
    selection.set(undefined);
    onSelect?.(undefined);
  }, [selection, onSelect]);

  // Svg paints in document order: tick lines at the bottom, then the drawing, the marker, and the
  // caller's children on top. The overlay comes after the gesture and outside it, so a press on
  // its button is not a slide.
  return (
    <View style={styles.clip} testID={testID}>
      <SlideGesture.Horizontal steps={horizontalSteps} width={width} onSlide={onSlide} onRelease={onRelease} testID="pl-graph-slide">
        <Svg style={style} width={width} height={height}>
          {showLines
            ? plotData.axisY.map((line, index) => (
                <Line
                  key={index}
                  x1={0}
                  y1={line.position}
                  x2={width}
                  y2={line.position}
                  stroke={Colors.Series.Scale}
                  strokeWidth={1}
                  strokeOpacity={0.5}
                  strokeDasharray="2 1"
                />
              ))
            : null}
          {drawing}
          <PLMarker ticks={ticks} selection={selection} dimensions={dimensions} />
          {children}
        </Svg>
      </SlideGesture.Horizontal>
      {overlay}
    </View>
  );
}

interface MarkerProps {
  ticks: Map<number, AxisTick>;
  selection: SlideSelection;
  dimensions: RenderPLGraphProps['dimensions'];
}

/**
 * Turns the held index into its tick; an index with no tick draws nothing, just like no index. The
 * memo compares props by identity, so a caller that builds a new dimensions object on each render
 * makes the marker render with the frame.
 */
const PLMarker = memo(function PLMarker({ ticks, selection, dimensions }: MarkerProps) {
  const tick = useSlideSelected(selection, (index) => (index === undefined ? undefined : ticks.get(index)));
  return tick ? <RenderSelectedLine value={tick} dimensions={dimensions} /> : null;
});

/**
 * The transparent fill keeps an open polyline a bare stroke, since an SVG path is otherwise
 * filled.
 */
const lineStyle = (stroke: string, dashed: boolean, strokeOpacity?: number) => ({ stroke, strokeWidth: 2, fill: 'transparent', dashed, strokeOpacity });

interface DrawingProps {
  lines: Lines;
  period: PortfolioPeriod;
  color: string;
}

/**
 * The two sets of series exclude each other: '1D' ignores profit_loss, and other periods ignore
 * the sessions even when the plot contains them.
 */
const PLLines = memo(function PLLines({ lines, period, color }: DrawingProps) {
  if (period !== '1D') {
    return lines.profit_loss.map(({ points }, index) => <LinePath key={`pl${index}`} points={points} style={lineStyle(color, false)} />);
  }
  // Extended hours are dashed, the regular session solid.
  return (
    <>
      {lines.preMarket.map(({ points }, index) => <LinePath key={`pre${index}`} points={points} style={lineStyle(color, true)} />)}
      {lines.intraday.map(({ points }, index) => <LinePath key={`day${index}`} points={points} style={lineStyle(color, false)} />)}
      {lines.postMarket.map(({ points }, index) => <LinePath key={`post${index}`} points={points} style={lineStyle(color, true)} />)}
    </>
  );
});

/** The profit-and-loss line, with an invitation to deposit over it for a user who has not yet. */
export function RenderPLGraph(props: RenderPLGraphProps) {
  const { plotData, period, color } = props;
  const lines = usePLLines(plotData);
  const { userMadeDeposit } = useAccountStatus();
  const { navigateToDeposit } = useDepositNavigation();
  // True once at least one series has a mesh; without that there is no chart to lay the invitation
  // over.
  const drawn = Object.values(lines).some((list) => list.length > 0);
  // React skips a child whose element is the same object as before, so memoising the element
  // spares the paths when only the frame re-renders.
  const drawing = useMemo(() => <PLLines lines={lines} period={period} color={color} />, [lines, period, color]);

  const overlay =
    !userMadeDeposit && drawn ? (
      <View style={styles.invitation} testID="pl-graph-deposit">
        <Buttons.DepositToUnlock style={styles.unlock} onPress={() => navigateToDeposit(DEPOSIT_EVENT)} />
      </View>
    ) : null;
  // The spread comes first so that the drawing, overlay and test id given here win.
  return <PLFrame {...props} drawing={drawing} overlay={overlay} testID="pl-graph" />;
}

interface AreaProps extends DrawingProps {
  width: number;
  height: number;
  fill?: GradientColours;
}

const PLAreas = memo(function PLAreas({ lines, period, color, width, height, fill }: AreaProps) {
  // The paths refer to the gradient by URL, so it has to be rendered inside the same Svg; both
  // branches below include it.
  const gradient = <Gradients.PL height={height} colors={fill} />;
  if (period !== '1D') {
    return (
      <>
        {gradient}
        {lines.profit_loss.map(({ points }, index) => (
          <FilledPath key={`pl${index}`} points={points} width={width} height={height} style={{ stroke: color, strokeWidth: 2, fill: PLGradientURL, fillOpacity: 0.2 }} />
        ))}
      </>
    );
  }
  // Each session's area is given the x0 and x1 of its own mesh, where the single-series branch
  // passes the graph's full width. The stroke width is 0 because the outline is drawn separately
  // by the line helper.
  const area = (list: Lines['intraday'], key: string, opacity: number) =>
    list.map(({ mesh, points }, index) => (
      <FilledPath
        key={`${key}${index}`}
        points={points}
        width={0}
        height={height}
        x0={mesh.x0}
        x1={mesh.x1}
        style={{ stroke: color, strokeWidth: 0, opacity, fill: PLGradientURL }}
      />
    ));
  // Rendered after the areas so that no fill covers a line. Leaving the opacity out, as for the
  // intraday series, passes undefined on to the style.
  const line = (list: Lines['intraday'], key: string, strokeOpacity?: number) =>
    list.map(({ points }, index) => <LinePath key={`${key}${index}`} points={points} style={lineStyle(color, false, strokeOpacity)} />);
  // Extended hours are dimmer; the post-market has a line and no area.
  return (
    <>
      {gradient}
      {area(lines.preMarket, 'preArea', 0.2)}
      {area(lines.intraday, 'dayArea', 0.5)}
      {line(lines.preMarket, 'pre', 0.5)}
      {line(lines.intraday, 'day')}
      {line(lines.postMarket, 'post', 0.5)}
    </>
  );
});

/** The profit-and-loss line over a gradient-filled area. */
export function RenderPLGradientGraph({ fill, ...props }: RenderPLGradientGraphProps) {
  // The fill has already been split off from these props, so it reaches the gradient and not the
  // frame.
  const { plotData, period, color, dimensions } = props;
  const lines = usePLLines(plotData);
  const { width, height } = dimensions;
  // Width and height are separate dependencies, so a new dimensions object of the same size does
  // not rebuild the drawing.
  const drawing = useMemo(
    () => <PLAreas lines={lines} period={period} color={color} width={width} height={height} fill={fill} />,
    [lines, period, color, width, height, fill],
  );
  return <PLFrame {...props} drawing={drawing} testID="pl-gradient-graph" />;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  invitation: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 14 },
  unlock: { marginRight: 14 },
});
