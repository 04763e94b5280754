/*
 * Checks the price chart's ranges, pixel positions and point labels as plain functions, with
 * nothing rendered. Price lists built by `series` go to `priceFrame` for the raw range and to
 * `buildPricePlot` for positions, where y grows downwards and the padding counts: a chart 120 high
 * draws between y 40 and y 80.
 */
import { buildPricePlot, pointLabel, priceFrame } from './priceGraphModel';

const point = (latestPrice: number | null, index = 0) => ({ date: 1_700_000_000 + index * 60, latestPrice, previousClose: latestPrice });
const series = (prices: (number | null)[]) => prices.map((price, index) => point(price, index));

describe('price chart frame', () => {
  // Outside the day range there is one slot fewer than points, gaps included, so four points give
  // 3. The flat 5 opens by its own size, to 0 and 10.
  it.each([
    ['a stock today', series([10, 12]), 'date', 'us_equity', 11, { slots: 390, lo: 10, hi: 12 }],
    ['a coin today', series([10, 12]), 'date', 'crypto', 11, { slots: 1440, lo: 10, hi: 12 }],
    ['a month', series([10, 12, 11]), '1m', 'us_equity', 10, { slots: 2, lo: 10, hi: 12 }],
    ['no points', [], '1y', 'us_equity', 0, { slots: 0, lo: 0, hi: 0 }],
    ['a base outside the prices', series([10, 12]), 'date', 'us_equity', 20, { slots: 390, lo: 10, hi: 20 }],
    ['an unknown previous close', series([10, 12]), 'date', 'us_equity', 0, { slots: 390, lo: 0, hi: 12 }],
    ['a flat line', series([5, 5]), '1m', 'us_equity', 5, { slots: 1, lo: 0, hi: 10 }],
    ['prices of 0 beside real ones', series([0, 8, 9]), '1m', 'us_equity', 8, { slots: 2, lo: 8, hi: 9 }],
    ['prices with gaps and NaN', series([null, 8, Number.NaN, 9]), '3m', 'us_equity', 8, { slots: 3, lo: 8, hi: 9 }],
  ])('for %s', (_name, points, range, assetClass, base, frame) => {
    expect(priceFrame(points, range, assetClass, base)).toEqual(frame);
  });

  it('fills the left part of the day with the minutes already there, under a previous-close line', () => {
    const prices = Array.from({ length: 60 }, (_, index) => 100 + (index % 3));
    const { line, plot, slots } = buildPricePlot({ points: series(prices), range: 'date', assetClass: 'us_equity', base: 101, width: 390, height: 180 });
    expect(slots).toBe(390);
    // Index 59 of 390 slots on a width of 390 lands at x 59. Base 101 halves the range 100 to 102,
    // so its line lies at 180 / 2 = 90.
    expect(line).toHaveLength(60);
    expect(line[59]![0]).toBeCloseTo(59, 9);
    expect(plot.baselineY).toBe(90);
  });

  // A lone 7 above base 5 is the top of its range, hence y 40.
  it.each([
    ['one point at the left edge', series([7]), 5, [[0, 40]]],
    ['a flat line at mid-height', series([5, 5]), 5, [[0, 60], [300, 60]]],
  ])('places %s', (_name, points, base, line) => {
    expect(buildPricePlot({ points, range: '1m', assetClass: 'us_equity', base, width: 300, height: 120 }).line).toEqual(line);
  });

  it('skips points without a price in the line and leaves other ranges without a baseline', () => {
    // Unpriced points keep their slots: 20 has index 3 of 3, so x is 300.
    const { line, plot } = buildPricePlot({ points: series([10, 0, null, 20]), range: '1y', assetClass: 'us_equity', base: 10, width: 300, height: 120 });
    expect(line).toEqual([[0, 80], [300, 40]]);
    expect(plot.baselineY).toBeUndefined();
  });

  it.each([
    ['no points', []],
    ['every price and the base at 0', series([0, 0])],
  ])('is empty for %s', (_name, points) => {
    expect(buildPricePlot({ points, range: 'date', assetClass: 'us_equity', base: 0, width: 300, height: 120 }).empty).toBe(true);
  });

  // Only the shape is matched, because the hour and even the day depend on the device's zone.
  it.each([
    ['date', 'ccc h:mm a', /^[A-Z][a-z]{2} \d{1,2}:\d{2} [AP]M$/],
    ['1y', 'MMM dd, yyyy', /^[A-Z][a-z]{2} \d{2}, \d{4}$/],
  ])('labels a point of %s as %s', (range, _pattern, shape) => {
    expect(pointLabel(1_700_000_000, range)).toMatch(shape);
  });
});
