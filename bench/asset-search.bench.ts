/*
 * Times the app's asset search and a plain Fuse search on one generated catalogue, and checks that
 * both return the same items. Each query runs through both paths in turn, filling two parallel
 * sample lists from which the percentiles are taken. The search code and the shared catalogue must
 * be loaded before the first query.
 */
import Fuse from 'fuse.js';

import { AssetService, AssetServiceClass } from '@/State/Assets/AssetService';
import { createAssetIndex, parseAssetIndex, SEARCH_OPTIONS } from '@/State/Assets/assetSearch';
import type { AssetRecord, AssetSearchItem } from '@/State/Assets/types';

import { SEARCH_QUERIES, syntheticCatalogue } from './assetCatalogue';
import { report } from './measure';

const CATALOGUE_SIZE = 12_000;
const RUNS_PER_QUERY = Number(process.env.BENCH_RUNS ?? 3);

function percentile(samples: number[], share: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  // Nearest rank: of 3 samples, a share of 0.5 gives ceil(1.5) - 1 = index 1, the middle one. The
  // list must not be empty.
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;
}

// The test environment's clock is coarse; the process clock is not.
function timed<T>(fn: () => T): [T, number] {
  const started = process.hrtime.bigint();
  const value = fn();
  // Subtracting while both are still bigints keeps the nanoseconds exact; dividing by 1e6 gives
  // milliseconds.
  return [value, Number(process.hrtime.bigint() - started) / 1e6];
}

it('asset search: ours against a plain fuzzy search over the same catalogue', async () => {
  await AssetService.loadSearch();
  const list = syntheticCatalogue(CATALOGUE_SIZE);
  // As the app has it after a launch: the catalogue and the index read back from storage.
  const index = parseAssetIndex(JSON.parse(JSON.stringify(createAssetIndex(list).toJSON())), list);
  AssetServiceClass.loadedAssets = list;
  AssetServiceClass.loadedAssetsIndex = index;

  const plain = new Fuse<AssetRecord>(list, SEARCH_OPTIONS);
  const plainSearch = (text: string, assetClass?: string): AssetSearchItem[] => {
    const seen = new Set<string>();
    // The cut to 20 comes before duplicates are dropped, so a symbol listed twice among the first
    // 20 leaves 19 results. The order of these steps is part of what the comparison checks.
    return plain
      .search(text.toUpperCase())
      .map(({ item }) => item)
      .filter((item) => !assetClass || item.class === assetClass)
      .slice(0, 20)
      .filter((item) => !seen.has(item.symbol) && seen.add(item.symbol))
      .map(({ name, symbol, class: itemClass }) => ({ name, symbol, class: itemClass }));
  };

  const cases = SEARCH_QUERIES.flatMap((query) => [[query, undefined], [query, 'us_equity']] as const);
  const ours: number[] = [];
  const baseline: number[] = [];
  const mismatches: string[] = [];
  for (const [query, assetClass] of cases) {
    // Warm both paths for this query once.
    AssetService.search(query, assetClass);
    plainSearch(query, assetClass);
    for (let run = 0; run < RUNS_PER_QUERY; run += 1) {
      const [mine, mineMs] = timed(() => AssetService.search(query, assetClass).result);
      const [theirs, theirsMs] = timed(() => plainSearch(query, assetClass));
      ours.push(mineMs);
      baseline.push(theirsMs);
      // Comparing the texts makes item order and field order count, so both sides must build name,
      // symbol, class in that order.
      if (run === 0 && JSON.stringify(mine) !== JSON.stringify(theirs)) mismatches.push(`${query} (${assetClass ?? 'any'})`);
    }
  }

  if (process.env.BENCH_DETAIL) {
    cases.forEach(([query, assetClass], i) => {
      // Samples lie in case order, RUNS_PER_QUERY apiece: with 3 runs, case 2 owns indexes 6 to 8.
      const slice = (samples: number[]) => percentile(samples.slice(i * RUNS_PER_QUERY, (i + 1) * RUNS_PER_QUERY), 0.5).toFixed(2);
      console.log(`${query} ${assetClass ?? ''}: ${slice(ours)} vs ${slice(baseline)}`);
    });
  }
  const oursP95 = percentile(ours, 0.95);
  const baselineP95 = percentile(baseline, 0.95);
  report(`asset search p95, ${CATALOGUE_SIZE} assets, ${cases.length} queries`, oursP95, baselineP95);
  console.log(
    `[bench] asset search: p50 ${percentile(ours, 0.5).toFixed(3)} ms vs ${percentile(baseline, 0.5).toFixed(3)} ms; ` +
      `p95 ${(baselineP95 / oursP95).toFixed(1)}x faster; identical results: ${mismatches.length === 0 ? 'yes' : `NO (${mismatches.join(', ')})`}`,
  );
  // Asserted last, so the timings are printed even when results differ.
  expect(mismatches).toEqual([]);
});
