/*
 * Table-driven checks of the pure list and chart helpers, with no store or server involved. Small
 * literal records go in and mostly ids come out, so a row reads as the order before and the order
 * expected after. The two merges differ in what decides the order: list position for a list read,
 * the timestamp for a detail read.
 */
import type { StrategyRecord } from '@/Core/Strategies';

import { byEquityDescending, cachedSeries, catalogueOrder, chartPeriod, mergeDetail, mergeList } from './strategyRules';

const ids = (list: { id: string }[]) => list.map((item) => item.id);
/**
 * The day is padded to two digits to keep the text a valid ISO time: 3 gives 2026-03-03T15:00:00Z.
 * A separate label tells two versions of one id apart.
 */
const at = (id: string, day: number, label = id) => ({ id, timestamp: `2026-03-${String(day).padStart(2, '0')}T15:00:00Z`, label });

describe('catalogue order', () => {
  // In the first row the draft c goes and d, without an order, counts as 0, so sorting by order
  // gives d, b, a; the featured b then moves ahead, giving b, d, a.
  it.each<[string, StrategyRecord[], string[]]>([
    ['drafts out, by order, featured first', [{ id: 'a', order: 2 }, { id: 'b', order: 1, feature: true }, { id: 'c', draft: true }, { id: 'd' }], ['b', 'd', 'a']],
    ['featured keep their own order', [{ id: 'x', order: 3, feature: true }, { id: 'y', order: 1 }, { id: 'z', order: 2, feature: true }], ['z', 'x', 'y']],
    ['equal orders keep the held order', [{ id: 'p', order: 1 }, { id: 'q', order: 1 }, { id: 'r', order: 0 }], ['r', 'p', 'q']],
  ])('%s', (_name, strategies, expected) => {
    expect(ids(catalogueOrder(strategies))).toEqual(expected);
  });
});

describe('held strategies by equity', () => {
  // Equity may arrive as text, so '100.5' has to rank as a number above 20.
  it.each<[string, StrategyRecord[], string[]]>([
    [
      'texts, numbers and missing equity',
      [{ id: 'none', subscription: {} }, { id: 'twenty', subscription: { equity: 20 } }, { id: 'text', subscription: { equity: '100.5' } }],
      ['text', 'twenty', 'none'],
    ],
    ['an unreadable equity counts as 0', [{ id: 'bad', subscription: { equity: 'n/a' } }, { id: 'one', subscription: { equity: 1 } }], ['one', 'bad']],
  ])('%s', (_name, strategies, expected) => {
    expect(ids(byEquityDescending(strategies))).toEqual(expected);
  });
});

describe('chart period', () => {
  // An unknown period such as 'weekly' is passed over just like a missing one.
  it.each([
    ['all_time', 'last_month', 'all_time'],
    [undefined, 'last_month', 'last_month'],
    [undefined, undefined, 'last_year'],
    ['weekly', undefined, 'last_year'],
  ])('asked %s with %s selected gives %s', (requested, selected, expected) => {
    expect(chartPeriod(requested, selected)).toBe(expected);
  });

  it('tells an empty cached series from one never cached', () => {
    const cache = { s1: { last_year: [] } };
    expect(cachedSeries(cache, 's1', 'last_year')).toEqual([]);
    expect(cachedSeries(cache, 's1', 'all_time')).toBeUndefined();
    expect(cachedSeries(cache, 's2', 'last_year')).toBeUndefined();
  });
});

describe('list merges', () => {
  it('puts a composition list read before the known ones, each id once, the read one winning', () => {
    const known = [at('c3', 3, 'old c3'), at('c2', 2), at('c1', 1)];
    const merged = mergeList([at('c4', 4), at('c3', 3, 'new c3')], known);
    expect(merged.map((item) => `${item.id}:${item.label}`)).toEqual(['c4:c4', 'c3:new c3', 'c2:c2', 'c1:c1']);
  });

  it.each([
    ['a newer item goes first', [at('p5', 5), at('p4', 4)], at('p9', 9), ['p9', 'p5', 'p4']],
    ['a known item is replaced in place', [at('p5', 5), at('p4', 4, 'old')], at('p4', 4, 'detailed'), ['p5', 'p4']],
    ['no known list gives the one item', undefined, at('p1', 1), ['p1']],
    ['an unparsable time sorts last', [at('p5', 5)], { id: 'bad', timestamp: 'soon', label: 'bad' }, ['p5', 'bad']],
  ])('detail merge: %s', (_name, known, item, expected) => {
    const merged = mergeDetail(known, item);
    expect(ids(merged)).toEqual(expected);
    // `toBe` compares identity: the merged list must hold the very object passed in, not the older
    // entry with the same id.
    expect(merged.find((entry) => entry.id === item.id)).toBe(item);
  });
});
