/*
 * Pins the rules of the home graph's model: the period tabs, the field plotted for a type, when
 * the graph may show, and whether its line counts as rising. Series are built by small helpers,
 * and each table row feeds one series or type to one function.
 */
import type { PortfolioHistoryPoint } from '@/State/TradingPortfolioHistory/TradingPortfolioHistoryModule';

import { AUM_PERIODS, hasPositivePerformance, isRising, plottedField } from './aumGraphModel';

/**
 * The index is zero-based: 0 gives 2024-01-01, and it must stay below 31 to remain a January date.
 */
const day = (index: number) => `2024-01-${String(index + 1).padStart(2, '0')}`;
const point = (cash: number, pnl_cum = 0, pnl = 0, index = 0): PortfolioHistoryPoint => ({ cash, date: day(index), pnl, pnl_cum });
const byPerformance = (...pnlCum: number[]) => pnlCum.map((value, index) => point(1000, value, 0, index));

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
    // The two fallback rows hold the default: an unknown or missing type plots `cash`.
    expect(plottedField(typeData)).toBe(field);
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
    // A gain must be above 0, so a series of zeros stays hidden, while a single 0.01 among losses
    // is enough.
    expect(hasPositivePerformance(points)).toBe(shown);
  });
});

describe('isRising', () => {
  // The last value is exactly 0, so the first row also proves that zero counts as rising.
  const points = byPerformance(0.1, -0.2, 0);
  it.each([
    ['the last day with none selected', points, undefined, true],
    ['a falling selected day', points, 1, false],
    ['the first day selected', points, 0, true],
    ['a falling last day', byPerformance(0.1, -0.01), undefined, false],
    ['a day past the end', points, 5, false],
    ['no series', undefined, undefined, false],
  ])('follows %s', (_name, series, index, rising) => {
    // Index 5 of three points reads no point, hence no figure, and gives false without throwing.
    expect(isRising(series, index)).toBe(rising);
  });
});
