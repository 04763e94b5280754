import { createAppThunk } from '@/State/createAppThunk';

import { TradingWatchlistService } from './TradingWatchlistService';
import type { CreateWatchlistBody, UpdateWatchlistArg, WatchlistRecord } from './types';
import { updateWatchlist } from './watchlistActions';
import { inWatchlistLane } from './watchlistLanes';

export const fetch = createAppThunk<WatchlistRecord[], void>('[TRADING_WATCHLISTS] Fetch Trading Watchlists', () =>
  TradingWatchlistService.get(),
);

export const create = createAppThunk<WatchlistRecord, CreateWatchlistBody>('[TRADING_WATCHLISTS] Create Trading Watchlist', (body) =>
  TradingWatchlistService.post(body),
);

/**
 * Shows the new symbols at once, then writes. A watchlist's writes go one at a time, and each is
 * sent from the list as it stands when its turn comes (later presses included), so the last press
 * is what the backend and the slice end with. The name is sent as given only when this update
 * renames the list; otherwise the name held then, so an earlier rename is not undone.
 */
export const update = createAppThunk<WatchlistRecord, UpdateWatchlistArg>(
  '[TRADING_WATCHLISTS] Update Trading Watchlist',
  ({ id, watchlistData }, { dispatch, getState }) => {
    const held = getState().trading.watchlists.entities[id];
    const renames = !held || held.name !== watchlistData.name;
    dispatch(updateWatchlist({ id, changes: { assets: watchlistData.symbols } }));
    return inWatchlistLane(id, async () => {
      const latest = getState().trading.watchlists.entities[id];
      const saved = await TradingWatchlistService.put(id, {
        name: renames || !latest ? watchlistData.name : latest.name,
        symbols: latest ? latest.assets : watchlistData.symbols,
      });
      // The stored name is in place before the next write of the lane reads it; the symbols
      // follow with the outcome, once no later press is waiting.
      const { id: _id, assets: _assets, ...fields } = saved;
      dispatch(updateWatchlist({ id, changes: fields }));
      return saved;
    });
  },
);

/** Deletes after the watchlist's queued writes, so none of them lands on a deleted list. */
export const remove = createAppThunk<string, string>('[TRADING_WATCHLISTS] Delete Trading Watchlist', (id) =>
  inWatchlistLane(id, async () => {
    await TradingWatchlistService.delete(id);
    return id;
  }),
);

export const TradingWatchlistThunks = { fetch, create, update, remove };
