import { DateTime } from 'luxon';

import { MathUtils } from '@/Components/Utils/MathUtils';
import type { EarningsRecord } from '@/State/Assets/types';

export interface EarningsScale {
  low: number;
  high: number;
  /** The axis values, largest first. */
  axis: number[];
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The value range of the chart, opened a little beyond the values; nothing without any estimate. */
export function earningsScale(earnings: readonly EarningsRecord[] | undefined): EarningsScale | undefined {
  if (!earnings) return undefined;
  const estimates = earnings.map((record) => record.wallstreet_eps_estimate).filter(isNumber);
  if (estimates.length === 0) return undefined;
  const values = [...earnings.map((record) => record.eps).filter(isNumber), ...estimates];
  const s = MathUtils.roundCurrency(Math.min(...values));
  const l = MathUtils.roundCurrency(Math.max(...values));
  const low = s > 0 ? s * 0.75 : s * 1.1;
  const high = l > 0 ? l * 1.1 : l * 0.75;
  const step = (high - low) / 3;
  const axis = [low, high, MathUtils.roundCurrency(low + step), MathUtils.roundCurrency(low + 2 * step)].sort((a, b) => b - a);
  return { low, high, axis };
}

/** How high a marker stands in the plot area, in percent; a flat scale puts every marker at the bottom. */
export function markerHeight(eps: number, low: number, high: number): number {
  if (high === low) return 0;
  return ((eps - low) * 100) / (high - low);
}

/** A reported figure at or above the estimate is a beat; a missing estimate counts as 0. */
export const isMiss = (record: EarningsRecord): boolean => isNumber(record.eps) && record.eps < (record.wallstreet_eps_estimate ?? 0);

/** Whether the legend shows the missed swatch: a quarter with both figures that fell short. */
export const hasMissedQuarter = (earnings: readonly EarningsRecord[]): boolean =>
  earnings.some((record) => isNumber(record.eps) && isNumber(record.wallstreet_eps_estimate) && record.eps < record.wallstreet_eps_estimate);

/** "Q3" and "FY24"; a year that is not four digits is shown as it stands. */
export function quarterLabel(quarter: number | string, year: number | string): { quarter: string; year: string } {
  const parsed = DateTime.fromFormat(String(year), 'yyyy');
  return { quarter: `Q${quarter}`, year: `FY${parsed.isValid ? parsed.toFormat('yy') : String(year)}` };
}

export interface UpcomingRelease {
  date: DateTime;
  preMarket: boolean;
}

/** The latest release date of the list; a release at 11:59 UTC or earlier is before the market opens. */
export function latestRelease(earnings: readonly EarningsRecord[]): UpcomingRelease | undefined {
  const dates: DateTime[] = [];
  for (const record of earnings) {
    if (typeof record.release_date !== 'string' || !record.release_date) continue;
    const date = DateTime.fromISO(record.release_date, { setZone: true });
    if (date.isValid) dates.push(date);
  }
  dates.sort((a, b) => b.toMillis() - a.toMillis());
  const [date] = dates;
  if (!date) return undefined;
  return { date: date.toLocal(), preMarket: date.toUTC().hour <= 11 };
}
