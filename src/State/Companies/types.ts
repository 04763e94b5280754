import type { AssetStatsRecord, EarningsRecord } from '@/State/Assets/types';
import type { Loading } from '@/State/Loading';
import type { PositionRecord } from '@/State/TradingPositions/types';

/** What is held of one company; each member appears once it has been fetched. */
export interface CompanyStatsEntry {
  stats?: AssetStatsRecord;
  earnings?: EarningsRecord[];
  /** The user's position, or null when the user holds none. */
  position?: PositionRecord | null;
}

export interface CompanyStatsState {
  loading: Loading;
  cache: Record<string, CompanyStatsEntry>;
}

export interface CompanyStatsResult {
  symbol: string;
  stats: AssetStatsRecord | undefined;
  earnings: EarningsRecord[] | undefined;
}

export interface CompanyPositionResult {
  symbol: string;
  position: PositionRecord | null;
}
