/** The quote of one symbol. Other fields of the backend's answer are kept as they came. */
export interface RealtimeTicker {
  latestPrice?: number | null;
  previousClose?: number | null;
  bidPrice?: number;
  askPrice?: number;
  /** The day's price trail, drawn as a small trend line. */
  trends?: number[];
  subscribed_to_realtime?: boolean;
  [field: string]: unknown;
}

/** A quote as a screen reads it: prices 0 when missing, no trail as an empty list. */
export interface RealtimeStockPrice {
  previousClose: number;
  latestPrice: number;
  bidPrice: number;
  askPrice: number;
  trends: number[];
  subscribed_to_realtime: boolean;
}

export interface RealtimePricesState {
  tickers: Record<string, RealtimeTicker>;
}

export interface RealtimeSubscriptionsState {
  /** Symbol -> time of its latest subscribe, in milliseconds. */
  subscriptions: Record<string, number>;
}

/** The backend's answer: a quote per symbol, or null for a symbol it cannot follow. */
export type SubscribeAnswer = Record<string, Partial<RealtimeTicker> | null>;
