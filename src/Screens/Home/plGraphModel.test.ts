/*
 * Checks the path from a portfolio history record to the graph: session phases, value frame,
 * series, plot and the figures of a selection. `record` supplies the histories, and New York times
 * are turned into instants by `nySeconds`. Luxon's default zone plays the device zone, which must
 * not move the phases but does decide the tick labels. Tests that set it rely on the hook below to
 * put it back.
 */
import { DateTime, Settings } from 'luxon';

import type { PortfolioHistory } from '@/State/TradingPortfolioHistory/TradingPortfolioHistoryModule';

import { buildPLPlot, buildPLSeries, isMarketIntradayTime, plSelection, ticksByIndex, widenDay } from './plGraphModel';

const NY = 'America/New_York';
/** Unix seconds of a New York wall-clock time. */
const nySeconds = (iso: string) => DateTime.fromISO(iso, { zone: NY }).toSeconds();

/**
 * Points stand a day apart at 16:00 New York whatever the timeframe, unless `extra` replaces the
 * timestamps. Adding 86,400 seconds keeps that hour only until the clocks change on 8 March 2026:
 * a seventh point would fall at 17:00.
 */
function record(timeframe: string, profit_loss: (number | null)[], extra: Partial<PortfolioHistory> = {}): PortfolioHistory {
  return {
    timeframe,
    timestamp: profit_loss.map((_, i) => nySeconds('2026-03-02T16:00') + i * 86_400),
    equity: profit_loss.map(() => 1000),
    profit_loss,
    profit_loss_pct: profit_loss.map(() => 0),
    ...extra,
  };
}

const zone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = zone;
});

describe('isMarketIntradayTime', () => {
  const zones = ['UTC', 'Asia/Tokyo', 'America/Los_Angeles', 'Europe/Warsaw'];
  const times: [string, [boolean, boolean, boolean]][] = [
    // [New York time, [preMarket, intraday, postMarket]]
    ['04:00', [true, false, false]],
    ['09:29', [true, false, false]],
    ['09:30', [true, true, false]],
    ['09:31', [false, true, false]],
    ['12:00', [false, true, false]],
    ['15:59', [false, true, false]],
    ['16:00', [false, true, true]],
    ['16:01', [false, false, true]],
    ['20:00', [false, false, true]],
  ];
  // January and July cover New York's winter and summer offsets. The added 45 seconds show that
  // only hour and minute count: 09:30:45 is still in both phases.
  const cases = zones.flatMap((deviceZone) =>
    ['2026-01-14', '2026-07-14'].flatMap((day) => times.map(([time, phases]) => [deviceZone, `${day}T${time}:45`, phases] as const)),
  );

  it.each(cases)('on a device in %s, %s New York time is %j', (deviceZone, iso, [preMarket, intraday, postMarket]) => {
    Settings.defaultZone = deviceZone;
    const date = DateTime.fromSeconds(nySeconds(iso));
    // Confirms that the date really carries the device zone before the phases are read from it.
    expect(date.zoneName).toBe(deviceZone);
    expect(isMarketIntradayTime(date)).toEqual({ preMarket, intraday, postMarket });
  });

  // An invalid date has NaN for its hour, which is neither before 9 nor from 16 on; without the
  // validity check it would pass as regular hours.
  it('gives no phase for an invalid time', () => {
    expect(isMarketIntradayTime(DateTime.fromSeconds(Number.NaN))).toEqual({ preMarket: false, intraday: false, postMarket: false });
  });
});

describe('widenDay', () => {
  // Each side moves by 100 / span, but by at least 1: a span of 50 gives 2, a span of 500 would
  // give 0.2 and gets 1, and a span of 2 gives 50.
  it.each([
    [{ top: 40, bottom: -10 }, { top: 42, bottom: -12 }],
    [{ top: 400, bottom: -100 }, { top: 401, bottom: -101 }],
    [{ top: 1, bottom: -1 }, { top: 51, bottom: -51 }],
    // A zero span would divide by zero: it gets the frame of a span of 1.
    [{ top: 5, bottom: 5 }, { top: 105, bottom: -95 }],
  ])('%j becomes %j', (bounds, widened) => {
    expect(widenDay(bounds)).toEqual(widened);
  });
});

describe('buildPLSeries', () => {
  const pls = (list: { pl?: number }[]) => list.map((point) => point.pl);

  // In [5, 5, 0] the second 5 equals the value before it and the 0 follows a value, so both gain
  // 0.00001. In [0, 3] the zero is plotted but not compared for the frame, so top and bottom are
  // both 3. A daily gap repeats the running sum, while an intraday gap leaves the point without a
  // value.
  it.each([
    ['daily running sums', record('1D', [10, 20, -5]), '1M', [10, 30, 25], { top: 30, bottom: 10 }],
    ['an absent entry keeps the daily sum', record('1D', [10, 20, null, 5]), '3M', [10, 30, 30, 35], { top: 35, bottom: 10 }],
    ['intraday values as given, a gap absent', record('5Min', [-10, 40, null, 8]), '1W', [-10, 40, undefined, 8], { top: 40, bottom: -10 }],
    ['a repeated first value and a later zero are nudged', record('15Min', [5, 5, 0]), '1W', [5, 5.00001, 0.00001], { top: 5.00001, bottom: 0.00001 }],
    ['a zero before any value stays zero', record('15Min', [0, 3]), '1W', [0, 3], { top: 3, bottom: 3 }],
    ['a one-day span of 50 widened by 2', record('5Min', [-10, 40, 15]), '1D', [-10, 40, 15], { top: 42, bottom: -12 }],
    ['a one-day span of 500 widened by 1', record('5Min', [-100, 400]), '1D', [-100, 400], { top: 401, bottom: -101 }],
    ['a one-day single value gets a finite frame', record('5Min', [5]), '1D', [5], { top: 105, bottom: -95 }],
  ] as const)('%s', (_name, history, period, values, bounds) => {
    const series = buildPLSeries(history, period);
    expect(pls(series.points)).toEqual(values);
    expect(series.bounds).toEqual(bounds);
    expect(series.points.map((point) => point.index)).toEqual(values.map((_, i) => i));
  });

  // Only the first two values decide whether a record is drawn; a null further on is a gap. The
  // return comes before the one-day widening and before `daily` is set, hence the plain 1 and -1
  // and the false.
  it.each([
    ['no record', undefined],
    ['no values', record('1D', [])],
    ['a first value null', record('1D', [null, 10, 20])],
    ['a second value null', record('1D', [10, null, 20])],
  ])('draws nothing for %s', (_name, history) => {
    expect(buildPLSeries(history, '1D')).toEqual({ points: [], intraday: [], preMarket: [], postMarket: [], bounds: { top: 1, bottom: -1 }, daily: false });
  });

  it('splits a one-day record from 4:00 to 20:00 at 9:30 and 16:00, the boundary points in both phases', () => {
    Settings.defaultZone = 'Asia/Tokyo';
    const start = nySeconds('2026-03-02T04:00');
    // 193 points five minutes apart span 16 hours. 9:30 is 330 minutes after the start, index 66,
    // and 16:00 is 720 minutes after it, index 144. The phase lengths add up to 195 because those
    // two points count twice.
    const timestamp = Array.from({ length: 193 }, (_, i) => start + i * 300);
    const series = buildPLSeries(record('5Min', timestamp.map((_, i) => i + 1), { timestamp }), '1D');
    const span = (list: { index: number }[]) => [list[0]?.index, list[list.length - 1]?.index, list.length];
    expect(span(series.preMarket)).toEqual([0, 66, 67]);
    expect(span(series.intraday)).toEqual([66, 144, 79]);
    expect(span(series.postMarket)).toEqual([144, 192, 49]);
    expect(series.points.filter((point) => point.intraday).map((point) => point.index)).toEqual(series.intraday.map((point) => point.index));
  });
});

describe('buildPLPlot', () => {
  it('places the points by their position and value inside the 30 px margins', () => {
    Settings.defaultZone = 'UTC';
    // The running sums 10, 30, 25 set a frame of 10 to 30 over the 40 px left between the margins,
    // 2 px per unit. So 10 sits at y 70, 30 at y 30 and 25 at y 40.
    const plot = buildPLPlot(buildPLSeries(record('1D', [10, 20, -5]), '1M'), 100, 100);
    const line = plot.meshes.profit_loss!.map((mesh) => mesh.vertices.map((vertex) => [vertex.x, vertex.y]));
    expect(line).toEqual([[[0, 70], [50, 30], [100, 40]]]);
    expect(plot.axisX.map((tick) => [tick.position, tick.label])).toEqual([[0, 'Mar 02, 2026'], [50, 'Mar 03, 2026'], [100, 'Mar 04, 2026']]);
    expect(plot.axisY).toEqual([]);
    // Every daily point stands in regular hours (16:00 New York), so it is in the post-market too.
    expect(Object.keys(plot.meshes)).toEqual(['profit_loss', 'intraday', 'preMarket', 'postMarket']);
    expect(plot.meshes.preMarket).toEqual([]);
  });

  it('labels intraday ticks in the device zone, skips points without a value and keeps the phase lines in place', () => {
    Settings.defaultZone = 'Europe/Warsaw';
    const start = nySeconds('2026-03-02T09:25');
    const timestamp = [0, 1, 2, 3].map((i) => start + i * 300);
    // The points are 9:25, 9:30, 9:35 without a value, and 9:40, 100 px apart. The regular-hours
    // line is one mesh from 100 to 300, bridging the gap.
    const plot = buildPLPlot(buildPLSeries(record('5Min', [1, 2, null, 4], { timestamp }), '1W'), 300, 100);
    expect(plot.axisX.map((tick) => [tick.position, tick.label])).toEqual([[0, 'Mon 3:25 PM'], [100, 'Mon 3:30 PM'], [300, 'Mon 3:40 PM']]);
    expect(plot.meshes.preMarket!.map((mesh) => [mesh.x0, mesh.x1])).toEqual([[0, 100]]);
    expect(plot.meshes.intraday!.map((mesh) => [mesh.x0, mesh.x1])).toEqual([[100, 300]]);
    expect(plot.meshes.postMarket).toEqual([]);
    // The third tick belongs to index 3, not 2: `ticksByIndex` passes over the vertex without a
    // value and does not use up a tick for it.
    expect([...ticksByIndex(plot).entries()].map(([index, tick]) => [index, tick.label])).toEqual([[0, 'Mon 3:25 PM'], [1, 'Mon 3:30 PM'], [3, 'Mon 3:40 PM']]);
  });
});

describe('plSelection', () => {
  const daily = record('1D', [0, 50, -20, 0], { equity: [1000, 1050, 1030, null], profit_loss_pct: [0, 0.05, -0.019, 0] });
  const intraday = record('5Min', [0, 12, 7, 0], { equity: [1000, 1012, 1007, 0], profit_loss_pct: [0, 0.012, 0.007, 0] });

  // The daily period sums 50 and -20 to 30. Its equities 1000, 1030, 1050 put the 0.9 quantile at
  // position 1.8, which is 1030 + 0.8 × 20 = 1046. The intraday one takes the last non-zero
  // change, 7, over 1007 + 0.8 × 5 = 1011. The first daily point has no day before it, so the
  // previous equity is 0 and the divisor 1.
  it.each([
    ['no record', undefined, undefined, { pl: 0, pl_pct: 0 }],
    ['a daily point: the change from the day before', daily, 2, { pl: -20, pl_pct: -20 / 1050 }],
    ['the first daily point: divided by 1', daily, 0, { pl: 1000, pl_pct: 1000 }],
    ['a daily point without equity: no change', daily, 3, { pl: 0, pl_pct: 0 }],
    ['an intraday point: its own figures', intraday, 1, { pl: 12, pl_pct: 0.012 }],
    ['an index past the end', intraday, 9, { pl: 0, pl_pct: 0 }],
    ['a daily period: the sum of the changes over the 0.9 quantile of the equities', daily, undefined, { pl: 30, pl_pct: 30 / 1046 }],
    ['an intraday period: the last non-zero change', intraday, undefined, { pl: 7, pl_pct: 7 / 1011 }],
    ['no non-zero equity: no share', record('1D', [5, 5], { equity: [0, null] }), undefined, { pl: 10, pl_pct: 0 }],
    ['no change at all', record('5Min', [0, 0], { equity: [0, 0] }), undefined, { pl: 0, pl_pct: 0 }],
  ])('%s', (_name, history, index, expected) => {
    const selection = plSelection(history, index);
    // The quantile is interpolated in floating point, so the figures are compared to ten decimals
    // rather than exactly.
    expect(selection.pl).toBeCloseTo(expected.pl, 10);
    expect(selection.pl_pct).toBeCloseTo(expected.pl_pct, 10);
  });
});
