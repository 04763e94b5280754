/*
 * Pins down the arithmetic and the copying rules for editing a meta-portfolio's weights. The
 * totals decide whether an edit may be saved, plus and minus turn current weights into a pair of
 * two-decimal texts or undefined, and applyStep writes such a pair into a copy of the classes.
 * Weights arrive as numbers or as texts, so the tables mix both on purpose.
 */
import type { MetaPortfolioRecord } from '@/Core/Strategies';

import { addTicker, applyStep, metaPortfolioTotals, minusStep, plusStep } from './editProposalMetaPortfolioModel';

/**
 * Shared by the editing tests below, so no test may change it in place. The weights add up to
 * exactly 1.
 */
const classes: MetaPortfolioRecord[] = [
  { asset_class: 'growth', weight: 0.6, allocations: [{ symbol: 'VTI', weight: 0.4 }, { symbol: 'VXUS', weight: '0.2' }] },
  { asset_class: 'fixed_income', weight: '0.4', allocations: [{ symbol: 'BND', weight: 0.4 }] },
];

describe('the totals of a meta-portfolio', () => {
  // Saving depends on the total rounded to a whole percent: 0.996 rounds to 100 and passes, 0.994
  // rounds to 99 and does not. Empty and missing weights count as 0.
  it.each([
    ['60 % and 40 %', [0.6, '0.4'], 1, true],
    ['99.6 %', [0.596, 0.4], 0.996, true],
    ['99.4 %', [0.594, 0.4], 0.994, false],
    ['three thirds of 33.3 %', [0.333, 0.333, 0.333], 0.999, true],
    ['59 % and 40 %', ['0.59', 0.4], 0.99, false],
    ['no classes', [], 0, false],
    ['an empty and a missing weight', ['', undefined, 1], 1, true],
  ])('%s', (_what, weights, total, saveable) => {
    const result = metaPortfolioTotals(weights.map((weight, index) => ({ asset_class: `c${index}`, weight: weight as never })));
    // Sums of decimal fractions carry float error, so nine digits are compared instead of exact
    // equality.
    expect(result.total).toBeCloseTo(total, 9);
    expect(result.remaining).toBeCloseTo(1 - total, 9);
    expect(result.saveable).toBe(saveable);
  });
});

describe('plus', () => {
  // With 0.05 left the step is still one point, 0.20 to 0.21. For 0.333 with 0.001 left, 0.334
  // would be written as 0.33, less than the weight held, so no step is given.
  it.each([
    ['one point with room', 0.2, 0.6, 0.01, { allocation: '0.21', metaWeight: '0.61' }],
    ['a weight as text', '0.2', '0.6', 0.05, { allocation: '0.21', metaWeight: '0.61' }],
    ['no room at 100 %', 0.2, 0.6, 0, undefined],
    ['float dust for room', 0.2, 0.6, 1.1e-16, undefined],
    ['a third of 0.333 with 0.001 left: rounding would lower it', 0.333, 0.333, 0.001, undefined],
    ['a ticker at 0 with room', 0, 0.5, 0.02, { allocation: '0.01', metaWeight: '0.51' }],
    ['a class already at 100 %', 0.5, 1, 0.5, undefined],
  ])('%s', (_what, weight, metaWeight, remaining, expected) => {
    expect(plusStep({ weight }, metaWeight, remaining)).toEqual(expected);
  });
});

describe('minus', () => {
  // Half a point, 0.005, stops at 0.00 instead of turning negative.
  it.each([
    ['one point off', 0.4, 0.6, { allocation: '0.39', metaWeight: '0.59' }],
    ['never below 0', 0.005, 0.005, { allocation: '0.00', metaWeight: '0.00' }],
    ['a ticker at 0 changes nothing', 0, 0.6, undefined],
    ['a ticker without a weight changes nothing', undefined, 0.6, undefined],
  ])('%s', (_what, weight, metaWeight, expected) => {
    expect(minusStep({ weight: weight as never }, metaWeight)).toEqual(expected);
  });
});

describe('editing the working copy', () => {
  it('changes one ticker and its class, and leaves the rest as the backend sent it', () => {
    const edited = applyStep(classes, 'growth', 'VTI', { allocation: '0.39', metaWeight: '0.59' });
    expect(edited).toEqual([
      { asset_class: 'growth', weight: '0.59', allocations: [{ symbol: 'VTI', weight: '0.39' }, { symbol: 'VXUS', weight: '0.2' }] },
      classes[1],
    ]);
    // The class now counts 0.59, and 0.59 + 0.4 = 0.99, so this edit blocks saving until a point
    // is added elsewhere.
    expect(metaPortfolioTotals(edited)).toMatchObject({ saveable: false });
    // The source list keeps its number 0.6, which shows that the step went into a copy.
    expect(classes[0]?.weight).toBe(0.6);
  });

  // VTI belongs to growth, yet it also blocks adding VTI to fixed_income: a symbol is unique
  // across the classes, not just within one.
  it.each([
    ['a new symbol joins its class at 0 % and leaves the total', 'fixed_income', 'TLT', ['BND', 'TLT'], 1],
    ['a symbol another class holds is not added', 'fixed_income', 'VTI', ['BND'], 1],
    ['a symbol the class holds is not added twice', 'fixed_income', 'BND', ['BND'], 1],
  ])('%s', (_what, assetClass, symbol, symbols, total) => {
    const edited = addTicker(classes, assetClass, symbol);
    expect(edited[1]?.allocations?.map((allocation) => allocation.symbol)).toEqual(symbols);
    expect(metaPortfolioTotals(edited).total).toBe(total);
  });

  it('adds the new ticker with empty texts', () => {
    expect(addTicker(classes, 'fixed_income', 'TLT')[1]?.allocations?.[1]).toEqual({ symbol: 'TLT', weight: '0', ticker: '', name: '' });
  });
});
