/*
 * Checks the price derivation and the swap by side as plain functions, with tables of inputs and
 * no store or rendering. Derivation needs both a price and at least one level.
 */
import { deriveProfitLossPrices, profitLossPricesForSide } from './profitLossPricesModel';

describe('default take-profit and stop-loss prices', () => {
  // A level equal to the price counts for neither side, so [100] at 100 falls back to 105 and 95.
  // In the last row 40.126 rounds to 40.13, and the stop-loss is 33.333 × 0.95 = 31.666, rounded
  // to 31.67.
  it.each([
    ['the nearest levels either side', 100, [110, 90, 105, 95], { takeProfit: 105, stopLoss: 95 }],
    ['5 % below without a level under the price', 100, [120, 130], { takeProfit: 120, stopLoss: 95 }],
    ['5 % above without a level over the price', 100, [80, 70], { takeProfit: 105, stopLoss: 80 }],
    ['both fallbacks when the only level is the price itself', 100, [100], { takeProfit: 105, stopLoss: 95 }],
    ['a level of 0 counted as none', 100, [0, 104], { takeProfit: 104, stopLoss: 95 }],
    ['cents, rounded', 33.333, [40.126], { takeProfit: 40.13, stopLoss: 31.67 }],
  ])('%s', (_case, latestPrice, levels, expected) => {
    expect(deriveProfitLossPrices(latestPrice, levels)).toEqual(expected);
  });

  // Missing levels give no pair at all; the fallbacks stand in for one missing side, not for an
  // absent list.
  it.each([
    ['no levels fetched', 100, undefined],
    ['an empty list of levels', 100, []],
    ['no latest price', 0, [90, 110]],
  ])('derives nothing with %s', (_case, latestPrice, levels) => {
    expect(deriveProfitLossPrices(latestPrice, levels)).toBeUndefined();
  });

  it.each([
    ['buy', { takeProfit: 105, stopLoss: 95 }],
    ['sell', { takeProfit: 95, stopLoss: 105 }],
  ])('gives a %s its own side of the pair', (side, expected) => {
    expect(profitLossPricesForSide({ takeProfit: 105, stopLoss: 95 }, side)).toEqual(expected);
  });

  it('gives nothing for either side before the pair is derived', () => {
    expect(profitLossPricesForSide({}, 'sell')).toEqual({ takeProfit: undefined, stopLoss: undefined });
  });
});
