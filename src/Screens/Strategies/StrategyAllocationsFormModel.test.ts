/*
 * Pins down the arithmetic behind the allocations form without rendering anything. Tables of
 * weights go through the same chain as in the form: sum the list, take what is left of 1, then ask
 * for the next weight up or down and print it with two decimals. The cases concentrate on thirds,
 * half points and sums that floating point cannot hold exactly, and the last group covers how the
 * working list is changed.
 */
import type { StrategyAllocation } from '@/Core/Strategies';

import {
  addAsset,
  isSavable,
  loweredWeight,
  raisedWeight,
  totalOf,
  upsertAllocation,
  weightOf,
  weightText,
} from './StrategyAllocationsFormModel';

/** Presses plus on the first holding of a list of weights: the weight text it sets, or undefined when plus is off. */
function pressPlus(weights: (number | string)[]): string | undefined {
  // Each weight gets its own symbol, S0, S1 and so on; the list needs at least one weight, since
  // the first is the one being raised.
  const allocations = weights.map((weight, index) => ({ symbol: `S${index}`, weight }));
  const remaining = 1 - totalOf(allocations);
  const next = raisedWeight(weightOf(allocations[0]!), remaining);
  return next === undefined ? undefined : weightText(next);
}

// Plus aims for the next whole hundredth and needs enough left to reach it. With 0.335 and 0.66,
// 0.005 is left, exactly the step to 0.34. With 0.333 and 0.666 only 0.001 is left where 0.007 is
// needed, so plus is off.
describe('plus', () => {
  it.each<[string, (number | string)[], string | undefined]>([
    ['one point below 100 %', [0.5, 0.49], '0.51'],
    ['the other holding one point below 100 %', [0.49, 0.5], '0.50'],
    ['at 100 %', [0.5, 0.5], undefined],
    ['0.333 three times: 0.334 would print as 0.33', [0.333, 0.333, 0.333], undefined],
    ['an odd weight with room: up to the next hundredth', [0.333, 0.333], '0.34'],
    ['an odd weight whose rest reaches its next hundredth', [0.335, 0.66], '0.34'],
    ['an odd weight whose rest falls short of its next hundredth', [0.333, 0.666], undefined],
    ['sums that drift in floating point', [0.29, 0.01], '0.30'],
    ['from 0.57 (57.99999 in floating point)', [0.57], '0.58'],
    ['a new holding at "0"', ['0', 0.2], '0.01'],
    ['a weight given as text', ['0.25', '0.5'], '0.26'],
    ['a lone holding at 100 %', [1], undefined],
    ['a lone holding at 0.995: the half point left reaches 100 %', [0.995], '1.00'],
    ['an empty list member counts as 0', ['', 0.99], '0.01'],
  ])('%s', (_, weights, expected) => {
    expect(pressPlus(weights)).toBe(expected);
  });

  // Covers leftovers too small to matter, such as 1e-12 from floating-point sums, as well as none
  // and a negative one from a list above 100%.
  it.each([
    [0.333, 0.001],
    [0.5, 1e-12],
    [0.2, 0],
    [0.2, -0.01],
  ])('never lowers a weight (%p with %p left)', (weight, remaining) => {
    const next = raisedWeight(weight, remaining);
    expect(next === undefined || next > weight).toBe(true);
  });
});

// Minus also lands on whole hundredths and stops at 0: 0.333, shown as 33%, becomes 0.32, and
// 0.005 becomes 0.00 rather than a negative weight.
describe('minus', () => {
  it.each<[number, string]>([
    [0.5, '0.49'],
    [0.01, '0.00'],
    [0, '0.00'],
    [0.005, '0.00'],
    [0.333, '0.32'],
  ])('%p goes to %p', (weight, expected) => {
    expect(weightText(loweredWeight(weight))).toBe(expected);
  });
});

describe('total and Save', () => {
  it.each<[string, (number | string)[], number, boolean]>([
    ['0.5 and 0.49', [0.5, 0.49], 99, false],
    ['0.5 and 0.5', [0.5, 0.5], 100, true],
    ['0.333 three times', [0.333, 0.333, 0.333], 100, true],
    ['texts from the form', ['0.40', '0.30', '0.30'], 100, true],
    ['over 100 %', [0.6, 0.5], 110, false],
    ['unreadable weights count as 0', ['abc', 1], 100, true],
    ['nothing held', [], 0, false],
  ])('%s', (_, weights, percent, savable) => {
    // All entries share one symbol, so the total must add up entries rather than distinct symbols.
    // Rounding to a whole percent keeps floating-point drift out of the comparison.
    const total = totalOf(weights.map((weight) => ({ symbol: 'X', weight })));
    expect(Math.round(total * 100)).toBe(percent);
    expect(isSavable(total)).toBe(savable);
  });
});

describe('the working list', () => {
  // Shared by the tests below. Its order matters, because the form draws its rows in list order
  // and a changed holding must not jump.
  const list: StrategyAllocation[] = [
    { symbol: 'AAPL', weight: 0.4 },
    { symbol: 'MSFT', weight: 0.6 },
  ];

  it('replaces the holding with the same symbol in place', () => {
    expect(upsertAllocation(list, { symbol: 'AAPL', weight: '0.39' })).toEqual([
      { symbol: 'AAPL', weight: '0.39' },
      { symbol: 'MSFT', weight: 0.6 },
    ]);
  });

  it('appends a symbol it does not hold', () => {
    expect(upsertAllocation(list, { symbol: 'META', weight: '0.01' }).map((entry) => entry.symbol)).toEqual(['AAPL', 'MSFT', 'META']);
  });

  // Picking MSFT again must leave its 0.6 alone; resetting it to "0" would silently discard a
  // weight.
  it.each([
    ['a new symbol joins at "0"', 'NVDA', [...list, { symbol: 'NVDA', weight: '0' }]],
    ['a held symbol is not added twice', 'MSFT', list],
  ])('%s', (_, symbol, expected) => {
    expect(addAsset(list, symbol)).toEqual(expected);
  });
});
