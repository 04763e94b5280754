/*
 * Measures the work that live prices cause on a screen with one price chart and 50 sparklines, for
 * the real components and for naive ones that read the whole ticker map. Each run seeds a new
 * store, mounts the screen, and only then starts counting plot builds and sparkline renders while
 * ticks are dispatched. The counter and the spy are shared across runs, so runs must not overlap.
 * The real components are required to reach zero on both counts, while times are only reported.
 */
import { act, render } from '@testing-library/react-native';
import { createElement, Profiler, useMemo } from 'react';
import { View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import Svg from 'react-native-svg';

import { AssetDaysTrendChart, buildTrendPlot } from '@/Components/Charts/AssetDaysTrendChart';
import { PriceGraph } from '@/Screens/Asset/PriceGraph';
import { Plotter } from '@/Components/Charts/Plotter';
import { LinePath } from '@/Components/Charts/Primitives';
import { buildPricePlot } from '@/Screens/Asset/priceGraphModel';
import { fetchChartBySymbol } from '@/State/Assets/AssetChartThunks';
import { AssetService } from '@/State/Assets/AssetService';
import type { AssetChartPoint } from '@/State/Assets/types';
import { RealtimePricesActions } from '@/State/Realtime/RealtimePricesSlice';
import type { RootState } from '@/State/types';

import { createTestStore } from '../test/render';
import { report } from './measure';

const POINTS = 1440;
const ROWS = 50;
const TICKS = Number(process.env.BENCH_TICKS ?? 200);
const CHART_SYMBOL = 'CHART';
const ROW_SYMBOLS = Array.from({ length: ROWS }, (_, index) => `ROW${index}`);
const SYMBOLS = [CHART_SYMBOL, ...ROW_SYMBOLS];
const WIDTH = 390;
const HEIGHT = 180;

/**
 * The points lie 60 apart in date and swing between about 95 and 105 around the previous close of
 * 100.
 */
const points: AssetChartPoint[] = Array.from({ length: POINTS }, (_, index) => ({
  date: 1_700_000_000 + index * 60,
  latestPrice: 100 + Math.sin(index / 40) * 5,
  previousClose: 100,
}));
const trends = Array.from({ length: 78 }, (_, index) => 100 + Math.cos(index / 6) * 2);

/**
 * The profilers in Screen add to this module-level count, and run sets it back to 0 once mounting
 * is done.
 */
let sparklineRenders = 0;
const countSparkline = () => {
  sparklineRenders += 1;
};

/** The naive chart: reads the whole ticker map and builds its plot on every render. */
function NaivePriceGraph({ symbol }: { symbol: string }) {
  // Selecting the whole map means that a change to any symbol renders this chart again, not just a
  // change to its own.
  const tickers = useSelector((state: RootState) => state.realtimePrices.tickers);
  const data = useSelector((state: RootState) => state.asset.chart.cache[symbol]?.date ?? []);
  const base = Number(tickers[symbol]?.previousClose ?? 0);
  const { line } = buildPricePlot({ points: data, range: 'date', assetClass: 'us_equity', base, width: WIDTH, height: HEIGHT });
  return createElement(Svg, { width: WIDTH, height: HEIGHT }, createElement(LinePath, { points: line, style: { stroke: 'black', strokeWidth: 2 } }));
}

function NaiveSparkline({ symbol }: { symbol: string }) {
  // Each of the 50 rows subscribes to the full map, so one changed symbol is enough to redraw them
  // all.
  const tickers = useSelector((state: RootState) => state.realtimePrices.tickers);
  const ticker = tickers[symbol];
  const previousClose = Number(ticker?.previousClose ?? 0);
  const latestPrice = Number(ticker?.latestPrice ?? 0);
  const { line } = buildTrendPlot({ trends: ticker?.trends ?? [], previousClose, latestPrice, base: previousClose, width: 80, height: 20 });
  return createElement(Svg, { width: 80, height: 20 }, createElement(LinePath, { points: line, style: { stroke: 'black', strokeWidth: 1 } }));
}

function Screen({ naive }: { naive: boolean }) {
  // The memo keeps the row elements the same between renders of Screen, so the redraws counted
  // come from the rows' own subscriptions.
  const rows = useMemo(
    () =>
      ROW_SYMBOLS.map((symbol) =>
        createElement(
          Profiler,
          { key: symbol, id: symbol, onRender: countSparkline },
          createElement(naive ? NaiveSparkline : AssetDaysTrendChart, { symbol }),
        ),
      ),
    [naive],
  );
  return createElement(
    View,
    null,
    naive ? createElement(NaivePriceGraph, { symbol: CHART_SYMBOL }) : createElement(PriceGraph, { symbol: CHART_SYMBOL, width: WIDTH, height: HEIGHT }),
    ...rows,
  );
}

function run(naive: boolean) {
  const store = createTestStore();
  // The chart's points go straight into the store, so the graph has its data from the first
  // render.
  store.dispatch(fetchChartBySymbol.fulfilled({ data: points, symbol: CHART_SYMBOL, params: { range: 'date' } }, 'bench', { symbol: CHART_SYMBOL, params: { range: 'date' }, isOpen: false }));
  store.dispatch(RealtimePricesActions.updateMany(Object.fromEntries(SYMBOLS.map((symbol) => [symbol, { latestPrice: 100, previousClose: 100, trends }]))));
  const screen = render(createElement(Provider<never>, { store } as never, createElement(Screen, { naive })));
  // The spy sits on the prototype and still calls the real method, so it counts builds from any
  // Plotter instance. It is added after mounting, which leaves out the first builds.
  const builds = jest.spyOn(Plotter.prototype, 'build');
  sparklineRenders = 0;
  const started = process.hrtime.bigint();
  for (let tick = 1; tick <= TICKS; tick += 1) {
    // Every symbol moves on every tick: at tick 1 the chart gets 100.01 and ROW49, at index 50,
    // gets 105.01. Trends and previous close are not sent, so only the latest price changes.
    const quotes = Object.fromEntries(SYMBOLS.map((symbol, index) => [symbol, { latestPrice: 100 + index / 10 + tick / 100 }]));
    // Each tick is flushed by its own act. Rows that redraw every time would therefore add 50 ×
    // 200 = 10,000 renders at the default tick count.
    act(() => {
      store.dispatch(RealtimePricesActions.updateMany(quotes));
    });
  }
  const perTick = Number(process.hrtime.bigint() - started) / 1e6 / TICKS;
  // The call count has to be read before mockRestore, which clears the recorded calls.
  const result = { perTick, builds: builds.mock.calls.length, sparklineRenders };
  builds.mockRestore();
  screen.unmount();
  return result;
}

it('price chart: live ticks rebuild no plot and redraw no sparkline', () => {
  // The chart's own fetches are not part of what is measured.
  jest.spyOn(AssetService, 'getChart').mockReturnValue(new Promise(() => undefined));
  // These two runs warm up both variants and their results are dropped, so neither measured run
  // pays for first-time set-up.
  run(false);
  run(true);
  const ours = run(false);
  const naive = run(true);
  console.log(
    `[bench] price chart, ${TICKS} ticks of ${SYMBOLS.length} symbols: Plotter.build calls ${ours.builds} (naive ${naive.builds}), ` +
      `sparkline redraws ${ours.sparklineRenders} (naive ${naive.sparklineRenders})`,
  );
  report('price chart, time per tick', ours.perTick, naive.perTick);
  expect(ours.builds).toBe(0);
  expect(ours.sparklineRenders).toBe(0);
});
