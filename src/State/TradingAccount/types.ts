import type { SerializedError } from '@reduxjs/toolkit';

import type { Loading } from '@/State/Loading';

/** Numbers from the backend arrive as numbers or numeric texts; read them with `convertToNumber`. */
export type Decimal = number | string;

export type TradingAccountStatus =
  | 'INCOMPLETE'
  | 'ONBOARDING'
  | 'SUBMITTED'
  | 'APPROVAL_PENDING'
  | 'REVIEW_PENDING'
  | 'ACCOUNT_UPDATED'
  | 'ACTION_REQUIRED'
  | 'APPROVED'
  | 'ACTIVE'
  | 'REJECTED'
  | 'ACCOUNT_CLOSED';

export interface TradingBonusTier {
  balance: Decimal;
  unlocked: boolean;
  rewards: { type: string; cash?: Decimal; cash_sum?: Decimal }[];
}

/**
 * The brokerage trading account as the backend relays it; for outside brokers the outside-brokerage
 * record is laid over it. Missing money values count as 0.
 */
export interface TradingAccountRecord {
  id?: string;
  status?: TradingAccountStatus | string;
  custom_action_status?: string;
  account_blocked?: boolean;
  is_premium_account?: boolean;
  equity?: Decimal;
  total_equity?: Decimal;
  cash?: Decimal;
  cash_available?: Decimal | null;
  cash_withdrawable?: Decimal;
  cash_blocked_from_rewards?: Decimal;
  cash_blocked_from_active_deposits?: Decimal;
  cash_blocked_from_awaiting_transfers?: Decimal;
  cash_blocked_from_closed_positions?: Decimal;
  recent_manual_ach_deposit_sum?: Decimal;
  ach_fraud_lock?: Decimal;
  stocks_market_value?: Decimal;
  strategies_allocated_amount?: Decimal;
  strategies_market_value?: Decimal;
  multiplier?: Decimal;
  buying_power?: Decimal;
  non_marginable_buying_power?: Decimal;
  daytrading_buying_power?: Decimal;
  strategies_buying_power?: Decimal;
  strategy_buying_powers?: Record<string, Decimal>;
  investing?: Decimal;
  profit_loss?: { all_time?: { pl?: Decimal; pl_pct?: Decimal } };
  deposit_bonuses?: { summary?: TradingBonusTier[] };
}

export interface TradingAccountState {
  loading: Loading;
  /** `null` when the backend has none; unset before the first read and after a failed one. */
  account?: TradingAccountRecord | null;
  error?: SerializedError;
}
