/*
 * Checks the line and base line of the day-trend sparkline in a 78 by 20 area, where x advances
 * one pixel per point starting at 1.
 */
import { buildTrendPlot } from './AssetDaysTrendChart';

describe('day-trend sparkline', () => {
  const plot = (trends: number[], previousClose: number, latestPrice: number, base = previousClose) =>
    buildTrendPlot({ trends, previousClose, latestPrice, base, width: 78, height: 20 });

  it('draws only the base line at half height without trend points', () => {
    expect(plot([], 10, 11)).toEqual({ line: [], baselineY: 10 });
  });

  // With 0 to 12 over 20 pixels, 10 lands at 20 − 16.667 = 3.333; rounding to six decimals absorbs
  // floating-point noise.
  it('repeats the last print for zeros and keeps the range from 0', () => {
    const { line } = plot([0, 10, 0, 12], 0, 12);
    // Plotted 0, 10, 10, 12 over a range of 0 to 12.
    expect(line.map(([x, y]) => [x, Number(y.toFixed(6))])).toEqual([[1, 20], [2, 3.333333], [3, 3.333333], [4, 0]]);
  });

  it('runs a flat day along the top edge', () => {
    expect(plot([5, 5], 5, 5)).toEqual({ line: [[1, 0], [2, 0]], baselineY: 0 });
  });

  it('lands the 78th point on the right edge', () => {
    const { line } = plot(Array.from({ length: 80 }, (_, index) => 1 + index), 1, 80);
    expect(line[77]![0]).toBe(78);
  });
});
