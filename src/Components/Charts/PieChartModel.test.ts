/*
 * Pins the arithmetic behind the donut: how weights become shares, and how shares become angles
 * and SVG path text. Most cases use a square frame with a gap of 0 or 0.1 radians, so the expected
 * numbers can be worked out by hand. Paths are compared as exact strings, so a change in rounding
 * or in the order of the path commands fails here.
 */
import { pieShares, pieWedges, type PieSlice } from './PieChartModel';

/**
 * Colours are numbered by position and play no part in the geometry.
 */
const slices = (...percents: number[]): PieSlice[] => percents.map((percent, index) => ({ percent, color: `c${index}` }));
const square = (size: number, gap: number) => ({ width: size, height: size, gap });

describe('pieShares', () => {
  // Weights are divided by their sum: 1, 0, 3 add up to 4 and give 0.25, 0, 0.75. Negative, NaN
  // and infinite weights count as 0 but keep their place, so shares still line up with slices.
  it.each([
    [[70, 30], [0.7, 0.3]],
    [[0.25, 0.75], [0.25, 0.75]],
    [[1, 0, 3], [0.25, 0, 0.75]],
    [[0, 0], [0, 0]],
    [[], []],
    [[-5, 5], [0, 1]],
    [[Number.NaN, 2, Number.POSITIVE_INFINITY], [0, 1, 0]],
  ])('reads %p as the shares %p', (percents, shares) => {
    expect(pieShares(slices(...percents))).toEqual(shares);
  });
});

describe('pieWedges', () => {
  const paths = (percents: number[], size: number, gap: number) => pieWedges(slices(...percents), square(size, gap)).map((wedge) => wedge.path);

  // With size 100 the centre is 50,50 and the radius 50. A quarter turn from 50,0 ends at 100,50,
  // since y grows downwards and angles run clockwise.
  it.each([
    [
      'four equal wedges meeting edge to edge',
      [25, 25, 25, 25],
      [
        'M50,50L50,0A50,50 0 0 1 100,50Z',
        'M50,50L100,50A50,50 0 0 1 50,100Z',
        'M50,50L50,100A50,50 0 0 1 0,50Z',
        'M50,50L0,50A50,50 0 0 1 50,0Z',
      ],
    ],
    [
      'a zero weight as an empty wedge between two halves',
      [50, 0, 50],
      ['M50,50L50,0A50,50 0 0 1 50,100Z', 'M50,50L50,100A50,50 0 0 1 50,100Z', 'M50,50L50,100A50,50 0 0 1 50,0Z'],
    ],
    ['a whole turn through its half-way point', [100], ['M50,50L50,0A50,50 0 0 1 50,100A50,50 0 0 1 50,0Z']],
    ['one share among zeros as a whole turn', [0, 40], ['M50,50L50,0A50,50 0 0 1 50,0Z', 'M50,50L50,0A50,50 0 0 1 50,100A50,50 0 0 1 50,0Z']],
  ])('draws %s without gaps', (_name, percents, expected) => {
    expect(paths(percents, 100, 0)).toEqual(expected);
  });

  it.each([
    ['all zero', [0, 0, 0]],
    ['an empty list', []],
  ])('draws no wedge for %s', (_name, percents) => {
    expect(pieWedges(slices(...percents), square(60, 0.1))).toEqual([]);
  });

  it('spans 70 and 30 over the ring less two gaps, the second one gap after the first', () => {
    const [first, second] = pieWedges(slices(70, 30), square(60, 0.1));
    // Two gaps of 0.1 leave 2π − 0.2 ≈ 6.083 for the wedges.
    const room = 2 * Math.PI - 0.2;
    expect(first!.start).toBe(-Math.PI / 2);
    expect(first!.end).toBeCloseTo(-Math.PI / 2 + 0.7 * room, 12);
    expect(second!.start).toBeCloseTo(first!.end + 0.1, 12);
    expect(second!.end).toBeCloseTo(-Math.PI / 2 + room + 0.1, 12);
    // The last gap closes the turn at 12 o'clock.
    expect(second!.end + 0.1).toBeCloseTo((3 * Math.PI) / 2, 12);
    // 70% of the room is about 4.26 radians, more than π, so the large-arc flag is 1; the other
    // wedge spans about 1.82 and gets 0.
    expect(first!.path).toBe('M30,30L30,0A30,30 0 1 1 3.0411,43.1612Z');
    expect(second!.path).toBe('M30,30L1.8618,40.4041A30,30 0 0 1 27.005,0.1499Z');
  });

  // The gap keeps the span at 2π − 0.1, short of a full turn, so one large arc is enough and no
  // half-way point is added.
  it('leaves one gap before 12 o\'clock for a single slice', () => {
    expect(paths([100], 60, 0.1)).toEqual(['M30,30L30,0A30,30 0 1 1 27.005,0.1499Z']);
  });

  it.each([
    [0.51, 0],
    [0.52, 1],
  ])('sets the large-arc flag by the drawn angle: share %p of two gaps gives %p', (share, flag) => {
    // 0.51 × (2π − 0.2) is just under half a turn, 0.52 × (2π − 0.2) just over it.
    const [wedge] = pieWedges(slices(share, 1 - share), square(60, 0.1));
    // Split at spaces, the path has the arc's rotation at index 1 and its large-arc flag at index
    // 2.
    expect(wedge!.path.split(' ')[2]).toBe(String(flag));
  });

  it('draws the same donut from fractions and from percentages', () => {
    expect(pieWedges(slices(0.25, 0.75), square(60, 0.1))).toEqual(pieWedges(slices(25, 75), square(60, 0.1)));
  });

  it('centres the circle of the shorter side in a frame that is not square', () => {
    // The radius is 60 / 2 = 30 around 50,30, so the circle touches the top and bottom and leaves
    // 20 free on each side.
    expect(pieWedges(slices(1, 1), { width: 100, height: 60, gap: 0 }).map((wedge) => wedge.path)).toEqual([
      'M50,30L50,0A30,30 0 0 1 50,60Z',
      'M50,30L50,60A30,30 0 0 1 50,0Z',
    ]);
  });

  it('keeps room for the wedges when the gaps alone would fill the ring', () => {
    const wedges = pieWedges(slices(...Array<number>(100).fill(1)), square(60, 0.1));
    // The gaps shrink to π/100 each, half the ring in all, and the wedges share the other half.
    expect(wedges[0]!.end - wedges[0]!.start).toBeCloseTo(Math.PI / 100, 12);
    // Fewer digits are compared here because each start is added onto the previous end, and
    // rounding errors build up over 100 wedges.
    expect(wedges[99]!.end + Math.PI / 100).toBeCloseTo((3 * Math.PI) / 2, 9);
  });
});
