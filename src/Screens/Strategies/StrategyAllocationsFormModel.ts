import type { StrategyAllocation } from '@/Core/Strategies';
import { convertToNumber } from '@/Core/Formatters';

/** One percentage point: the step of the plus and minus controls. */
export const WEIGHT_STEP = 0.01;

/**
 * Sums of fractions drift (0.29 + 0.01 is 0.30000000000000004): comparisons and the rounding to
 * hundredths allow this much.
 */
export const WEIGHT_TOLERANCE = 1e-6;

/** A weight as a number; an empty, unreadable or negative weight counts as 0. */
export function weightOf(allocation: Pick<StrategyAllocation, 'weight'>): number {
  const weight = convertToNumber(allocation.weight, 0);
  return Number.isFinite(weight) && weight > 0 ? weight : 0;
}

export function totalOf(allocations: readonly Pick<StrategyAllocation, 'weight'>[]): number {
  return allocations.reduce((sum, allocation) => sum + weightOf(allocation), 0);
}

/** The whole percentage of the total is 100: 0.333 three times (99.9 %) is savable, 0.99 is not. */
export function isSavable(total: number): boolean {
  return Math.round(total * 100) === 100;
}

const hundredthsDown = (value: number) => Math.floor(value * 100 + WEIGHT_TOLERANCE) / 100;

/**
 * The weight plus would set, in whole hundredths, or undefined when plus is off. The step is one
 * point or what remains, whichever is smaller, and the result is rounded down to a hundredth so
 * the total never passes 100 %. Plus is on only while that result raises the weight: with 0.333
 * three times, 0.001 remains and 0.334 rounds down to 0.33, so plus is off (and Save is on).
 */
export function raisedWeight(weight: number, remaining: number): number | undefined {
  if (remaining <= WEIGHT_TOLERANCE) return undefined;
  const next = Math.min(1, hundredthsDown(weight + Math.min(WEIGHT_STEP, remaining)));
  return next > weight + WEIGHT_TOLERANCE ? next : undefined;
}

/** The weight minus sets: one point less, never below 0. */
export function loweredWeight(weight: number): number {
  return Math.max(0, weight - WEIGHT_STEP);
}

/** A weight changed on the form is sent as a text with two decimals. */
export const weightText = (weight: number): string => weight.toFixed(2);

/** Replaces the holding with the same symbol, or appends it; symbols stay unique. */
export function upsertAllocation<T extends StrategyAllocation>(allocations: readonly T[], changed: T): T[] {
  const index = allocations.findIndex((allocation) => allocation.symbol === changed.symbol);
  if (index === -1) return [...allocations, changed];
  return allocations.map((allocation, position) => (position === index ? changed : allocation));
}

/** An asset picked in the search joins at weight "0"; a symbol already held is left as it is. */
export function addAsset<T extends StrategyAllocation>(allocations: readonly T[], symbol: string): (T | StrategyAllocation)[] {
  if (allocations.some((allocation) => allocation.symbol === symbol)) return [...allocations];
  return [...allocations, { symbol, weight: '0' }];
}
