import type { EntityState } from '@reduxjs/toolkit';

import type { Loading } from '@/State/Loading';

/** One watchlist as held: the backend's record with its assets reduced to their symbols. */
export interface WatchlistRecord {
  id: string;
  name: string;
  /** ISO date-time text; the order key. */
  created_at: string;
  /** The symbols, in the backend's order. */
  assets: string[];
  [field: string]: unknown;
}

export interface CreateWatchlistBody {
  name: string;
}

/** An update always carries the complete new list of symbols. */
export interface UpdateWatchlistBody {
  name: string;
  symbols: string[];
}

export interface UpdateWatchlistArg {
  id: string;
  watchlistData: UpdateWatchlistBody;
}

export interface TradingWatchlistsState extends EntityState<WatchlistRecord, string> {
  loading: Loading;
  /** The name of the watchlist whose screen is open, for its title. */
  selectedWatchlistName?: string;
  /** Per watchlist, the updates dispatched and not yet settled. */
  pendingWrites: Record<string, number>;
  /** Per watchlist with updates in flight, the symbols the backend last confirmed. */
  confirmedAssets: Record<string, string[]>;
}
