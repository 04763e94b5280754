/*
 * Turns the raw trading-account record and the strategy summary into plain finite numbers that
 * screens can show without further checks. Amounts go through one converter, so a missing or
 * unreadable value becomes 0 before any sum or comparison uses it. The account mapping also
 * derives figures the record does not hold directly, such as margin in use, from the sign of cash
 * and the multiplier. The functions are pure and keep no state, so the same input gives equal
 * output.
 */
import { convertToNumber, type NumericInput } from '@/Core/Formatters';
import type { StrategySummaryRecord } from '@/State/TradeStrategy/types';
import type { TradingAccountRecord } from '@/State/TradingAccount/types';

/** The one money view of the brokerage trading account; amounts in US dollars. */
export interface TradingBalances {
  /**
   * Tells zeros that stand for an account not loaded yet from the zeros of a loaded one, since the
   * amounts alone look the same.
   */
  fetched: boolean;
  active: boolean;
  equity: number;
  availableCash: number;
  marginEnabled: boolean;
  marginUsed: number;
  withdrawable: number;
  investedInStocks: number;
  allocatedInStrategies: number;
  strategiesMarketValue: number;
  /**
   * Zero or negative, never positive: it carries a cash shortfall of an account without margin and
   * keeps the minus sign, unlike marginUsed.
   */
  cashOwned: number;
  blockedByActiveDeposits: number;
  blockedByTransfers: number;
  blockedByRewards: number;
  recentManualAchDepositSum: number;
  isACHEnabled: boolean;
  achFraudLock: number;
  cashBlockedByClosedPositions: number;
  investedInStrategies: number;
}

export interface TradingBalancesInput {
  record: TradingAccountRecord | null | undefined;
  fetched: boolean;
  active: boolean;
  isACHEnabled: boolean;
}

/**
 * Null and undefined are replaced before the conversion, and an infinite result also ends as 0.
 */
const num = (value: NumericInput | null | undefined): number => {
  const n = convertToNumber(value ?? 0, 0);
  // A malformed amount never turns a figure into NaN on screen.
  return Number.isFinite(n) ? n : 0;
};

export function toTradingBalances({ record, fetched, active, isACHEnabled }: TradingBalancesInput): TradingBalances {
  // Without a record the ACH flag is forced to false whatever the caller passed, while fetched and
  // active still pass through.
  if (!record) {
    return {
      fetched,
      active,
      equity: 0,
      availableCash: 0,
      marginEnabled: false,
      marginUsed: 0,
      withdrawable: 0,
      investedInStocks: 0,
      allocatedInStrategies: 0,
      strategiesMarketValue: 0,
      cashOwned: 0,
      blockedByActiveDeposits: 0,
      blockedByTransfers: 0,
      blockedByRewards: 0,
      recentManualAchDepositSum: 0,
      isACHEnabled: false,
      achFraudLock: 0,
      cashBlockedByClosedPositions: 0,
      investedInStrategies: 0,
    };
  }
  const cash = num(record.cash);
  // A multiplier of 1, or a missing one read as 0, means no margin; 2 means margin.
  const marginEnabled = num(record.multiplier) > 1;
  const allocatedInStrategies = num(record.strategies_allocated_amount);
  const strategiesMarketValue = num(record.strategies_market_value);
  // Negative cash lands in one of two fields: cash of -250 with multiplier 2 gives marginUsed 250
  // and cashOwned 0, with multiplier 1 it gives 0 and -250. An equity of 0 falls through to
  // total_equity. Available cash goes by the presence of the key, so a present null reads as 0 and
  // does not fall back to cash. Strategies count at the larger of the two figures: 500 allocated
  // and 620 at market give 620.
  return {
    fetched,
    active,
    equity: num(record.equity) || num(record.total_equity),
    availableCash: 'cash_available' in record ? num(record.cash_available) : cash,
    marginEnabled,
    marginUsed: marginEnabled ? Math.abs(Math.min(cash, 0)) : 0,
    withdrawable: num(record.cash_withdrawable),
    investedInStocks: num(record.stocks_market_value),
    allocatedInStrategies,
    strategiesMarketValue,
    cashOwned: marginEnabled ? 0 : Math.min(cash, 0),
    blockedByActiveDeposits: num(record.cash_blocked_from_active_deposits),
    blockedByTransfers: num(record.cash_blocked_from_awaiting_transfers),
    blockedByRewards: num(record.cash_blocked_from_rewards),
    recentManualAchDepositSum: num(record.recent_manual_ach_deposit_sum),
    isACHEnabled,
    achFraudLock: num(record.ach_fraud_lock),
    cashBlockedByClosedPositions: num(record.cash_blocked_from_closed_positions),
    investedInStrategies: Math.max(allocatedInStrategies, strategiesMarketValue),
  };
}

/** The part of the buying power a recent bank deposit holds back; 0 for a missing or broken value. */
export const achFraudLockOf = (record: TradingAccountRecord | null | undefined): number => num(record?.ach_fraud_lock);

export interface TradeSummaryFigures {
  allocated: number;
  total_return: number;
  total_return_pct: number;
}

/** The self-directed trading summary as numbers; zeros while none is held. */
export function computeTradeSummary(summary: StrategySummaryRecord | null | undefined): TradeSummaryFigures {
  return {
    allocated: num(summary?.allocated),
    total_return: num(summary?.total_return),
    total_return_pct: num(summary?.total_return_pct),
  };
}
