// The user's watchlists as the trading partner keeps them: symbols in the user's order.

export interface BackendWatchlist {
  id: string;
  name: string;
  created_at: string;
  updated_at: string;
  symbols: string[];
}

export interface WatchlistsRecords {
  list: BackendWatchlist[];
  sequence: number;
}

export function newWatchlistsRecords(): WatchlistsRecords {
  return { list: [], sequence: 1 };
}
