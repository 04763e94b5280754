/** A backend number: sent either as a number or as a numeric text. */
export type Numeric = number | string;

/** The period keys of strategy metrics and charts. */
export const STRATEGY_PERIODS = [
  'all_time',
  'last_year',
  'last_six_months',
  'last_three_months',
  'year_to_date',
  'last_month',
] as const;
export type StrategyPeriod = (typeof STRATEGY_PERIODS)[number];

export const DEFAULT_STRATEGY_PERIOD: StrategyPeriod = 'last_year';

export const REBALANCING_FREQUENCIES = ['daily', 'weekly', 'monthly', 'quarterly', 'never'] as const;
export type RebalancingFrequency = (typeof REBALANCING_FREQUENCIES)[number];

export type StrategyRiskLevel = 'conservative' | 'moderate' | 'aggressive';

/** The fixed identifiers of the house products on the older strategy routes. */
export const HOUSE_PRODUCTS = ['bond', 'didozo', 'ec'] as const;
export type HouseProduct = (typeof HOUSE_PRODUCTS)[number];

export interface StrategyMetrics {
  sharpe_ratio?: Numeric;
  cagr?: Numeric;
  pnl?: Numeric;
}

export interface StrategyAllocation {
  symbol: string;
  weight: Numeric;
}

export interface MetaPortfolioRecord {
  asset_class: string;
  weight: Numeric;
  allocations?: { symbol: string; weight: Numeric; ticker?: string; name?: string }[];
}

/**
 * A brokerage position as the strategy routes embed it. The trading domain owns the full record;
 * this core layer only names the fields it relies on.
 */
export interface StrategyPositionRecord {
  symbol: string;
  qty?: Numeric | null;
  market_value?: Numeric | null;
  current_price?: Numeric | null;
  avg_entry_price?: Numeric | null;
  lastday_price?: Numeric | null;
  unrealized_pl?: Numeric | null;
  unrealized_plpc?: Numeric | null;
  unrealized_intraday_pl?: Numeric | null;
  unrealized_intraday_plpc?: Numeric | null;
  asset_class?: string;
  side?: string;
}

export interface StrategySubscriptionRecord {
  equity?: Numeric;
  /** What may be withdrawn now; the whole `equity` when absent. */
  withdrawable_amount?: Numeric;
  pending_deposits?: Numeric;
  pending_withdrawals?: Numeric;
  total_return?: Numeric;
  total_return_pct?: Numeric;
  positions?: StrategyPositionRecord[];
  /** Positions stay hidden before this time. */
  visible_at?: string;
}

export interface StrategyRecord {
  id: string;
  symbol?: string;
  title?: string;
  description?: string;
  how_it_works?: string;
  risks?: string;
  disclaimers?: string;
  risk_level?: StrategyRiskLevel | null;
  minimum_amount?: Numeric;
  management_fee?: Numeric;
  simulated_metrics?: Partial<Record<StrategyPeriod, StrategyMetrics>>;
  allocations?: StrategyAllocation[];
  meta_portfolio?: MetaPortfolioRecord[];
  cover?: { uri?: string; status?: string } | null;
  cover_image?: string | null;
  source?: string;
  origin?: { type?: string } | null;
  library_ids?: string[];
  readonly?: boolean;
  draft?: boolean;
  feature?: boolean;
  order?: number;
  next_event_at?: string;
  settings?: { rebalancing?: { frequency?: RebalancingFrequency } };
  subscription?: StrategySubscriptionRecord;
}

export interface CompositionSource {
  headline?: string;
  url?: string;
  image?: string;
}

export interface CompositionChange {
  symbol: string;
  old_allocation: Numeric;
  new_allocation: Numeric;
  reasoning?: string;
  sources?: CompositionSource[];
}

export interface CompositionDetails {
  explanation?: string;
  changes?: CompositionChange[];
  assets?: StrategyAllocation[];
}

export interface StrategyCompositionRecord {
  id: string;
  timestamp: string;
  label?: string;
  composition?: CompositionDetails;
}

export interface StrategyActivityRecord {
  id: string;
  timestamp: string;
  entry_type: string;
  label?: string;
  amount?: Numeric | null;
  status?: string;
  composition?: CompositionDetails;
  /** Only in the answer for one activity. */
  pls?: { symbol: string; pnl: Numeric }[];
  /** Only in the answer for one activity: the orders of an execution. */
  orders?: Record<string, unknown>[];
}

export interface StrategyChartPoint {
  /** "yyyy-MM-dd" */
  date: string;
  cash: Numeric;
}

export interface StrategyPnlPoint {
  /** ISO date-time */
  date: string;
  pnl_cum: Numeric;
  equity: Numeric;
}

export interface StrategyPnlChart {
  pnl?: StrategyPnlPoint[];
}

export interface StrategyChartParams {
  period?: StrategyPeriod;
  [key: string]: unknown;
}

export interface StrategyTicker {
  symbol: string;
  position: StrategyPositionRecord;
}

/** The money summary of a house product, or of the user's own trading ("trade"). */
export interface StrategySummaryRecord {
  id: string;
  max_amount?: Numeric;
  allocated?: Numeric;
  market_value?: Numeric;
  total_return?: Numeric;
  total_return_pct?: Numeric;
  todays_return?: Numeric;
  todays_return_pct?: Numeric;
  unrealized_return?: Numeric;
  unrealized_return_pct?: Numeric;
  tickers?: StrategyTicker[];
  /** When present, readers take the holdings from here instead of `tickers`. */
  positions?: StrategyPositionRecord[];
  apy?: Numeric;
  pending_deposits?: Numeric;
  pending_withdrawals?: Numeric;
}

export interface StrategyMoneyRequest {
  amount: Numeric;
  /** Withdraw everything and close the holding. */
  all?: true;
}

export type StrategyQuery = Record<string, unknown>;
