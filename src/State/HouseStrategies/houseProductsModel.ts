import { DEFAULT_STRATEGIES_PERFORMANCE_STATS } from '@/Core/RemoteConfig/RemoteConfigKeys';
import type { StrategySummaryRecord } from '@/Core/Strategies';
import { isRecord } from '@/Core/Utils/isRecord';

import type {
  BondActivityRecord,
  InterestPaymentEntry,
  StocksHistoryFilter,
  StocksStrategyOrderRecord,
  StocksStrategyTradeRecord,
} from './types';

/** The house products of this family, by their strategy id. */
export const BOND = 'bond';
export const CRYPTO = 'didozo';
export const STOCKS = 'ec';

// Zero-valued records for a product the backend has no strategy for (404).

export const BOND_FALLBACK: StrategySummaryRecord = {
  id: BOND, max_amount: 0, allocated: 0, total_return: 0, total_return_pct: 0, todays_return: 0, todays_return_pct: 0,
  unrealized_return: 0, unrealized_return_pct: 0, market_value: 0, pending_deposits: 0, pending_withdrawals: 0, tickers: [],
  apy: DEFAULT_STRATEGIES_PERFORMANCE_STATS.bond?.annual_return ?? 0,
};

export const CRYPTO_FALLBACK: StrategySummaryRecord = {
  id: CRYPTO, max_amount: 0, allocated: 0, market_value: 0, total_return: 0, pending_deposits: 0, pending_withdrawals: 0,
  tickers: [], apy: 0.1328,
};

export const STOCKS_FALLBACK: StrategySummaryRecord = { id: STOCKS, max_amount: 0, allocated: 0, market_value: 0, total_return: 0, tickers: [] };

const calendarDay = (day: Date) =>
  `${String(day.getFullYear()).padStart(4, '0')}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/**
 * From the first day of the month six months back to the last day of the current month, in the
 * device's zone. Read from the date's own fields: the slice computes it as the signed-in app loads,
 * where the date library would set up Intl before the first screen needs it.
 */
export function defaultHistoryFilter(now: Date = new Date()): StocksHistoryFilter {
  return {
    from_date: calendarDay(new Date(now.getFullYear(), now.getMonth() - 6, 1)),
    to_date: calendarDay(new Date(now.getFullYear(), now.getMonth() + 1, 0)),
  };
}

// Answers are checked before they reach a slice: a broken answer is an error, never "no data".

const keyed = (field: string) => (entry: unknown) => isRecord(entry) && typeof entry[field] === 'string' && entry[field] !== '';

function requireEntries<T>(answer: unknown, field: string, what: string): T[] {
  if (!Array.isArray(answer) || !answer.every(keyed(field))) throw new Error(`Malformed ${what} answer`);
  return answer as T[];
}

export const readBondActivities = (answer: unknown) => requireEntries<BondActivityRecord>(answer, 'id', 'bond activities');

export const readStocksOrders = (answer: unknown) => requireEntries<StocksStrategyOrderRecord>(answer, 'id', 'strategy orders');

export const readStocksHistory = (answer: unknown) =>
  requireEntries<StocksStrategyTradeRecord>(answer, 'opened_at', 'strategy history');

/** The interest payments as the slice holds them; no answer or an empty one is no payment. */
export function readInterestPayments(answer: unknown): InterestPaymentEntry[] {
  if (answer === null || answer === undefined) return [];
  const payments = requireEntries<{ payed_at: string; amount?: unknown }>(answer, 'payed_at', 'interest payments');
  return payments.map(({ payed_at, amount }) => {
    if (typeof amount !== 'number' && typeof amount !== 'string') throw new Error('Malformed interest payments answer');
    return { created_at: payed_at, amount };
  });
}
