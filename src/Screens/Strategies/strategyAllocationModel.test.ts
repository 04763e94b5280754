/*
 * Checks the allocate form's money rules with tables of buying power and typed text. Rows for the
 * action button are first run through allocationFigures, so a change to its rounding or limits
 * shows up in both groups. The preset and the amount finally sent are checked on their own, from
 * plain numbers.
 */
import { allocationAction, allocationFigures, amountToAllocate, defaultAllocationAmount } from './strategyAllocationModel';

describe('allocationFigures', () => {
  // 250.756 is cut to 250.75, so 250.76 is over although it would round to nearly the same money.
  // Zero buying power still counts as having some, but allows no allocation.
  it.each([
    // buying power, typed, maximum, over maximum, allocatable
    [250.756, '250', 250.75, false, true],
    [250.756, '250.75', 250.75, false, true],
    [250.756, '250.76', 250.75, true, false],
    [100, '99.995', 100, false, true],
    [0, '0', 0, false, false],
    [0, '5', 0, true, false],
    [-20, '5', -20, true, false],
    [64.35, '64.35', 64.35, false, true],
    [100, '', 100, false, false],
  ])('buying power %p and %p typed: maximum %p, over %p, allocatable %p', (buyingPower, typed, maximum, over, allocatable) => {
    const figures = allocationFigures(buyingPower, typed);
    expect(figures).toMatchObject({ maximum, overMaximum: over, allocatable, hasBuyingPower: buyingPower >= 0 });
  });
});

describe('defaultAllocationAmount', () => {
  // A preset equal to the buying power falls through to the whole-dollar branch, and a preset of 0
  // counts as none.
  it.each([
    [250.756, undefined, '250'],
    [400, 500, '400'],
    [600, 500, '500'],
    [500, 500, '500'],
    [0, undefined, '0'],
    [0, 0, '0'],
    [-30, undefined, '0'],
  ])('buying power %p with preset %p gives %p', (buyingPower, preset, expected) => {
    expect(defaultAllocationAmount(buyingPower, preset)).toBe(expected);
  });
});

describe('allocationAction', () => {
  // An open pad gives review even for a valid 50, but an amount over the maximum skips review, so
  // 150 ends in a top-up or nothing.
  it.each([
    // buying power, typed, pad open, outside vendor, action
    [100, '50', true, false, 'review'],
    [100, '0', false, false, 'review'],
    [100, '50', false, false, 'accept'],
    [100, '100', false, false, 'accept'],
    [100, '150', true, false, null],
    [100, '150', true, true, 'topUpBroker'],
    [0, '5', false, false, null],
    [0, '5', false, true, 'topUpBroker'],
  ] as const)('buying power %p, %p typed, pad open %p, outside vendor %p: %p', (buyingPower, typed, open, outside, action) => {
    expect(allocationAction(allocationFigures(buyingPower, typed), open, outside)).toBe(action);
  });
});

describe('amountToAllocate', () => {
  // 100.004 is pulled down to 100 instead of throwing, while 499.99 against 500, a full cent
  // short, stays as typed.
  it.each([
    [99.995, 100, 100],
    [100.004, 100, 100],
    [99.98, 100, 99.98],
    [499.99, 500, 499.99],
    [50, 100, 50],
  ])('%p typed against %p sends %p', (amount, buyingPower, sent) => {
    expect(amountToAllocate(amount, buyingPower)).toBe(sent);
  });

  it('refuses more than the buying power with the maximum as money', () => {
    // The call sits in a closure so that expect can catch the throw; half a dollar over is too far
    // to be capped.
    expect(() => amountToAllocate(100.5, 100)).toThrow('Maximum amount is $100.00');
  });
});
