import type { Loading } from '@/State/Loading';

/** A period of the history: "1D", "1W", "1M", "3M", "6M", "1Y", "ALL". */
export type PortfolioPeriod = string;

/** The query of a history read; normally just the period. */
export interface PortfolioHistoryQuery {
  period?: PortfolioPeriod;
  /** The bar size of a version 1 read ("5Min", "15Min", "1D", ...). */
  timeframe?: string;
  extended_hours?: boolean;
  [key: string]: string | number | boolean | undefined;
}

/** One point of a version 2 or 3 history. */
export interface PortfolioHistoryPoint {
  /** Account value at the end of the point. */
  cash: number;
  /** ISO date text of the point. */
  date: string;
  /** Profit or loss of the point. */
  pnl: number;
  /** Cumulative time-weighted return up to the point. */
  pnl_cum: number;
}

/**
 * The version 1 history: parallel lists, one entry per timestamp. Values are null where the broker
 * has no figure for the bar.
 */
export interface PortfolioHistory {
  timeframe: string;
  /** Seconds since the epoch. */
  timestamp: number[];
  equity: (number | null)[];
  profit_loss: (number | null)[];
  profit_loss_pct: (number | null)[];
}

/** What every history operation fulfils with; `period` is absent when the caller gave none. */
export interface PortfolioHistoryResult<H> {
  period?: PortfolioPeriod;
  history: H;
}

export interface TradingPortfolioHistoryState {
  loading: Loading;
  /** The period shown. */
  period: PortfolioPeriod;
  /** Version 1 records by period. */
  history: Partial<Record<PortfolioPeriod, PortfolioHistory>>;
  /** Version 2 and 3 series by period. */
  historyV2: Partial<Record<PortfolioPeriod, PortfolioHistoryPoint[]>>;
  /** A fetch has ended or a pre-fetch has succeeded. */
  fetched: boolean;
  /** The point under the user's finger. */
  selectedIndex?: number;
}
