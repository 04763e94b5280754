/*
 * Holds the hand-written path writer and linear scale against d3, which acts as the reference.
 * Fixed edge cases and a long pseudo-random line compare whole path texts, a small table pins the
 * printing of single coordinates, and the scales are compared value by value.
 */
import { scaleLinear } from 'd3-scale';
import { curveLinear, line } from 'd3-shape';

import { linePathData, pathCoordinate } from './paths';
import { linearScale, type PlotPoint } from './Plotter';

// The engine writes its own straight paths and scales; they must give the library's texts and
// numbers to the bit, so every chart draws exactly as before.
const d3Line = (points: PlotPoint[]) => line<PlotPoint>().curve(curveLinear)(points) ?? '';

describe('linePathData without smoothing', () => {
  it.each([
    ['one point, closed as d3 closes it', [[1.5, 2]]],
    ['rounding to 3 decimals, halves up', [[0.0005, -0.0005], [1.2345, -1.2345], [2.9996, -99.9996]]],
    ['tiny and negative zero', [[1e-7, -0], [-0.0004, 0.0004], [-1e-9, 5]]],
    ['trailing zeros dropped', [[10.1, 20.25], [100, 0.5], [3.01, 7.001]]],
    ['large and unprintable values', [[123456.78951, 1e14 + 0.25], [1e16, -1e17], [Number.NaN, Number.POSITIVE_INFINITY]]],
  ] as [string, PlotPoint[]][])('%s', (_name, points) => {
    expect(linePathData(points)).toBe(d3Line(points));
  });

  it('matches d3 over many random coordinates', () => {
    // A fixed seed gives the same points on each run, so a failure can be repeated. The products
    // stay far below 2^53, so the integer arithmetic is exact.
    let seed = 7;
    const random = () => {
      seed = (seed * 16_807) % 2_147_483_647;
      return seed / 2_147_483_647;
    };
    // Y is scaled by a power of ten from −3 to 4, mixing values that round to nothing with ones in
    // the thousands.
    const points = Array.from({ length: 5_000 }, (): PlotPoint => [(random() - 0.5) * 2_000, (random() - 0.5) * Math.pow(10, Math.floor(random() * 8) - 3)]);
    expect(linePathData(points)).toBe(d3Line(points));
  });

  it.each([
    [0.0004, '0'],
    [-0.0004, '0'],
    [-1.0005, '-1'],
    [12.3456, '12.346'],
    [Number.NaN, 'NaN'],
  ])('prints %d as %s', (value, text) => {
    // Halves round towards positive infinity, so −1.0005 prints as -1 and not -1.001. A small
    // negative rounds to −0, which must print without its sign.
    expect(pathCoordinate(value)).toBe(text);
  });
});

describe('linearScale', () => {
  it.each([
    ['a rising domain onto a falling range', [0, 10], [100, 20]],
    ['a reversed domain', [10, -5], [0, 390]],
    ['an empty domain: the middle', [3, 3], [180, 30]],
    ['an unreadable domain', [Number.NaN, 1], [0, 1]],
    ['fractions', [0.1, 0.7], [0.3, 299.7]],
  ])('%s gives d3 scaleLinear numbers', (_name, [d0, d1], [r0, r1]) => {
    const ours = linearScale(d0!, d1!, r0!, r1!);
    const theirs = scaleLinear().domain([d0!, d1!]).range([r0!, r1!]);
    // The samples include both domain ends, values beyond them, which must extrapolate unclamped,
    // and NaN. toBe compares with Object.is, so NaN matches NaN while 0 and −0 differ.
    for (const value of [d0!, d1!, -7, 0, 0.3, 2.5, 11, 1e6, Number.NaN]) expect(ours(value)).toBe(theirs(value));
  });
});
