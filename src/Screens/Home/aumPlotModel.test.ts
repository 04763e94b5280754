/*
 * Checks the geometry `buildAumPlot` hands to the chart engine. `lineOf` builds a plot of a fixed
 * size and turns its meshes into pixel coordinates through a `Plotter`, so the expectations can be
 * worked out by hand from the value range.
 */
import { Plotter } from '@/Components/Charts/Plotter';
import type { PortfolioHistoryPoint } from '@/State/TradingPortfolioHistory/TradingPortfolioHistoryModule';

import { AUM_SERIES, buildAumPlot } from './aumPlotModel';

const day = (index: number) => `2024-01-${String(index + 1).padStart(2, '0')}`;
/**
 * Cash comes first and the index last; points that leave the index out share the first day, which
 * does not move them, since x follows the position in the list.
 */
const point = (cash: number, pnl_cum = 0, pnl = 0, index = 0): PortfolioHistoryPoint => ({ cash, date: day(index), pnl, pnl_cum });
const byCash = (...cash: number[]) => cash.map((value, index) => point(value, 0, 0, index));
const byPerformance = (...pnlCum: number[]) => pnlCum.map((value, index) => point(1000, value, 0, index));

const plotter = new Plotter();
// 100 × 70 with the 20-pixel top margin leaves a 50-pixel band from y 20 to y 70.
const lineOf = (points: PortfolioHistoryPoint[] | undefined, field: 'cash' | 'pnl_cum' | 'pnl' = 'cash') => {
  const plot = buildAumPlot(points, 100, 70, field);
  // An undefined plot is passed on as it is; otherwise each mesh becomes its own list of points,
  // so an unbroken series gives an outer list of one.
  return plot && { line: (plot.meshes[AUM_SERIES] ?? []).map((mesh) => plotter.plotLine(mesh)), baselineY: plot.baselineY, axisX: plot.axisX };
};

describe('buildAumPlot', () => {
  it.each([
    ['no input', undefined, 'cash'],
    ['an empty list', [], 'cash'],
    ['all zeros', byCash(0, 0, 0), 'cash'],
    ['the day results of a new account', [point(100, 0.1, 0), point(100, 0.1, 0)], 'pnl'],
    ['only unreadable or infinite values', [point(Number.NaN), point(Number.POSITIVE_INFINITY)], 'cash'],
  ] as const)('gives no plot for %s', (_name, points, field) => {
    // The chosen field alone decides: the new account holds 100 in cash, yet its `pnl` is 0 on
    // both days, so that plot is absent. NaN and infinity count as no value.
    expect(buildAumPlot(points as PortfolioHistoryPoint[] | undefined, 100, 70, field)).toBeUndefined();
  });

  it('runs a flat series and its base line along the top margin line', () => {
    // The range for 5 is widened to −5 … 5, which puts 5 at the very top of the band, y 20.
    expect(lineOf(byPerformance(5, 5, 5), 'pnl_cum')).toMatchObject({ line: [[[0, 20], [50, 20], [100, 20]]], baselineY: 20 });
  });

  it('puts a rise from the bottom-left corner to the top margin at the right, over a base line at the first value', () => {
    // The range is 1000 … 2000, so 1250 sits a quarter of the way up: 70 − 0.25 × 50 = 57.5.
    expect(lineOf(byCash(1000, 1250, 2000))).toMatchObject({ line: [[[0, 70], [50, 57.5], [100, 20]]], baselineY: 70 });
  });

  it.each([
    ['cash', [[0, 70], [100, 20]]],
    ['pnl_cum', [[0, 20], [100, 70]]],
    // 3 on both days: widened to −3 … 3, so the line runs along the top margin line.
    ['pnl', [[0, 20], [100, 20]]],
  ] as const)('plots the %s field', (field, line) => {
    // Cash rises, `pnl_cum` falls and `pnl` stays level, so plotting the wrong field would give a
    // different line in each row.
    const points = [point(1000, 0.2, 3, 0), point(2000, -0.1, 3, 1)];
    expect(lineOf(points, field)!.line).toEqual([line]);
  });

  it('keeps every coordinate a finite number when a value is unreadable', () => {
    // The gap takes the mean of the readable values (1500), at y 45.
    expect(lineOf([point(1000, 0, 0, 0), point(Number.NaN, 0, 0, 1), point(2000, 0, 0, 2)])!.line).toEqual([[[0, 70], [50, 45], [100, 20]]]);
  });

  it('stands a single point at the left edge on the top margin line', () => {
    // With one point the x range is 0 … 0, and the expected x of 0 guards against a division by
    // that empty range.
    expect(lineOf(byCash(500))).toMatchObject({ line: [[[0, 20]]], baselineY: 20 });
  });

  it('keeps a tick per point labelled with its day', () => {
    // A date that cannot be read keeps its tick and raw value and loses only the label, so ticks
    // still match points one to one.
    expect(lineOf([...byCash(1, 2), { ...point(3, 0, 0, 2), date: 'soon' }])!.axisX).toEqual([
      { position: 0, value: '2024-01-01', label: 'Jan 01, 2024' },
      { position: 50, value: '2024-01-02', label: 'Jan 02, 2024' },
      { position: 100, value: 'soon', label: '' },
    ]);
  });
});
