/*
 * Pins down how a typed withdrawal is sorted into emptying the holding, taking a part, or being
 * refused for leaving less than the minimum.
 */
import { withdrawAllText, withdrawalFigures, withdrawalPlan } from './strategyWithdrawalModel';

describe('withdrawalPlan', () => {
  // Closing is tested before the minimum, so 500 of 500 passes despite a minimum of 100. Typing
  // 499.99 leaves one cent, which is not below the threshold, whereas 499.995 leaves half a cent
  // and closes.
  it.each([
    // withdrawable, minimum, typed, plan
    [500, 0, '499.995', { kind: 'all', amount: 499.995 }],
    [500, 100, '450', { kind: 'belowMinimum', minimum: 100 }],
    [500, 100, '400', { kind: 'part', amount: 400 }],
    [500, 100, '600', { kind: 'all', amount: 600 }],
    [500, 100, '500', { kind: 'all', amount: 500 }],
    [500, 100, '499.99', { kind: 'belowMinimum', minimum: 100 }],
    [500, 0, '499.99', { kind: 'part', amount: 499.99 }],
    [100.1, 100, '0.1', { kind: 'part', amount: 0.1 }],
    [123.456, 0, '123.46', { kind: 'all', amount: 123.46 }],
    [0, 0, '0', { kind: 'all', amount: 0 }],
  ])('withdrawable %p, minimum %p, %p typed', (withdrawable, minimum, typed, plan) => {
    expect(withdrawalPlan(withdrawable, minimum, typed)).toEqual(plan);
  });
});

describe('withdrawalFigures', () => {
  it.each([
    [500, '0', false],
    [500, '499.99', false],
    [500, '499.995', true],
    [0, '0', true],
  ])('withdrawable %p with %p typed closes the strategy: %p', (withdrawable, typed, closes) => {
    expect(withdrawalFigures(withdrawable, typed).closesStrategy).toBe(closes);
  });
});

// Rounding can exceed the holding: 123.46 against 123.456 leaves −0.004, which still plans as
// "all".
it.each([
  [123.456, '123.46'],
  [500, '500.00'],
  [0.004, '0.00'],
])('withdraw all of %p types %p', (withdrawable, text) => {
  expect(withdrawAllText(withdrawable)).toBe(text);
});
