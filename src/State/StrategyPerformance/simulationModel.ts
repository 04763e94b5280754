import { DateTime } from 'luxon';

import { DATE_FORMAT } from '@/Core/Constants/AppConstants';
import { isRecord } from '@/Core/Utils/isRecord';

import type { SimulationAnswer, SimulationParams, SimulationPoint, SimulationSeries } from './types';

export const EMPTY_SERIES: SimulationSeries = { data: [], initialCash: 0, finalCash: 0 };

const SERIES_KEYS = ['earnings_calls', 'benchmark', 'etf_basket_lt_lr', 'index', 'combined'] as const;

const cashOf = (point: SimulationPoint | undefined): number => {
  const cash = Number(point?.cash);
  return Number.isFinite(cash) ? cash : 0;
};

/** A list as it came, with the value of its first and last point. */
export function toSeries(points: SimulationPoint[] | undefined): SimulationSeries {
  const data = points ?? [];
  return { data, initialCash: cashOf(data[0]), finalCash: cashOf(data.at(-1)) };
}

/**
 * The simulator's answer, checked: an object whose series, where present, are lists of points with
 * a date text. Anything else is a broken answer, never "no data".
 */
export function readSimulationAnswer(answer: unknown): SimulationAnswer {
  if (!isRecord(answer)) throw new Error('Malformed strategy simulation answer');
  const read: SimulationAnswer = {};
  for (const key of SERIES_KEYS) {
    const list = answer[key];
    if (list === undefined || list === null) continue;
    if (!Array.isArray(list) || !list.every((point) => isRecord(point) && typeof point.date === 'string')) {
      throw new Error('Malformed strategy simulation answer');
    }
    read[key] = list as SimulationPoint[];
  }
  return read;
}

/** A "yyyy-MM-dd" parameter as an ISO date, or today when it is absent or unreadable. */
function isoDateOf(text: string | undefined, now: DateTime): string {
  const date = text ? DateTime.fromFormat(text, DATE_FORMAT) : null;
  return (date?.isValid ? date : now).toISODate() ?? '';
}

/** The simulated period: the reference list's first and last dates, else the parameters' own days. */
export function simulatedPeriod(
  reference: SimulationPoint[] | undefined,
  params: SimulationParams,
  now: DateTime = DateTime.now(),
): { firstDate: string; lastDate: string } {
  const first = reference?.[0]?.date;
  const last = reference?.at(-1)?.date;
  return {
    firstDate: first ?? isoDateOf(params.from_date, now),
    lastDate: last ?? isoDateOf(params.to_date, now),
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The day one year before the given time in the device's zone, "yyyy-MM-dd" (29 February goes to the
 * 28th). Read from the date's own fields: the slice computes it as the app loads, where setting up
 * the date library's formatting would cost the start its first use of Intl.
 */
export function dayOneYearBefore(time: Date): string {
  const year = time.getFullYear() - 1;
  const month = time.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  return `${String(year).padStart(4, '0')}-${twoDigits(month + 1)}-${twoDigits(Math.min(time.getDate(), lastDay))}`;
}

/** Parameters of the past year's back-test, from one year before the given time. */
export function performanceParams(loadedAt: Date): SimulationParams {
  return {
    types: ['earnings_calls'],
    initial_cash: 10000,
    benchmark_enabled: true,
    from_date: dayOneYearBefore(loadedAt),
    risk_level: 'aggressive',
  };
}

/** Parameters of the long-term back-test. */
export function simulationParams(): SimulationParams {
  return { types: ['earnings_calls'], initial_cash: 10000, benchmark_enabled: true, from_date: '2019-01-01', risk_level: 'aggressive' };
}
