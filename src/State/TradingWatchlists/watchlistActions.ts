import { createAction } from '@reduxjs/toolkit';

import type { WatchlistRecord } from './types';

export interface UpdateWatchlistPayload {
  id: string;
  changes: Partial<Omit<WatchlistRecord, 'id'>>;
}

// Declared apart from the slice so the operations can dispatch it without an import cycle.
export const updateWatchlist = createAction<UpdateWatchlistPayload>('[TRADING_WATCHLISTS]/updateWatchlist');
