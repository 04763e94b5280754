import { act, render } from '@testing-library/react-native';
import { createElement, useState } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LinePath, Plotter, RenderSelectedLine, SlideGesture, type PlotSeries } from '@/Components/Charts';
import { linePathData } from '@/Components/Charts/paths';
import { AumSimulationGraph } from '@/Screens/Home/AumSimulationGraph';
import { AUM_SERIES, buildAumPlot } from '@/Screens/Home/aumPlotModel';
import type { PortfolioHistoryPoint } from '@/State/TradingPortfolioHistory/TradingPortfolioHistoryModule';

import { renderWithApp } from '../test/render';
import { measure, report } from './measure';

const WIDTH = 390;
const HEIGHT = 180;
const TOP = 20;
const SERIES = ['equity', 'benchmark', 'cash', 'deposits'];
const SLIDE_STEPS = Number(process.env.BENCH_SLIDES ?? 200);

type Item = { value: number | null };

/** Four series of `count` items; every series has gaps of its own (an item without a value). */
function seriesOf(count: number): Item[][] {
  return SERIES.map((_, s) =>
    Array.from({ length: count }, (_, i) => ({ value: (i + s) % (37 + s * 11) === 0 ? null : 100 + s * 20 + Math.sin(i / (25 + s * 5)) * 30 })),
  );
}

const present = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function boundsOf(all: Item[][]) {
  let min = Infinity;
  let max = -Infinity;
  for (const list of all)
    for (const item of list)
      if (present(item.value)) {
        if (item.value < min) min = item.value;
        if (item.value > max) max = item.value;
      }
  return { min, max };
}

const plotter = new Plotter();

/** The engine: one plot of the four series, then each mesh's polyline and path. */
function enginePaths(all: Item[][]): string[] {
  const bounds = boundsOf(all);
  const count = all[0]!.length;
  const series: Record<string, PlotSeries<Item>> = {};
  SERIES.forEach((name, s) => {
    series[name] = { data: all[s]!, contiguous: true };
  });
  const plot = plotter.build<Item>(series, {
    width: WIDTH,
    height: HEIGHT,
    padding: { top: TOP, bottom: 0, left: 0, right: 0 },
    rangeX: () => ({ min: 0, max: count - 1 }),
    rangeY: () => bounds,
    valueX: (_data, index) => index,
    valueY: (data, index) => data[index]!.value,
    hasValue: (item) => present(item.value),
  });
  return SERIES.flatMap((name) => (plot.meshes[name] ?? []).map((mesh) => linePathData(plotter.plotLine(mesh))));
}

/**
 * The naive builder: each call re-scales every series (after scanning them all for the bounds) and
 * then concatenates its own series' path text point by point.
 */
function naivePath(all: Item[][], s: number): string {
  const { min, max } = boundsOf(all);
  const scaled = all.map((list) => {
    const lastX = list.length - 1;
    return list.map((item, i) => {
      if (!present(item.value)) return undefined;
      // The same interpolation as the engine's scales, so both write the same numbers.
      const tx = i / lastX;
      const ty = (item.value - min) / (max - min);
      return { x: 0 * (1 - tx) + WIDTH * tx, y: HEIGHT * (1 - ty) + TOP * ty };
    });
  });
  let path = '';
  for (const point of scaled[s]!) {
    if (!point) continue;
    // Three decimals, as the engine's path writer rounds.
    path += (path === '' ? 'M' : 'L') + Math.round(point.x * 1000) / 1000 + ',' + Math.round(point.y * 1000) / 1000;
  }
  return path;
}

const naivePaths = (all: Item[][]) => SERIES.map((_, s) => naivePath(all, s));

function month(count: number): PortfolioHistoryPoint[] {
  const start = Date.UTC(2022, 0, 3);
  return Array.from({ length: count }, (_, i) => ({
    date: new Date(start + i * 86_400_000).toISOString().slice(0, 10),
    cash: 10_000 + i * 3 + Math.sin(i / 20) * 400,
    pnl: Math.cos(i / 9) * 20,
    // Always above 0, so the line keeps one colour whatever day is selected.
    pnl_cum: 0.01 + i / 5_000 + Math.abs(Math.sin(i / 30)) * 0.05,
  }));
}

/** The naive graph: the same drawing, its plot and path rebuilt on every render. */
function NaiveAumGraph({ data, width, height }: { data: PortfolioHistoryPoint[]; width: number; height: number }) {
  const [, setSelected] = useState<number | undefined>(undefined);
  const plot = buildAumPlot(data, width, height, 'pnl_cum');
  const lines = (plot?.meshes[AUM_SERIES] ?? []).map((mesh) => plotter.plotLine(mesh));
  return createElement(
    SlideGesture.Horizontal,
    { steps: data.length, width, onSlide: setSelected, onRelease: () => setSelected(undefined), testID: 'naive-slide' },
    createElement(
      Svg,
      { width, height },
      lines.map((line, index) => createElement(LinePath, { key: index, points: line, style: { stroke: 'black', strokeWidth: 2, fill: 'transparent' } })),
    ),
  );
}

/** Path data of every drawn line of the last render. */
function pathTexts(view: ReturnType<typeof render>): string[] {
  return view.UNSAFE_getAllByType(Path).map((node) => String(node.props.d));
}

function slideThrough(view: ReturnType<typeof render>, count: number): number {
  const gesture = () => view.UNSAFE_getByType(SlideGesture.Horizontal).props;
  const started = process.hrtime.bigint();
  for (let step = 0; step < SLIDE_STEPS; step += 1) {
    const index = Math.floor((step * (count - 1)) / (SLIDE_STEPS - 1));
    act(() => gesture().onSlide(index));
  }
  return Number(process.hrtime.bigint() - started) / 1e6 / SLIDE_STEPS;
}

const speedUp = (candidate: number, baseline: number) => `${(baseline / candidate).toFixed(1)}x`;

it('plotter: the engine against a naive builder, and a slide against a graph that rebuilds on every step', () => {
  const speedUps: string[] = [];
  for (const count of [1_000, 5_000]) {
    const all = seriesOf(count);
    expect(enginePaths(all)).toEqual(naivePaths(all));
    const iterations = count === 1_000 ? 400 : 100;
    const naive = measure(() => naivePaths(all), iterations);
    const engine = measure(() => enginePaths(all), iterations);
    report(`plotter, Plotter.build + plotLine + line path, 4 series of ${count} points with gaps`, engine, naive);
    speedUps.push(`engine ${count} points ${speedUp(engine, naive)}`);
  }

  const data = month(1_000);
  const ours = renderWithApp(createElement(View, null, createElement(AumSimulationGraph, { data, width: WIDTH, height: HEIGHT, typeData: 'time-weighted' })), {
    withoutNavigation: true,
  });
  const naive = renderWithApp(createElement(NaiveAumGraph, { data, width: WIDTH, height: HEIGHT }), { withoutNavigation: true });
  expect(pathTexts(ours)).toEqual(pathTexts(naive));
  // A warm-up pass of each, then the measured ones.
  slideThrough(ours, data.length);
  slideThrough(naive, data.length);
  const oursMs = slideThrough(ours, data.length);
  const naiveMs = slideThrough(naive, data.length);
  expect(pathTexts(ours)).toEqual(pathTexts(naive));
  // The slide did move the marker: it stands on the last day.
  expect(ours.UNSAFE_getByType(RenderSelectedLine).props.value.value).toBe(data[data.length - 1]!.date);
  report(`plotter, AumSimulationGraph of ${data.length} points, ${SLIDE_STEPS} slide steps, time per step`, oursMs, naiveMs);
  speedUps.push(`slide ${speedUp(oursMs, naiveMs)}`);
  console.log(`[bench] plotter, faster than the naive way: ${speedUps.join(', ')}`);
  ours.unmount();
  naive.unmount();
});
