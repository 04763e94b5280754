/*
 * Checks how data series are turned into pixel meshes, axis marks and a baseline, and how meshes
 * become line and band outlines. One plotter instance serves every case, with options from a
 * helper whose defaults give round pixel values. A contiguous series yields one mesh that runs
 * across its gaps, while a plain series is cut into a mesh per unbroken run. Many cases differ
 * only in that flag or in the padding, which belongs to each series or comes from the options.
 */
import { Plotter, type PlotOptions, type PlotSeries } from './Plotter';

/**
 * `present` lets a case state presence apart from the value.
 */
type Item = { v?: number | null; present?: boolean };

const plotter = new Plotter();

/**
 * Defaults give 100 pixels per x unit (200 / 2) and 25 per y unit (100 / 4), with y inverted: a
 * value of 1 lands at y 75. Overrides are spread last and win.
 */
function options(overrides: Partial<PlotOptions<Item>> = {}): PlotOptions<Item> {
  return {
    width: 200,
    height: 100,
    rangeX: () => ({ min: 0, max: 2 }),
    rangeY: () => ({ min: 0, max: 4 }),
    valueX: (_data, index) => index,
    valueY: (data, index) => data[index]?.v,
    // `??` falls through only on null or undefined, so `present: false` marks an item absent
    // whatever its value.
    hasValue: (item) => item.present ?? (typeof item.v === 'number' && Number.isFinite(item.v)),
    ...overrides,
  };
}

const series = (data: Item[], contiguous: boolean, padding?: PlotSeries['padding']) => ({ data, contiguous, padding });
const ys = (values: (number | null | undefined)[]) => values.map((v) => ({ v }));

describe('Plotter.build', () => {
  // y = top + (max − value) / (max − min) × (height − top − bottom). For the fourth row that is 10
  // + 0.5 × 60 = 40.
  it.each([
    // value, y range, height, top, bottom, expected y
    [100, { min: 0, max: 100 }, 120, 20, 0, 20],
    [0, { min: 0, max: 100 }, 120, 20, 0, 120],
    [50, { min: 0, max: 100 }, 120, 20, 0, 70],
    [5, { min: 0, max: 10 }, 100, 10, 30, 40],
    [-5, { min: -10, max: 10 }, 100, 0, 0, 75],
  ])('maps %p in %o (height %p, top %p, bottom %p) to y %p', (value, rangeY, height, top, bottom, y) => {
    const plot = plotter.build({ s: series([{ v: value }], false) }, options({ height, padding: { top, bottom }, rangeY: () => rangeY }));
    expect(plot.meshes.s?.[0]?.vertices[0]?.y).toBe(y);
  });

  // x = left + (value − min) / (max − min) × (width − left − right), so the third row gives 10 +
  // 160 = 170. An empty or reversed range and a NaN position all land on the left margin.
  it.each([
    // value, x range, left, right, expected x
    [0, { min: 0, max: 2 }, 0, 0, 0],
    [1, { min: 0, max: 2 }, 0, 0, 100],
    [2, { min: 0, max: 2 }, 10, 30, 170],
    [0, { min: 0, max: 0 }, 15, 0, 15],
    [3, { min: 5, max: 1 }, 7, 0, 7],
    [Number.NaN, { min: 0, max: 2 }, 4, 0, 4],
  ])('maps x %p in %o (left %p, right %p) to %p', (value, rangeX, left, right, x) => {
    const plot = plotter.build(
      { s: series([{ v: 1 }], false) },
      options({ rangeX: () => rangeX, valueX: () => value, padding: { left, right } }),
    );
    expect(plot.meshes.s?.[0]?.vertices[0]?.x).toBe(x);
  });

  // The series keeps its key with an empty list, so a reader can tell it from a series that was
  // never passed.
  it.each([true, false])('gives an empty series no mesh (contiguous %p)', (contiguous) => {
    expect(plotter.build({ s: series([], contiguous) }, options()).meshes).toEqual({ s: [] });
  });

  it('puts a single item at the left margin when the x range is empty', () => {
    const plot = plotter.build({ s: series([{ v: 2 }], true) }, options({ rangeX: () => ({ min: 0, max: 0 }), padding: { left: 12 } }));
    expect(plot.meshes.s).toEqual([
      { contiguous: true, x0: 12, x1: 12, vertices: [{ dataIndex: 0, x: 12, y: 50, hasValue: true }] },
    ]);
  });

  // The absent middle item gets the mean of 1 and 3, so its vertex sits at y 50 with `hasValue`
  // false. The line then skips that vertex and runs straight from the first point to the last.
  it('bridges a gap of a contiguous series with the mean as fill-in', () => {
    const data = [{ v: 1 }, { v: null, present: false }, { v: 3 }];
    const plot = plotter.build({ line: series(data, true) }, options());
    const [mesh] = plot.meshes.line!;
    expect(plot.meshes.line).toHaveLength(1);
    expect(mesh!.vertices.map(({ x, y, hasValue }) => [x, y, hasValue])).toEqual([
      [0, 75, true],
      [100, 50, false],
      [200, 25, true],
    ]);
    expect([mesh!.x0, mesh!.x1]).toEqual([0, 200]);
    expect(plotter.plotLine(mesh!)).toEqual([
      [0, 75],
      [200, 25],
    ]);
  });

  // Index 2 holds the last value, at x 200 of 300; the trailing null does not extend `x1`.
  it('ends a contiguous mesh at its last vertex with a value', () => {
    const data = [{ v: 1 }, { v: null }, { v: 3 }, { v: null }];
    const [mesh] = plotter.build({ line: series(data, true) }, options({ rangeX: () => ({ min: 0, max: 3 }), width: 300 })).meshes.line!;
    expect([mesh!.x0, mesh!.x1]).toEqual([0, 200]);
  });

  it('gives a contiguous series without any value no mesh', () => {
    expect(plotter.build({ line: series(ys([null, undefined]), true) }, options()).meshes.line).toEqual([]);
  });

  // Absent items belong to no mesh, so two gaps in a row still make one cut and gaps at the ends
  // leave no empty meshes.
  it.each([
    ['one gap', ys([1, null, 3]), [[0], [2]]],
    ['two gaps in a row', ys([1, null, null, 3]), [[0], [3]]],
    ['leading and trailing gaps', ys([null, 1, 2, null]), [[1, 2]]],
  ])('splits a plain series at %s', (_name, data, indices) => {
    const plot = plotter.build({ s: series(data, false) }, options({ rangeX: () => ({ min: 0, max: 3 }) }));
    expect(plot.meshes.s!.map((mesh) => mesh.vertices.map((vertex) => vertex.dataIndex))).toEqual(indices);
    // A plain mesh carries 0 and 1 as `x0` and `x1` rather than pixel positions.
    expect(plot.meshes.s!.every((mesh) => !mesh.contiguous && mesh.x0 === 0 && mesh.x1 === 1)).toBe(true);
  });

  // The fill-in is the mean of the finite values: 2 and 4 give 3, at y 25. A mean of 0 counts as
  // none and falls back to the middle of the range: −2 … 6 gives 2, at y 50, where 0 itself would
  // be at 75.
  it.each([
    ['a mean of 0', ys([-1, null, 1]), { min: -2, max: 6 }, 50],
    ['no value at all', ys([null]), { min: 0, max: 4 }, 50],
    ['a NaN beside real values', ys([2, Number.NaN, 4]), { min: 0, max: 4 }, 25],
    ['infinity', ys([Number.POSITIVE_INFINITY, 1]), { min: 0, max: 4 }, 75],
  ])('fills an absent value for %s', (_name, data, rangeY, y) => {
    // `hasValue` says true throughout, so the fill-in depends on the value itself not being a
    // finite number.
    const plot = plotter.build({ s: series(data, true) }, options({ rangeY: () => rangeY, hasValue: () => true }));
    // `?? Number.NaN` turns null and undefined into a non-finite number, so one test finds every
    // kind of absent value.
    const filled = plot.meshes.s![0]!.vertices.find((vertex) => !Number.isFinite(data[vertex.dataIndex]!.v ?? Number.NaN));
    expect(filled?.y).toBe(y);
  });

  // A range of 5 … 5 would divide by zero; the vertices and the baseline both go to 50 instead.
  it('draws a flat range at mid-height instead of giving up numbers', () => {
    const plot = plotter.build({ s: series(ys([5, 5]), true) }, options({ rangeY: () => ({ min: 5, max: 5 }), baselineY: () => 5 }));
    expect(plot.meshes.s![0]!.vertices.map((vertex) => vertex.y)).toEqual([50, 50]);
    expect(plot.baselineY).toBe(50);
  });

  it('takes the axes from the first series and the baseline from the last', () => {
    // Different paddings show which series was used. The first puts index 1 at 10 + 0.5 × 190 =
    // 105; the second puts the baseline at 20 + 60 = 80, where the first would give 100.
    const plot = plotter.build(
      { first: series(ys([0, 4]), true, { left: 10, top: 10 }), second: series(ys([0, 4]), true, { top: 20, bottom: 20 }) },
      options({
        baselineY: () => 0,
        axisX: (data) => data.map((_item, index) => ({ position: index, value: `d${index}`, label: `L${index}` })),
        axisY: () => [{ position: 4, value: 4, label: 'top' }],
      }),
    );
    expect(plot.axisX).toEqual([
      { position: 10, value: 'd0', label: 'L0' },
      { position: 105, value: 'd1', label: 'L1' },
    ]);
    expect(plot.axisY).toEqual([{ position: 10, value: 4, label: 'top' }]);
    expect(plot.baselineY).toBe(80);
  });

  it('leaves axes empty and the baseline out when the options give none', () => {
    const plot = plotter.build({ s: series(ys([1]), false) }, options());
    expect(plot.axisX).toEqual([]);
    expect(plot.axisY).toEqual([]);
    // `in` checks that the key itself is missing; a key set to undefined would fail.
    expect('baselineY' in plot).toBe(false);
  });

  it('copies colour and label of each vertex from the options', () => {
    const plot = plotter.build(
      { s: series(ys([1, 2]), false) },
      options({ color: (_data, index) => (index ? 'red' : 'green'), label: (item) => `v${item.v}` }),
    );
    expect(plot.meshes.s![0]!.vertices.map(({ color, label }) => [color, label])).toEqual([
      ['green', 'v1'],
      ['red', 'v2'],
    ]);
  });
});

describe('Plotter lines and ranges', () => {
  // Meshes are written by hand here, and `dataIndex` can stay 0 because the outlines depend on
  // position and `hasValue` alone.
  const vertex = (x: number, y: number, hasValue = true) => ({ dataIndex: 0, x, y, hasValue });

  // Only contiguous meshes drop vertices without a value; in a plain one the flag changes nothing.
  it('keeps every vertex of a plain mesh in its line', () => {
    expect(plotter.plotLine({ contiguous: false, x0: 0, x1: 1, vertices: [vertex(0, 1), vertex(1, 2, false)] })).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });

  // The lower mesh is walked backwards, 4,4 before 3,3, so the outline goes round the band without
  // crossing itself. The point 2,2 has no value and disappears only when the upper mesh is
  // contiguous.
  it.each([
    [false, [[1, 1], [2, 2], [4, 4], [3, 3]]],
    [true, [[1, 1], [4, 4], [3, 3]]],
  ])('outlines the band along the upper mesh and back along the lower one (contiguous %p)', (contiguous, outline) => {
    const upper = { contiguous, x0: 0, x1: 1, vertices: [vertex(1, 1), vertex(2, 2, false)] };
    const lower = { contiguous: false, x0: 0, x1: 1, vertices: [vertex(3, 3), vertex(4, 4)] };
    expect(plotter.plotRange(upper, lower)).toEqual(outline);
  });
});
