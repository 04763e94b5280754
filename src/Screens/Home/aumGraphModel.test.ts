import { Plotter } from '@/Components/Charts';
import type { PortfolioHistoryPoint } from '@/State/TradingPortfolioHistory/TradingPortfolioHistoryModule';

import { AUM_PERIODS, AUM_SERIES, buildAumPlot, hasPositivePerformance, isRising, plottedField } from './aumGraphModel';

const day = (index: number) => `2024-01-${String(index + 1).padStart(2, '0')}`;
const point = (cash: number, pnl_cum = 0, pnl = 0, index = 0): PortfolioHistoryPoint => ({ cash, date: day(index), pnl, pnl_cum });
const byCash = (...cash: number[]) => cash.map((value, index) => point(value, 0, 0, index));
const byPerformance = (...pnlCum: number[]) => pnlCum.map((value, index) => point(1000, value, 0, index));

const plotter = new Plotter();
// 100 × 70 with the 20-pixel top margin leaves a 50-pixel band from y 20 to y 70.
const lineOf = (points: PortfolioHistoryPoint[] | undefined, field: 'cash' | 'pnl_cum' | 'pnl' = 'cash') => {
  const plot = buildAumPlot(points, 100, 70, field);
  return plot && { line: (plot.meshes[AUM_SERIES] ?? []).map((mesh) => plotter.plotLine(mesh)), baselineY: plot.baselineY, axisX: plot.axisX };
};

describe('AUM_PERIODS', () => {
  it('lists the tabs in order with their text keys', () => {
    expect(AUM_PERIODS.map(({ value, label }) => [value, label])).toEqual([
      ['1M', 'graph_periods.1m'],
      ['3M', 'graph_periods.3m'],
      ['6M', 'graph_periods.6m'],
      ['1Y', 'graph_periods.1y'],
      ['ALL', 'graph_periods.all'],
    ]);
  });
});

describe('plottedField', () => {
  it.each([
    ['equity-over-time', 'cash'],
    ['time-weighted', 'pnl_cum'],
    ['absolute-return', 'pnl'],
    ['something else', 'cash'],
    [undefined, 'cash'],
  ])('of %p is %p', (typeData, field) => {
    expect(plottedField(typeData)).toBe(field);
  });
});

describe('buildAumPlot', () => {
  it.each([
    ['no input', undefined, 'cash'],
    ['an empty list', [], 'cash'],
    ['all zeros', byCash(0, 0, 0), 'cash'],
    ['the day results of a new account', [point(100, 0.1, 0), point(100, 0.1, 0)], 'pnl'],
    ['only unreadable or infinite values', [point(Number.NaN), point(Number.POSITIVE_INFINITY)], 'cash'],
  ] as const)('gives no plot for %s', (_name, points, field) => {
    expect(buildAumPlot(points as PortfolioHistoryPoint[] | undefined, 100, 70, field)).toBeUndefined();
  });

  it('runs a flat series and its base line along the top margin line', () => {
    expect(lineOf(byPerformance(5, 5, 5), 'pnl_cum')).toMatchObject({ line: [[[0, 20], [50, 20], [100, 20]]], baselineY: 20 });
  });

  it('puts a rise from the bottom-left corner to the top margin at the right, over a base line at the first value', () => {
    expect(lineOf(byCash(1000, 1250, 2000))).toMatchObject({ line: [[[0, 70], [50, 57.5], [100, 20]]], baselineY: 70 });
  });

  it.each([
    ['cash', [[0, 70], [100, 20]]],
    ['pnl_cum', [[0, 20], [100, 70]]],
    // 3 on both days: widened to −3 … 3, so the line runs along the top margin line.
    ['pnl', [[0, 20], [100, 20]]],
  ] as const)('plots the %s field', (field, line) => {
    const points = [point(1000, 0.2, 3, 0), point(2000, -0.1, 3, 1)];
    expect(lineOf(points, field)!.line).toEqual([line]);
  });

  it('keeps every coordinate a finite number when a value is unreadable', () => {
    // The gap takes the mean of the readable values (1500), at y 45.
    expect(lineOf([point(1000, 0, 0, 0), point(Number.NaN, 0, 0, 1), point(2000, 0, 0, 2)])!.line).toEqual([[[0, 70], [50, 45], [100, 20]]]);
  });

  it('stands a single point at the left edge on the top margin line', () => {
    expect(lineOf(byCash(500))).toMatchObject({ line: [[[0, 20]]], baselineY: 20 });
  });

  it('keeps a tick per point labelled with its day', () => {
    expect(lineOf([...byCash(1, 2), { ...point(3, 0, 0, 2), date: 'soon' }])!.axisX).toEqual([
      { position: 0, value: '2024-01-01', label: 'Jan 01, 2024' },
      { position: 50, value: '2024-01-02', label: 'Jan 02, 2024' },
      { position: 100, value: 'soon', label: '' },
    ]);
  });
});

describe('hasPositivePerformance', () => {
  it.each([
    ['no series', undefined, false],
    ['an empty series', [], false],
    ['zeros and losses only', byPerformance(0, -0.1, 0), false],
    ['one gain among losses', byPerformance(-0.2, 0.01, -0.3), true],
    ['a gain as text', [{ ...point(1000), pnl_cum: '0.02' as unknown as number }], true],
    ['an unreadable figure', byPerformance(Number.NaN), false],
  ])('for %s is %p', (_name, points, shown) => {
    expect(hasPositivePerformance(points)).toBe(shown);
  });
});

describe('isRising', () => {
  const points = byPerformance(0.1, -0.2, 0);
  it.each([
    ['the last day with none selected', points, undefined, true],
    ['a falling selected day', points, 1, false],
    ['the first day selected', points, 0, true],
    ['a falling last day', byPerformance(0.1, -0.01), undefined, false],
    ['a day past the end', points, 5, false],
    ['no series', undefined, undefined, false],
  ])('follows %s', (_name, series, index, rising) => {
    expect(isRising(series, index)).toBe(rising);
  });
});
