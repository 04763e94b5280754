/*
 * Draws a strategy's charts from series held in the store: one of back-tested value, one of the
 * user's own results. Both exported charts build a selector for their cache and hand it, with the
 * matching thunk, to a shared hook that fetches on a cache miss and decides when the graph may
 * replace the spinner. A common frame then lays out the box and the optional period tabs, whose
 * choice goes back through the store. The results graph also publishes the point under the finger
 * to the store, and withdraws it on release and on unmount.
 */
import type { AsyncThunk } from '@reduxjs/toolkit';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { FormControls, LoadingIndicator, Typography } from '@/Components';
import { LinePath, Plotter, RenderSelectedLine, SlideGesture, StrategySimulationGraph } from '@/Components/Charts';
import type { StrategyChartPoint, StrategyPeriod, StrategyPnlPoint } from '@/Core/Strategies';
import { PnlChartsThunks } from '@/State/Strategies/PnlChartsThunks';
import { StrategiesActions, StrategiesThunks } from '@/State/Strategies/StrategiesModule';
import type { StrategyChartRequest, StrategyChartResult } from '@/State/Strategies/types';
import { useDispatch, useSelector } from '@/State/store';
import type { RootState } from '@/State/types';
import { useTheme } from '@/Theme';
import { MetricsSizes } from '@/Theme/Variables';
import { useDateLocale } from '@/Translations/dateLocale';

import {
  buildPnlPlot,
  chartPhase,
  MAX_READY_DELAY_MS,
  periodDates,
  pnlLineIsPositive,
  PNL_SERIES,
  simulationInput,
  STRATEGY_CHART_PERIODS,
} from './strategyChartsModel';

export interface StrategyChartProps {
  strategyId: string;
  period: StrategyPeriod;
  /**
   * Width and height size the drawing alone: the box only has a minimum height, so dates and tabs
   * add their own height below it.
   */
  width: number;
  height: number;
  showTabs?: boolean;
  showDates?: boolean;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  chartContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Both thunks take the same request and differ only in the point type, which lets one hook serve
 * both charts.
 */
type ChartThunk<Point> = AsyncThunk<StrategyChartResult<Point>, StrategyChartRequest, any>;

/**
 * The cached series of a strategy and period, fetched when the cache has no entry. A read that
 * settles without a series ends the spinner (the graph shows its empty area); nothing is cached
 * for it, so the next mount or period asks again.
 */
function useStrategyChartSeries<Point>(
  strategyId: string,
  period: StrategyPeriod,
  selectEntry: (state: RootState) => Point[] | undefined,
  thunk: ChartThunk<Point>,
) {
  const dispatch = useDispatch();
  const entry = useSelector(selectEntry);
  // Names the request being shown. Comparing it with settledKey means a change of strategy or
  // period stops an earlier settlement from counting in that same render, with no reset needed.
  const key = `${strategyId}\n${period}`;
  const [settledKey, setSettledKey] = useState<string | undefined>(undefined);
  // Only ever set to true, so a chart that has once become ready shows later cached series without
  // a new delay while it stays mounted.
  const [ready, setReady] = useState(false);
  // An empty array counts as cached and is not fetched again, although its count of 0 starts no
  // delay timer either.
  const cached = entry !== undefined;
  const count = entry?.length ?? 0;

  useEffect(() => {
    if (cached || !strategyId) return;
    let mounted = true;
    // The promise of a dispatched async thunk resolves for a rejected read as well, so this
    // callback also ends the wait after a failure.
    void dispatch(thunk({ id: strategyId, params: { period } })).then(() => {
      // A fetched series shows at once; only series already cached wait for their delay.
      setReady(true);
      // Skipped once this read is no longer the current one, so a late answer for one period
      // cannot overwrite the settled key of another. On success the new cache entry flips
      // `cached`, and the cleanup may already have run by now; that does no harm, since the entry
      // itself then drives the phase, and ready is set outside this check.
      if (mounted) setSettledKey(key);
    });
    // Runs on each change of the dependencies as well as on unmount, so `mounted` really means
    // that this read is still wanted.
    return () => {
      mounted = false;
    };
  }, [cached, strategyId, period, key, thunk, dispatch]);

  useEffect(() => {
    if (ready || count === 0) return;
    // Spreads out the first drawing of charts that mount together with cached data. A random value
    // of 0.25 waits a quarter of the maximum; the timer is dropped if the strategy, period or
    // point count changes first.
    const timer = setTimeout(() => setReady(true), Math.random() * MAX_READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready, count, strategyId, period]);

  // Without a strategy id the effect above sends no read, so the series has to count as settled or
  // nothing would ever end the wait.
  const phase = chartPhase(entry, !strategyId || settledKey === key);
  // Keeps one empty array while there is no entry. A new one on each render would make the memos
  // that depend on `points` recompute every time.
  const points = useMemo(() => entry ?? [], [entry]);
  return { points, showGraph: phase === 'show' || (phase === 'wait' && ready) };
}

interface ChartFrameProps extends Pick<StrategyChartProps, 'period' | 'width' | 'height' | 'showTabs' | 'style' | 'chartContainerStyle'> {
  showGraph: boolean;
  testID: string;
  children: React.ReactNode;
}

/** The drawing box of exactly width × height (a spinner until the graph shows), then the tabs. */
function ChartFrame({ period, width, height, showTabs = false, style, chartContainerStyle, showGraph, testID, children }: ChartFrameProps) {
  const dispatch = useDispatch();
  // Nothing is selected locally: the tabs keep showing the `period` prop until the caller passes a
  // new one.
  const onPeriod = useCallback((option: { value: StrategyPeriod }) => dispatch(StrategiesActions.selectPeriod(option.value)), [dispatch]);
  return (
    <View style={style} testID={testID}>
      <View style={[{ width, minHeight: height }, chartContainerStyle]}>
        {showGraph ? (
          children
        ) : (
          <View style={[styles.loading, { width, height }]}>
            <LoadingIndicator testID={`${testID}-loading`} />
          </View>
        )}
      </View>
      {showTabs ? (
        <View testID="strategy-period-tabs">
          <FormControls.Tabs style={styles.tabs} options={STRATEGY_CHART_PERIODS} value={period} onValueChange={onPeriod} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each call returns a new function, so the charts memoize the result by id and period. The
 * optional step covers a strategy with no cached period yet.
 */
const selectChartEntry = (strategyId: string, period: StrategyPeriod) => (state: RootState) =>
  state.strategies.charts.cache[strategyId]?.[period];
const selectPnlEntry = (strategyId: string, period: StrategyPeriod) => (state: RootState) =>
  state.strategies.pnlCharts.cache[strategyId]?.[period];

/** The strategy's back-tested value over the period. */
export function StrategyChart({ strategyId, period, width, height, showDates = false, strokeWidth, testID = 'strategy-chart', ...frame }: StrategyChartProps) {
  const select = useMemo(() => selectChartEntry(strategyId, period), [strategyId, period]);
  const { points, showGraph } = useStrategyChartSeries<StrategyChartPoint>(strategyId, period, select, StrategiesThunks.fetchStrategyChart);
  const data = useMemo(() => simulationInput(points), [points]);
  return (
    <ChartFrame {...frame} period={period} width={width} height={height} showGraph={showGraph} testID={testID}>
      <StrategySimulationGraph data={data} width={width} height={height} showDates={showDates} strokeWidth={strokeWidth} />
    </ChartFrame>
  );
}

/** The user's own results in the strategy over the period. */
export function StrategyPnlChart({ strategyId, period, width, height, showDates = false, strokeWidth, testID = 'strategy-pnl-chart', ...frame }: StrategyChartProps) {
  // Same path as the back-tested chart, but over the results cache, and the points reach the graph
  // unconverted.
  const select = useMemo(() => selectPnlEntry(strategyId, period), [strategyId, period]);
  const { points, showGraph } = useStrategyChartSeries<StrategyPnlPoint>(strategyId, period, select, PnlChartsThunks.fetch);
  return (
    <ChartFrame {...frame} period={period} width={width} height={height} showGraph={showGraph} testID={testID}>
      <StrategyPnlSimulationGraph data={points} width={width} height={height} showDates={showDates} strokeWidth={strokeWidth} />
    </ChartFrame>
  );
}

export interface StrategyPnlSimulationGraphProps {
  data: readonly StrategyPnlPoint[];
  width: number;
  height: number;
  showDates?: boolean;
  strokeWidth?: number;
}

const plotter = new Plotter();

/** The results line; the point under the finger is published as the strategies' selected results. */
export const StrategyPnlSimulationGraph = memo(function StrategyPnlSimulationGraph({
  data,
  width,
  height,
  showDates = false,
  strokeWidth = 2,
}: StrategyPnlSimulationGraphProps) {
  const { Colors } = useTheme();
  const dispatch = useDispatch();
  // Undefined while no finger holds the graph.
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  // The axis labels name months in the language in force: a switch labels the plot again.
  const dateLocale = useDateLocale();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a language switch labels the plot again
  const plot = useMemo(() => buildPnlPlot(data, width, height), [data, width, height, dateLocale]);
  // Falls back to no lines when there is no plot, because this hook has to run before the empty
  // return further down.
  const lines = useMemo(() => (plot?.meshes[PNL_SERIES] ?? []).map((mesh) => plotter.plotLine(mesh)), [plot]);

  const onSlide = useCallback(
    (index: number) => {
      // The index drives the marker and colour here, while the store receives the point itself for
      // readers outside the graph.
      setSelectedIndex(index);
      dispatch(StrategiesActions.selectResults(data[index]));
    },
    [data, dispatch],
  );
  const onRelease = useCallback(() => {
    setSelectedIndex(undefined);
    dispatch(StrategiesActions.selectResults(undefined));
  }, [dispatch]);
  // A point held when the graph goes away must not stay on the next strategy's figures.
  useEffect(() => () => void dispatch(StrategiesActions.selectResults(undefined)), [dispatch]);

  // Placed after all hooks, which React needs in the same order on every render. The empty view
  // keeps the graph's height so the layout around it stays put.
  if (!plot) return <View style={{ height }} testID="strategy-pnl-graph-empty" />;
  // The index can outlive its data: if point 40 is held and a series of 30 points arrives,
  // data[40] is undefined and no marker is drawn.
  const held = selectedIndex === undefined || data[selectedIndex] === undefined ? undefined : plot.axisX[selectedIndex];
  // The held index is passed along, so the colour is worked out again as the finger moves.
  const stroke = pnlLineIsPositive(data, selectedIndex) ? Colors.Action.Solid : Colors.Series.Negative;
  return (
    <View testID="strategy-pnl-graph">
      <SlideGesture.Horizontal steps={data.length} width={width} onSlide={onSlide} onRelease={onRelease} testID="strategy-pnl-graph-slide">
        <Svg width={width} height={height}>
          {plot.baselineY !== undefined ? (
            <Line
              x1={0}
              y1={plot.baselineY}
              x2={width}
              y2={plot.baselineY}
              stroke={Colors.Series.Scale}
              strokeWidth={1}
              strokeDasharray="3 2"
              strokeOpacity={0.5}
            />
          ) : null}
          {lines.map((line, index) => (
            <LinePath key={index} points={line} smoothing={0} style={{ stroke, strokeWidth, fill: 'transparent' }} />
          ))}
          {held ? <RenderSelectedLine value={held} dimensions={{ width, height, padding: { top: 0, right: 0, bottom: 0, left: 0 } }} /> : null}
        </Svg>
      </SlideGesture.Horizontal>
      {showDates ? <PeriodDates data={data} /> : null}
    </View>
  );
});

/** The first and the last day of a drawn series under its graph. */
export function PeriodDates({ data }: { data: readonly { date?: unknown }[] }) {
  // A series that yields no dates draws no row at all, rather than two blank labels.
  const dates = periodDates(data);
  if (!dates) return null;
  return (
    <View style={styles.dates} testID="strategy-period-dates">
      <Typography.B3 dim label={dates.first} />
      <Typography.B3 dim label={dates.last} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  tabs: { marginTop: MetricsSizes.md, paddingHorizontal: MetricsSizes.sm },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: MetricsSizes.sm, paddingHorizontal: MetricsSizes.sm },
});
