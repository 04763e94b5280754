import { convertToNumber } from '@/Core/Formatters';
import { DEFAULT_STRATEGY_PERIOD, STRATEGY_PERIODS, type StrategyPeriod, type StrategyRecord } from '@/Core/Strategies';

import type { ChartCache } from './types';

/** The catalogue: no drafts, by `order` (missing counts as 0), featured ones first. */
export function catalogueOrder(strategies: readonly StrategyRecord[]): StrategyRecord[] {
  const byOrder = strategies.filter((strategy) => strategy.draft !== true).sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  // Array.prototype.sort is stable, so each group keeps the catalogue order.
  return byOrder.sort((a, b) => Number(b.feature === true) - Number(a.feature === true));
}

/** Held strategies, largest holding first; an equity that is missing or not a number counts as 0. */
export function byEquityDescending(strategies: readonly StrategyRecord[]): StrategyRecord[] {
  const equity = (strategy: StrategyRecord) => {
    const value = convertToNumber(strategy.subscription?.equity, 0);
    return Number.isFinite(value) ? value : 0;
  };
  return [...strategies].sort((a, b) => equity(b) - equity(a));
}

function isPeriod(value: unknown): value is StrategyPeriod {
  return typeof value === 'string' && (STRATEGY_PERIODS as readonly string[]).includes(value);
}

/** The chart period of a request: the one asked for, else the selected one, else the default. */
export function chartPeriod(requested: unknown, selected: unknown): StrategyPeriod {
  if (isPeriod(requested)) return requested;
  if (isPeriod(selected)) return selected;
  return DEFAULT_STRATEGY_PERIOD;
}

/** The cached series of a strategy and period, or undefined when it was never cached. */
export function cachedSeries<Point>(cache: ChartCache<Point>, id: string, period: StrategyPeriod): Point[] | undefined {
  return cache[id]?.[period];
}

interface Timed {
  id: string;
  timestamp: string;
}

function time(item: Timed): number {
  const parsed = Date.parse(item.timestamp);
  return Number.isNaN(parsed) ? Number.NEGATIVE_INFINITY : parsed;
}

/** A detail read merged into the known list: in place of the same id, else appended; newest first. */
export function mergeDetail<T extends Timed>(known: readonly T[] | undefined, item: T): T[] {
  const list = [...(known ?? [])];
  const index = list.findIndex((entry) => entry.id === item.id);
  if (index >= 0) list[index] = item;
  else list.push(item);
  return list.sort((a, b) => time(b) - time(a));
}

/** A list read put before the known list, each id kept once at its first place. */
export function mergeList<T extends { id: string }>(read: readonly T[], known: readonly T[] | undefined): T[] {
  const seen = new Set<string>();
  const merged: T[] = [];
  for (const item of [...read, ...(known ?? [])]) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    merged.push(item);
  }
  return merged;
}
