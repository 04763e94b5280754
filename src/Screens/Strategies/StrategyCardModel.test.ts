/*
 * Checks the card's pure functions with tables of cases, without rendering or a store. The cases
 * cover ranking and grouping of shares, the choice between class bar and donut, the language of
 * class names, and where figure and holdings come from. Weights appear as numbers and as texts,
 * since both have to be read alike.
 */
import { DEFAULT_META_PORTFOLIO_CLASSES } from '@/Core/RemoteConfig/RemoteConfigKeys';
import type { StrategyRecord } from '@/Core/Strategies';

import { cardAllocations, cardFigure, classNamesOf, rankedClasses, showsClassBar, topHoldings } from './StrategyCardModel';

/**
 * The symbol keeps the input position, so an expected list shows where each weight moved.
 */
const holdings = (weights: (number | string)[]) => weights.map((weight, index) => ({ symbol: `S${index}`, weight }));

describe('topHoldings', () => {
  // In the first case S2, S4 and S6 all weigh 0.1. The sort is stable, so S2 and S4 take the last
  // two named places, and S6 joins S0 in the rest: 0.1 + 0.05 = 0.15.
  it.each<[string, (number | string)[], [string, number][]]>([
    [
      'seven holdings: five named and the rest as others',
      [0.05, 0.3, 0.1, 0.2, 0.1, 0.15, 0.1],
      [['S1', 0.3], ['S3', 0.2], ['S5', 0.15], ['S2', 0.1], ['S4', 0.1], ['others', 0.15]],
    ],
    ['exactly five: no others', [0.2, 0.2, 0.2, 0.2, 0.2], [['S0', 0.2], ['S1', 0.2], ['S2', 0.2], ['S3', 0.2], ['S4', 0.2]]],
    ['a rest of 0 is left out', [0.5, 0.1, 0.1, 0.1, 0.2, 0], [['S0', 0.5], ['S4', 0.2], ['S1', 0.1], ['S2', 0.1], ['S3', 0.1]]],
    ['weights as texts', ['0.25', '0.75'], [['S1', 0.75], ['S0', 0.25]]],
    ['none', [], []],
  ])('%s', (_, weights, expected) => {
    // Rounding to four decimals removes floating-point drift, as 0.1 + 0.05 gives
    // 0.15000000000000002.
    const ranked = topHoldings(holdings(weights)).map(({ key, weight }) => [key, Number(weight.toFixed(4))]);
    expect(ranked).toEqual(expected);
  });
});

describe('the class bar', () => {
  it.each<[string, StrategyRecord['meta_portfolio'], boolean]>([
    ['two classes', [{ asset_class: 'growth', weight: 0.6 }, { asset_class: 'fixed_income', weight: 0.4 }], true],
    ['exactly one class: the donut instead', [{ asset_class: 'growth', weight: 1 }], false],
    ['none', undefined, false],
  ])('%s', (_, meta_portfolio, expected) => {
    expect(showsClassBar({ meta_portfolio })).toBe(expected);
  });

  it('ranks classes by weight, largest first', () => {
    expect(rankedClasses([{ asset_class: 'a', weight: '0.2' }, { asset_class: 'b', weight: 0.5 }, { asset_class: 'c', weight: 0.3 }]).map((entry) => entry.key)).toEqual(['b', 'c', 'a']);
  });

  // The region is cut off, so 'pl-PL' reads 'pl'. An empty locale counts as 'en', and 'de' falls
  // back to 'en' because the table lacks it.
  it.each([
    ['es', 'es'],
    ['pl-PL', 'pl'],
    ['', 'en'],
    ['de', 'en'],
  ])('locale %p reads the %p table', (locale, language) => {
    const table = { ...DEFAULT_META_PORTFOLIO_CLASSES, es: { growth: { name: 'Crecimiento' } }, pl: { growth: { name: 'Wzrost' } } };
    // toBe compares identity: the entry of the table itself is returned, not a copy.
    expect(classNamesOf(table, locale)).toBe(table[language as keyof typeof table]);
  });
});

describe('the card figure and holdings', () => {
  const held: StrategyRecord = {
    id: 'x',
    simulated_metrics: { all_time: { cagr: '0.12', pnl: 0.9 }, last_year: { pnl: -0.05 }, last_month: { pnl: 0.01 } },
    allocations: [{ symbol: 'HELD', weight: 1 }],
  };

  // The record has no last_six_months entry, so that case reads undefined and ends at 0, as does a
  // missing record.
  it.each<[string, StrategyRecord | undefined, Parameters<typeof cardFigure>[1], boolean, number]>([
    ['the chosen period', held, 'last_year', false, -0.05],
    ['another period', held, 'last_month', false, 0.01],
    ['the yearly average whatever the period', held, 'last_month', true, 0.12],
    ['a period without metrics', held, 'last_six_months', false, 0],
    ['no record yet', undefined, 'last_year', false, 0],
  ])('%s', (_, record, period, yearly, expected) => {
    expect(cardFigure(record, period, yearly)).toBe(expected);
  });

  // An empty list counts as no holdings and falls through to the catalogue record.
  it.each([
    ['the listed holdings first', { id: 'x', allocations: [{ symbol: 'LIST', weight: 1 }] }, 'LIST'],
    ['else the catalogue record', { id: 'x', allocations: [] }, 'HELD'],
  ])('%s', (_, listed, symbol) => {
    expect(cardAllocations(listed, held)[0]?.symbol).toBe(symbol);
  });
});
