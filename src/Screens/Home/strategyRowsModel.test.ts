/*
 * Covers the pure helpers behind the strategy list: change labels, the holdings chip, display mode
 * options, rows and badges. Most cases are table rows that pair an input with its exact result.
 * The change label uses the real formatters, so its expected texts also fix their rounding and
 * symbols, whereas the chip's numbers are passed on unformatted.
 */
import type { StrategyRecord } from '@/Core/Strategies';

import {
  activeStrategyRows,
  hasVerifiedBadge,
  holdingsChip,
  isStrategyDisplayMode,
  originTypeOf,
  strategyChange,
  strategyDisplayOptions,
} from './strategyRowsModel';

describe('strategyChange', () => {
  // The text carries no sign; direction is given by tone and arrowValue, which follow the money
  // change. So -12.5 beside 0.034 reads "$12.50 (3.40%)" with a negative tone. A zero percentage
  // is left out of the brackets, and NaN counts as zero, so two unreadable figures give the same
  // result as no input.
  it.each([
    ['a gain in money and percent', { equityChange: 12.5, percentageChange: 0.034 }, '$12.50 (3.40%)', 'positive', 12.5],
    ['a loss in money and percent', { equityChange: -12.5, percentageChange: 0.034 }, '$12.50 (3.40%)', 'negative', -12.5],
    ['a loss in percent only', { equityChange: -3, percentageChange: -0.021, percentageOnly: true }, '2.10%', 'negative', -3],
    ['a money change alone', { equityChange: 7 }, '$7.00', 'positive', 7],
    ['a money loss with no percentage', { equityChange: -0.05, percentageChange: 0 }, '$0.05', 'negative', -0.05],
    ['a percentage with no money given', { percentageChange: 0.1 }, '$0.00 (10.00%)', 'negative', 0],
    ['both zero', { equityChange: 0, percentageChange: 0 }, '$0.00', 'none', null],
    ['both zero, percent only', { equityChange: 0, percentageChange: 0, percentageOnly: true }, '0.00%', 'none', null],
    ['nothing given', {}, '$0.00', 'none', null],
    ['unreadable figures', { equityChange: Number.NaN, percentageChange: Number.NaN }, '$0.00', 'none', null],
    ['an unreadable money change beside a percentage', { equityChange: Number.NaN, percentageChange: 0.02 }, '$0.00 (2.00%)', 'negative', 0],
  ] as const)('%s', (_case, input, text, tone, arrowValue) => {
    expect(strategyChange(input)).toEqual({ text, tone, arrowValue });
  });
});

describe('holdingsChip', () => {
  // The money return is negative and the percentage positive, so a chip that took its figure from
  // the wrong field would not match.
  const values = { totalEquity: 7584.52, totalEquityReturn: -334.52, totalPercentageReturn: 0.0478 };

  // An unknown mode goes through the default branch and gives the same chip as total_equity.
  it.each([
    ['total_equity_return', { kind: 'price', price: -334.52, change: -334.52, showSign: true }],
    ['total_percent_return', { kind: 'percentage', value: 0.0478, change: 0.0478 }],
    ['total_equity', { kind: 'price', price: 7584.52, change: 7584.52, showSign: true }],
    ['an unknown mode', { kind: 'price', price: 7584.52, change: 7584.52, showSign: true }],
  ])('%s', (mode, chip) => {
    expect(holdingsChip(mode, values)).toEqual(chip);
  });
});

describe('display mode options', () => {
  // The array comparison fixes the picker's order as well as the selected flag, which is true for
  // the current mode alone.
  it('lists the three modes in order and marks the current one', () => {
    expect(strategyDisplayOptions('total_percent_return')).toEqual([
      { value: 'total_equity_return', label: 'holdings.displayData.equity_return', selected: false },
      { value: 'total_percent_return', label: 'holdings.displayData.total_percent_return', selected: true },
      { value: 'total_equity', label: 'holdings.displayData.total_equity', selected: false },
    ]);
  });

  // 'toString' exists on every plain object, so a check by key lookup would accept it; comparing
  // with the listed option values does not. 'equity' shows that part of a mode name is not enough,
  // and 3 fails the string test.
  it.each([
    ['total_equity', true],
    ['total_percent_return', true],
    ['equity', false],
    ['toString', false],
    [3, false],
    [undefined, false],
  ])('takes %p as a mode: %p', (value, expected) => {
    expect(isStrategyDisplayMode(value)).toBe(expected);
  });
});

describe('rows and badges', () => {
  // Builds a record from an id and just the fields a case needs.
  const strategy = (id: string, fields: Partial<StrategyRecord> = {}): StrategyRecord => ({ id, ...fields });

  // With three strategies the last index is 2, so only 'c' is marked. Each row is reduced to its
  // id and flag to keep the comparison short.
  it('gives one row per strategy in order, the final one last, and none for an empty list', () => {
    expect(activeStrategyRows([strategy('a'), strategy('b'), strategy('c')]).map(({ strategy: s, last }) => [s.id, last])).toEqual([
      ['a', false],
      ['b', false],
      ['c', true],
    ]);
    expect(activeStrategyRows([])).toEqual([]);
  });

  // A missing origin, a null origin and an origin without a type all end in empty text, so callers
  // get a string in each case.
  it.each([
    [{ origin: { type: 'editorial' } }, 'editorial'],
    [{ origin: {} }, ''],
    [{ origin: null }, ''],
    [{}, ''],
  ])('the origin type of %p is %p', (fields, expected) => {
    expect(originTypeOf(strategy('s', fields))).toBe(expected);
  });

  // The comparison is exact, so a capital letter is enough to lose the badge.
  it.each([
    ['quillmarsh', true],
    ['Quillmarsh', false],
    ['recommended', false],
    ['custom', false],
    [undefined, false],
  ])('source %p carries the badge: %p', (source, expected) => {
    expect(hasVerifiedBadge(source)).toBe(expected);
  });
});
