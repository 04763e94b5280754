import type { EntityState } from '@reduxjs/toolkit';

import type { Numeric, StrategySummaryRecord } from '@/Core/Strategies';
import type { Loading } from '@/State/Loading';

export type { StrategySummaryRecord } from '@/Core/Strategies';

/** One activity of the bond product, as the backend returns it. */
export interface BondActivityRecord {
  id: string;
  type?: string;
  amount?: Numeric;
  created_at?: string;
  [field: string]: unknown;
}

/** One interest payment of the stable-coin product, as the slice holds it. */
export interface InterestPaymentEntry {
  /** The payment's `payed_at`. */
  created_at: string;
  amount: Numeric;
}

/** What every house product holds: its summary and the state of its read. */
export interface ProductSummaryState {
  fetched: boolean;
  loading: Loading;
  strategy?: StrategySummaryRecord;
}

/** The state of the bond or the stable-coin product. */
export interface ProductStrategyState<History> extends ProductSummaryState {
  /** Null after a failed history read. */
  strategyHistory?: History[] | null;
}

export type BondStrategyState = ProductStrategyState<BondActivityRecord>;
export type CryptoStrategyState = ProductStrategyState<InterestPaymentEntry>;

export type StocksStrategyState = ProductSummaryState;

/** An order the earnings-calls product placed, stored as it came. */
export interface StocksStrategyOrderRecord {
  id: string;
  symbol?: string;
  side?: string;
  qty?: Numeric;
  status?: string;
  created_at?: string;
  [field: string]: unknown;
}

/** A trade of the earnings-calls product, keyed by when it opened; stored as it came. */
export interface StocksStrategyTradeRecord {
  opened_at: string;
  closed_at?: string | null;
  symbol?: string;
  pnl?: Numeric;
  missed?: boolean;
  [field: string]: unknown;
}

/** The period of the trade history, both days "yyyy-MM-dd". */
export interface StocksHistoryFilter {
  from_date: string;
  to_date: string;
}

export interface StocksStrategyOrdersState extends EntityState<StocksStrategyOrderRecord, string> {
  loading: Loading;
  fetched: boolean;
}

export interface StocksStrategyHistoryState extends EntityState<StocksStrategyTradeRecord, string> {
  loading: Loading;
  fetched: boolean;
  filter: StocksHistoryFilter;
  selectedIndex: number;
}

/** What a deposit or withdrawal of a house product sends; passed to the backend unchanged. */
export type ProductMoneyBody = Record<string, unknown>;
