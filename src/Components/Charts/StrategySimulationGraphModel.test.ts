/*
 * Checks the Y range of a series and the plot built from it, down to pixel coordinates. Points go
 * through buildSimulationPlot, and a second Plotter turns the resulting meshes into lines, so
 * expected values are nested as lines, points, then x and y.
 */
import { Plotter } from './Plotter';
import { buildSimulationPlot, SIMULATION_SERIES, valueBounds, type SimulationPoint } from './StrategySimulationGraphModel';

const series = (...cash: number[]): SimulationPoint[] =>
  cash.map((value, index) => ({ date: `2024-01-${String(index + 1).padStart(2, '0')}`, cash: value }));

const plotter = new Plotter();
/**
 * Gives undefined when there is no plot, hence the non-null assertions in the cases that expect
 * one.
 */
const lineOf = (points: SimulationPoint[] | undefined, width = 100, height = 50) => {
  const plot = buildSimulationPlot(points, width, height);
  return plot && { line: (plot.meshes[SIMULATION_SERIES] ?? []).map((mesh) => plotter.plotLine(mesh)), plot };
};

describe('valueBounds', () => {
  // For a flat −4 the negated maximum makes min 4 and max −4: reversed, yet unequal, so it doesn't
  // count as empty. The text '7' is skipped, not parsed, or the maximum would be 7.
  it.each([
    [[], { min: 0, max: 0 }],
    [[0, 0], { min: 0, max: 0 }],
    [[1000, 1000], { min: -1000, max: 1000 }],
    [[-4, -4], { min: 4, max: -4 }],
    [[1000, 1500, 2000], { min: 1000, max: 2000 }],
    [[Number.NaN, 3, '7', undefined, 5], { min: 3, max: 5 }],
  ])('of %p is %p', (values, bounds) => {
    expect(valueBounds(values)).toEqual(bounds);
  });
});

describe('buildSimulationPlot', () => {
  it.each([
    ['no input', undefined],
    ['an empty list', []],
    ['all zeros', series(0, 0, 0)],
    ['only unreadable values', [{ date: '2024-01-01', cash: Number.NaN }]],
  ])('gives no plot for %s', (_name, points) => {
    expect(buildSimulationPlot(points, 100, 50)).toBeUndefined();
  });

  it('runs a flat series and its base line along the top edge', () => {
    const { line, plot } = lineOf(series(1000, 1000, 1000))!;
    expect(line).toEqual([[[0, 0], [50, 0], [100, 0]]]);
    expect(plot.baselineY).toBe(0);
  });

  it('puts a rise from the bottom-left to the top-right corner, over a base line at the bottom', () => {
    // 1250 is a quarter of the way from 1000 to 2000, so it lies 12.5 above the bottom: 50 − 12.5
    // = 37.5.
    const { line, plot } = lineOf(series(1000, 1250, 2000))!;
    expect(line).toEqual([[[0, 50], [50, 37.5], [100, 0]]]);
    expect(plot.baselineY).toBe(50);
  });

  it('bridges a point without a readable value', () => {
    const points = [...series(1000, 0, 2000)];
    // The 0 only holds the place until NaN replaces it; a real 0 would be plotted and widen the
    // range. The last point keeps x = 100 because x comes from the index.
    points[1] = { ...points[1]!, cash: Number.NaN };
    expect(lineOf(points)!.line).toEqual([[[0, 50], [100, 0]]]);
  });

  it('keeps a tick per point labelled with its day', () => {
    const { plot } = lineOf([...series(1, 2), { date: 'soon', cash: 3 }])!;
    expect(plot.axisX).toEqual([
      { position: 0, value: '2024-01-01', label: 'Jan 01, 2024' },
      { position: 50, value: '2024-01-02', label: 'Jan 02, 2024' },
      { position: 100, value: 'soon', label: '' },
    ]);
    expect(plot.axisY).toEqual([]);
  });

  // The range becomes −500 to 500, which puts the value at the top.
  it('stands a single point at the left edge, on the top line', () => {
    expect(lineOf(series(500))!.line).toEqual([[[0, 0]]]);
  });
});
