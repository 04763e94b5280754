/*
 * Covers the feed from answers to display: gathering one answer per strategy, choosing which
 * entries show, and turning a composition's holdings into donut slices. The functions are pure, so
 * the tests pass in the time and reassign the gathering after each step.
 */
import { chooseFeed, compositionSlices, FEED_WINDOW_MS, feedEntryOf, isSettled, settle, startGathering, type FeedEntry } from './feedModel';

/**
 * A fixed instant handed to `chooseFeed`, so the ages in the table do not depend on the clock.
 */
const NOW = Date.parse('2026-12-30T12:00:00Z');
const DAY = 24 * 60 * 60 * 1000;
const entry = (id: string, ageMs: number): FeedEntry => ({ id, strategyId: `s-${id}`, timestamp: new Date(NOW - ageMs).toISOString() });

describe('choosing the feed', () => {
  it.each([
    ['the newest three of 1, 3, 9 and 2 days', [entry('a', DAY), entry('b', 3 * DAY), entry('c', 9 * DAY), entry('d', 2 * DAY)], ['a', 'd', 'b']],
    ['nothing older than 8 days', [entry('a', 9 * DAY), entry('b', FEED_WINDOW_MS)], []],
    ['one just inside the window', [entry('a', FEED_WINDOW_MS - 1)], ['a']],
    ['an unreadable timestamp never shows', [{ ...entry('a', DAY), timestamp: 'soon' }, entry('b', DAY)], ['b']],
  ])('%s', (_case, entries, ids) => {
    // The window's edge is exclusive: an entry exactly `FEED_WINDOW_MS` old is dropped, and one a
    // millisecond younger stays. An unreadable timestamp counts as infinitely old.
    expect(chooseFeed(entries, NOW).map((item) => item.id)).toEqual(ids);
  });
});

describe('gathering', () => {
  it('counts failed and empty answers as settled, and drops answers of an earlier gathering', () => {
    let gathering = startGathering(2, 3);
    // Tag 1 does not match the gathering's tag 2, so neither the count nor the entries may change.
    gathering = settle(gathering, 1, entry('stale', DAY));
    expect(gathering).toEqual(startGathering(2, 3));
    gathering = settle(gathering, 2, feedEntryOf('s1', []));
    // Empty and failed answers both arrive as undefined and bring the count to 2 of 3; were they
    // not counted, one failure would keep the gathering open for good.
    gathering = settle(gathering, 2, undefined);
    expect(isSettled(gathering)).toBe(false);
    // Only the first composition of the answer is taken, so `c8` never reaches the entries.
    gathering = settle(gathering, 2, feedEntryOf('s3', [{ id: 'c9', timestamp: '2026-12-29T00:00:00Z' }, { id: 'c8', timestamp: '2026-12-01T00:00:00Z' }]));
    expect(isSettled(gathering)).toBe(true);
    expect(gathering.entries).toEqual([{ id: 'c9', strategyId: 's3', timestamp: '2026-12-29T00:00:00Z' }]);
  });
});

describe('composition slices', () => {
  const colors = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6'];
  // The cast lets text and missing weights past the type, to exercise the conversion to numbers.
  const holdings = (weights: (number | string | undefined)[]) => weights.map((weight, index) => ({ symbol: `S${index}`, weight: weight as number }));

  it.each([
    [
      'eight holdings: five by name and the others summed',
      holdings([0.05, 0.3, 0.1, 0.2, 0.15, 0.08, 0.07, 0.05]),
      [['S1', 0.3], ['S3', 0.2], ['S4', 0.15], ['S2', 0.1], ['S5', 0.08], ['OTHERS', 0.17]],
    ],
    ['five holdings: no others', holdings([0.2, 0.2, 0.2, 0.2, 0.2]), [['S0', 0.2], ['S1', 0.2], ['S2', 0.2], ['S3', 0.2], ['S4', 0.2]]],
    ['text, missing and empty weights', holdings(['0.746', 0.254, undefined, '']), [['S0', 0.746], ['S1', 0.254], ['S2', 0], ['S3', 0]]],
    ['others that weigh nothing add no entry', holdings([0.5, 0.5, 0, 0, 0, 0, 0]), [['S0', 0.5], ['S1', 0.5], ['S2', 0], ['S3', 0], ['S4', 0]]],
  ])('%s', (_case, allocations, expected) => {
    const slices = compositionSlices(allocations, 'OTHERS', colors);
    // Rounding hides floating-point noise in the summed wedge, here 0.07 + 0.05 + 0.05 = 0.17.
    expect(slices.map((slice) => [slice.symbol, Number(slice.weight.toFixed(6))])).toEqual(expected);
    // Colours go by position after sorting; the longest case, five names and the others, uses all
    // six without wrapping round.
    expect(slices.map((slice) => slice.color)).toEqual(colors.slice(0, expected.length));
  });
});
