import { convertToNumber } from '@/Core/Formatters/NumberFormatters';
import { isRecord } from '@/Core/Utils/isRecord';
import { is, type FieldCheck } from '@/State/persistedState';

import type { TradingAccountRecord } from './types';

/**
 * A money figure: a number or a numeric text that reads (by its leading decimal prefix) as a finite
 * number; absent, null or empty counts as 0. "abc" (no number) or 1e400 (Infinity) is no figure.
 */
const money: FieldCheck = (value) =>
  value === undefined || value === null || ((typeof value === 'string' || typeof value === 'number') && Number.isFinite(convertToNumber(value, 0)));

const MONEY_FIELDS = [
  'equity',
  'total_equity',
  'cash',
  'cash_available',
  'cash_withdrawable',
  'cash_blocked_from_rewards',
  'cash_blocked_from_active_deposits',
  'cash_blocked_from_awaiting_transfers',
  'cash_blocked_from_closed_positions',
  'recent_manual_ach_deposit_sum',
  'ach_fraud_lock',
  'stocks_market_value',
  'strategies_allocated_amount',
  'strategies_market_value',
  'multiplier',
  'buying_power',
  'non_marginable_buying_power',
  'daytrading_buying_power',
  'strategies_buying_power',
  'investing',
] as const satisfies readonly (keyof TradingAccountRecord)[];

const FIELDS: Record<string, FieldCheck> = {
  ...Object.fromEntries(MONEY_FIELDS.map((field) => [field, money])),
  id: is.optional(is.nullable(is.string)),
  status: is.optional(is.nullable(is.string)),
  account_blocked: is.optional(is.nullable(is.boolean)),
  strategy_buying_powers: is.optional(is.nullable((value) => isRecord(value) && Object.values(value).every(money))),
};

/**
 * Whether a value has the shape of a trading-account record: a record whose money figures each read
 * as a finite number. A figure of another kind (a list, `true`, a text with no number, a JSON number
 * too large for a double, which reads as Infinity) would be shown as a balance it is not.
 */
export function isTradingAccountRecord(value: unknown): value is TradingAccountRecord {
  return isRecord(value) && Object.entries(FIELDS).every(([field, check]) => check(value[field]));
}

/** The failure of a read whose answer is not what the backend sends: a cut-off text, an error page, a record of the wrong shape. */
export function malformedAnswer(what: string): Error {
  const error = new Error(`The ${what} answer is malformed.`);
  error.name = 'MalformedAnswerError';
  return error;
}
