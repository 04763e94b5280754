import { convertToNumber, type NumericInput } from '@/Core/Formatters';

// Relative tolerance for "this product is really a whole number": floating-point multiplication
// leaves noise far below this (4.35 × 100 is 434.99999999999994), while any real sub-cent amount
// is far above it.
const GRID_TOLERANCE = 1e-9;

function asc(list: number[]): number[] {
  return list.sort((a, b) => a - b);
}

function sum(list: readonly number[]): number {
  let total = 0;
  for (const value of list) total += value;
  return total;
}

function mean(list: readonly number[]): number {
  return list.length === 0 ? 0 : sum(list) / list.length;
}

/** The q-quantile by linear interpolation between neighbouring ranks; sorts `list` in place. */
function quantile(list: number[], q: number): number | undefined {
  if (list.length === 0) return undefined;
  asc(list);
  const position = (list.length - 1) * q;
  const index = Math.floor(position);
  const fraction = position - index;
  const base = list[index];
  const next = list[index + 1];
  if (base === undefined) return undefined;
  return next === undefined ? base : base + fraction * (next - base);
}

/** [smallest, largest]; sorts `list` in place. */
function range(list: number[]): [number, number] {
  if (list.length === 0) return [0, 0];
  asc(list);
  return [list[0] as number, list[list.length - 1] as number];
}

/**
 * The value cut down to the factor's step (cents by default), towards minus infinity.
 * The scaled value is snapped to the nearest whole number first when it is within binary noise of
 * it, so amounts already on the grid (4.35, 19.99, 64.35, 0.29) stay themselves instead of losing a
 * step to a product like 434.99999999999994.
 */
function roundCurrency(value: number, factor = 100): number {
  const scaled = (value + Number.EPSILON) * factor;
  const nearest = Math.round(scaled);
  const onGrid = Math.abs(scaled - nearest) <= GRID_TOLERANCE * Math.max(1, Math.abs(scaled));
  const result = (onGrid ? nearest : Math.floor(scaled)) / factor;
  return result === 0 ? 0 : result;
}

/** The target when the value is closer to it than the threshold; a gap of exactly one threshold (500 − 499.99) stays apart. */
function capWithinThreshold(value: number, target: number, threshold = 0.01): number {
  return Math.abs(value - target) < threshold - GRID_TOLERANCE * Math.max(1, Math.abs(target)) ? target : value;
}

function isNumeric(value: unknown): boolean {
  if (value === null || value === undefined || typeof value === 'boolean') return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  return Number.isFinite(Number(value));
}

function clamp(value: number, lower: number, upper: number): number {
  return Math.min(Math.max(value, lower), upper);
}

function getPercentageBetween(part: number, whole: number): number {
  return part / whole;
}

/** Numeric helpers shared by charts, amounts and order checks. */
export const MathUtils = {
  asc,
  sum,
  mean,
  quantile,
  range,
  roundCurrency,
  capWithinThreshold,
  isNumeric,
  clamp,
  getPercentageBetween,
};

/** A backend value read as a number with 0 as the fallback. */
export const toNumber = (value: NumericInput): number => convertToNumber(value, 0);
