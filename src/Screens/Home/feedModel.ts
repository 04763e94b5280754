import { convertToNumber } from '@/Core/Formatters';
import type { StrategyAllocation, StrategyCompositionRecord } from '@/Core/Strategies';

/** Rebalancings younger than this show in the feed: 8 days. */
export const FEED_WINDOW_MS = 691200000;
export const FEED_SIZE = 3;
/** Holdings named in a composition's donut; the rest share one "others" wedge. */
export const NAMED_HOLDINGS = 5;
/** Rows of the first legend column. */
export const LEGEND_COLUMN_ROWS = 3;

/** The latest composition of one strategy, with the strategy it belongs to. */
export interface FeedEntry extends StrategyCompositionRecord {
  strategyId: string;
}

/**
 * One gathering of the feed: the strategies list it was made for (its tag), the entries that
 * arrived and how many strategies have answered, with or without an entry.
 */
export interface FeedGathering {
  tag: number;
  expected: number;
  settled: number;
  entries: FeedEntry[];
}

export const startGathering = (tag: number, expected: number): FeedGathering => ({ tag, expected, settled: 0, entries: [] });

/**
 * A strategy's answer for a gathering. An answer for an earlier gathering is dropped; a failed or
 * empty one (no entry) still counts as settled.
 */
export function settle(gathering: FeedGathering, tag: number, entry: FeedEntry | undefined): FeedGathering {
  if (tag !== gathering.tag) return gathering;
  return { ...gathering, settled: gathering.settled + 1, entries: entry ? [...gathering.entries, entry] : gathering.entries };
}

export const isSettled = (gathering: FeedGathering): boolean => gathering.settled >= gathering.expected;

function instant(entry: FeedEntry): number {
  const parsed = Date.parse(entry.timestamp);
  return Number.isNaN(parsed) ? Number.NEGATIVE_INFINITY : parsed;
}

/** The newest three entries made within the last 8 days, newest first. */
export function chooseFeed(entries: readonly FeedEntry[], now: number): FeedEntry[] {
  return entries
    .filter((entry) => instant(entry) > now - FEED_WINDOW_MS)
    .sort((a, b) => instant(b) - instant(a))
    .slice(0, FEED_SIZE);
}

/** The first composition of an answer as a feed entry, or nothing when the answer holds none. */
export function feedEntryOf(strategyId: string, compositions: readonly StrategyCompositionRecord[] | undefined): FeedEntry | undefined {
  const first = compositions?.[0];
  return first ? { ...first, strategyId } : undefined;
}

export interface CompositionSlice {
  symbol: string;
  /** A fraction of the whole. */
  weight: number;
  color: string;
}

const weightOf = (weight: StrategyAllocation['weight'] | undefined): number => {
  const value = convertToNumber(weight, 0);
  return Number.isFinite(value) ? value : 0;
};

/**
 * A composition's holdings as donut entries: largest first, the five largest by name and the rest
 * summed under `othersLabel` when they weigh anything; coloured by position.
 */
export function compositionSlices(
  allocations: readonly StrategyAllocation[],
  othersLabel: string,
  colors: readonly string[],
): CompositionSlice[] {
  const sorted = allocations
    .map((allocation) => ({ symbol: allocation.symbol, weight: weightOf(allocation.weight) }))
    .sort((a, b) => b.weight - a.weight);
  const named = sorted.slice(0, NAMED_HOLDINGS);
  const others = sorted.slice(NAMED_HOLDINGS).reduce((sum, allocation) => sum + allocation.weight, 0);
  const entries = others > 0 ? [...named, { symbol: othersLabel, weight: others }] : named;
  return entries.map((entry, index) => ({ ...entry, color: colors[index % colors.length] ?? '' }));
}
