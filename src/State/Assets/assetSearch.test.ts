/*
 * Holds searchAssets to the results of a plain Fuse search with the same options, comparing order,
 * fields and length. One synthetic catalogue and one index, saved to JSON and read back, serve
 * nearly all the searches, and plainSearch supplies the expected list. Texts of up to 9 characters
 * exercise the exact substring path, longer ones the path that picks candidates by pieces and lets
 * the library score them. The last cases check which saved data parseAssetIndex turns down.
 */
import Fuse from 'fuse.js';

import { SEARCH_QUERIES, syntheticCatalogue } from '../../../bench/assetCatalogue';

import { createAssetIndex, parseAssetIndex, SEARCH_OPTIONS, searchAssets } from './assetSearch';
import type { AssetRecord } from './types';

const catalogue = syntheticCatalogue(3000);
const savedIndex = parseAssetIndex(JSON.parse(JSON.stringify(createAssetIndex(catalogue).toJSON())), catalogue);

/**
 * Keyed by the list object itself, so the library's index over the catalogue is built once and not
 * again for every case.
 */
const plainFuse = new Map<readonly AssetRecord[], Fuse<AssetRecord>>();

/** The plain library search with the same options, classes kept, limited, each symbol once. */
function plainSearch(list: readonly AssetRecord[], text: string, limit: number, assetClass?: string) {
  const seen = new Set<string>();
  if (!plainFuse.has(list)) plainFuse.set(list, new Fuse(list, SEARCH_OPTIONS));
  // The order of steps mirrors searchAssets: class filter, then the cut, then duplicates. A
  // repeated symbol therefore uses up a place, and the list can end shorter than the limit.
  return plainFuse
    .get(list)!
    .search(text)
    .map(({ item }) => item)
    .filter((item) => !assetClass || item.class === assetClass)
    .slice(0, limit)
    .filter((item) => !seen.has(item.symbol) && seen.add(item.symbol))
    .map(({ name, symbol, class: assetClass_ }) => ({ name, symbol, class: assetClass_ }));
}

describe('asset search', () => {
  const cases = SEARCH_QUERIES.flatMap((query) => [undefined, 'us_equity', 'crypto'].map((assetClass) => [query.toUpperCase(), assetClass] as const));

  it.each(cases)('finds for %j (class %s) exactly what the plain search finds', (text, assetClass) => {
    expect(searchAssets(catalogue, text, 20, assetClass, savedIndex)).toEqual(plainSearch(catalogue, text, 20, assetClass));
  });

  // Names typed with a slip: a letter dropped, doubled or changed, at every length up to the limit.
  const slips = catalogue.slice(20, 60).map((asset, i) => {
    // With i = 5 and a name of at least 15 characters, the text is cut to 15, the slip falls at 35
    // % 15 = 5, and 5 % 3 = 2 puts a Q in place of the character at index 5.
    const name = asset.name.toUpperCase().slice(0, 10 + (i % 25));
    const at = (i * 7) % name.length;
    const slipped = [name.slice(0, at) + name.slice(at + 1), name.slice(0, at) + name[at] + name.slice(at), `${name.slice(0, at)}Q${name.slice(at + 1)}`][i % 3]!;
    return slipped;
  });

  it.each(slips)('finds for the slip %j exactly what the plain search finds', (text) => {
    expect(searchAssets(catalogue, text, 20, undefined, savedIndex)).toEqual(plainSearch(catalogue, text, 20));
  });

  it.each([5, 50])('honours a limit of %d', (limit) => {
    expect(searchAssets(catalogue, 'A', limit, undefined, savedIndex)).toEqual(plainSearch(catalogue, 'A', limit));
  });

  // Nine letters is the longest text still matched as an exact substring. With no index passed,
  // searchAssets builds one and keeps it for this list object.
  it('gives the same without a saved index', () => {
    expect(searchAssets(catalogue, 'BERKSHIRE', 20)).toEqual(plainSearch(catalogue, 'BERKSHIRE', 20));
  });

  it('keeps the first of two results with one symbol', () => {
    const result = searchAssets(catalogue, 'APPLE', 20, undefined, savedIndex);
    expect(result.filter((item) => item.symbol === 'AAPL')).toEqual([{ symbol: 'AAPL', name: 'Apple Inc.', class: 'us_equity' }]);
  });

  it('finds no crypto asset when asked for stocks only', () => {
    const symbols = searchAssets(catalogue, 'BTC', 20, 'us_equity', savedIndex).map((item) => item.symbol);
    expect(symbols).not.toContain('BTC/USD');
    expect(searchAssets(catalogue, 'BTC', 20, undefined, savedIndex)[0]?.symbol).toBe('BTC/USD');
  });

  // Each case gets past the checks before its own: the second has two keys but no name, the third
  // is one record short, and the nulls have the right count but not the right shape.
  it.each([
    ['not an object', 'index'],
    ['other fields', { keys: [{ id: 'title' }, { id: 'symbol' }], records: [] }],
    ['a record count that does not match', { ...createAssetIndex(catalogue.slice(1)).toJSON() }],
    ['broken records', { keys: [{ id: 'name' }, { id: 'symbol' }], records: catalogue.map(() => null) }],
  ])('refuses a saved index with %s', (_label, data) => {
    expect(parseAssetIndex(JSON.parse(JSON.stringify(data)), catalogue)).toBeUndefined();
  });
});
