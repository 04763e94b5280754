import type { EntityState } from '@reduxjs/toolkit';

import type { Loading } from '@/State/Loading';
import type { OrderRecord } from '@/State/TradingOrders/types';

export type AssetClass = 'us_equity' | 'crypto' | (string & {});

/** A tradable asset. The catalogue holds compact records, the asset page detailed ones. */
export interface AssetRecord {
  symbol: string;
  name: string;
  class: AssetClass;
  /** Detailed record: fractional quantities and cash amounts allowed. */
  fractionable?: boolean;
  /** Detailed record: smallest crypto quantity, a decimal text. */
  min_order_size?: string;
  extras?: {
    info?: {
      description?: string;
      website?: string;
      industry?: string;
      sector?: string;
      tags?: string[];
    };
  };
  [field: string]: unknown;
}

/** What a search result keeps of a record. */
export interface AssetSearchItem {
  name: string;
  symbol: string;
  class: AssetClass;
}

export interface AssetSearchResult {
  searchText: string;
  result: AssetSearchItem[];
}

/** One point of a price chart; `date` in seconds since the epoch. */
export interface AssetChartPoint {
  date: number;
  latestPrice: number | null;
  previousClose: number | null;
}

export type AssetChartRange = 'date' | '5dm' | '1m' | '3m' | '1y' | 'max' | (string & {});

export interface AssetChartParams {
  range: AssetChartRange;
  [key: string]: unknown;
}

export interface AssetChart {
  data: AssetChartPoint[];
  symbol: string;
  params: AssetChartParams;
}

export interface AssetStatsRecord {
  open?: number | null;
  high?: number | null;
  low?: number | null;
  week52high?: number | null;
  week52low?: number | null;
  peRatio?: number | null;
  volume?: number | null;
  avg30Volume?: number | null;
  marketcap?: number | null;
  dividendYield?: number | null;
  [field: string]: unknown;
}

export interface EarningsRecord {
  eps: number | null;
  wallstreet_eps_estimate: number | null;
  fiscal_quarter: number | string;
  fiscal_year: number | string;
  release_date: string;
}

export interface AssetsState {
  fetched: boolean;
  /** Symbols whose detailed record the asset service holds. */
  cache: Record<string, true>;
}

export interface AssetSearchState {
  searchText: string;
  all: AssetSearchItem[];
  searchMode: boolean;
}

export interface AssetChartState {
  params: AssetChartParams;
  cache: Record<string, Record<string, AssetChartPoint[]>>;
  selectedIndex?: number;
}

export interface AssetStatsEntry {
  stats?: AssetStatsRecord;
  earnings?: EarningsRecord[];
}

export interface AssetStatsState {
  loading: Loading;
  cache: Record<string, AssetStatsEntry>;
  supportLevelsPrices?: number[];
}

export interface AssetOrdersState extends EntityState<OrderRecord, string> {
  loading: Loading;
}
