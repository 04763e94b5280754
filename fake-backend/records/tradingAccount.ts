import type { TradingAccountRecord } from '@/State/TradingAccount/types';

// The brokerage trading account the backend relays from the trading partner, the outside-brokerage
// record of users whose brokerage is an outside broker, and the margin setting.

/** How a trading-account read refuses; tests switch a user into one with `setTradingAccountRefusal`. */
export type TradingAccountRefusal = 404 | 403 | 500 | 503;

export interface TradingAccountRecords {
  /** The partner's account, or none before the application is submitted. */
  trading?: TradingAccountRecord;
  /** The outside broker's record, for users linked to one. */
  outside?: TradingAccountRecord;
  refusal?: TradingAccountRefusal;
  outsideRefusal?: TradingAccountRefusal;
  maxMarginMultiplier: number;
}

export function newTradingAccountRecords(): TradingAccountRecords {
  return { maxMarginMultiplier: 1 };
}
