/*
 * Holds the watchlists by id, plus the bookkeeping that lets symbol changes show before the
 * backend has confirmed them. For each list, pendingWrites counts the updates not yet settled and
 * confirmedAssets keeps the symbols to fall back on. An update must become pending before
 * updateWatchlist changes the symbols, or the fallback would record the unconfirmed ones. Each
 * outcome then lowers the count, and the last one decides what stays on screen.
 */
import { createEntityAdapter, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { create, fetch, remove, update } from './TradingWatchlistThunks';
import type { TradingWatchlistsState, WatchlistRecord } from './types';
import { updateWatchlist } from './watchlistActions';

export const tradingWatchlistsAdapter = createEntityAdapter<WatchlistRecord, string>({ selectId: (watchlist) => watchlist.id });

export const initialTradingWatchlistsState: TradingWatchlistsState = tradingWatchlistsAdapter.getInitialState({
  loading: Loading.Idle,
  selectedWatchlistName: undefined,
  pendingWrites: {},
  confirmedAssets: {},
});

/** One update of the watchlist has settled; true when it was the last one in flight. */
function settleWrite(state: TradingWatchlistsState, id: string): boolean {
  // With two writes the first outcome leaves 1 and returns false, the second leaves 0 and returns
  // true. After a reset the count is missing; a late outcome then also gives 0 rather than a
  // negative number.
  const left = Math.max(0, (state.pendingWrites[id] ?? 0) - 1);
  if (left > 0) {
    state.pendingWrites[id] = left;
    return false;
  }
  delete state.pendingWrites[id];
  return true;
}

export const TradingWatchlistsSlice = createSlice({
  name: '[TRADING_WATCHLISTS]',
  initialState: initialTradingWatchlistsState,
  reducers: {
    // The selected name is kept on purpose of the state's shape: only lists, loading and write
    // bookkeeping are cleared.
    reset: (state) => {
      tradingWatchlistsAdapter.removeAll(state);
      state.loading = Loading.Idle;
      state.pendingWrites = {};
      state.confirmedAssets = {};
    },
    updateSelectedWatchlistName: (state, action: PayloadAction<string | undefined>) => {
      state.selectedWatchlistName = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(updateWatchlist, (state, action) => {
        tradingWatchlistsAdapter.updateOne(state, action.payload);
      })
      .addCase(fetch.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(fetch.fulfilled, (state, action) => {
        state.loading = Loading.Finished;
        // A list with writes still queued keeps the symbols on screen; its writes will bring them.
        const lists = action.payload.map((watchlist) => {
          const held = state.entities[watchlist.id];
          if (!state.pendingWrites[watchlist.id] || !held) return watchlist;
          // The fetched symbols become the new fallback. If the screen shows TSLA and AAPL while
          // the answer has only AAPL, both stay visible and a failed last write goes back to AAPL.
          state.confirmedAssets[watchlist.id] = watchlist.assets;
          return { ...watchlist, assets: held.assets };
        });
        // Replaces the whole set, so a list missing from the answer disappears.
        tradingWatchlistsAdapter.setAll(state, lists);
      })
      .addCase(fetch.rejected, (state) => {
        // The load is over either way: no endless spinner, the lists held stay.
        state.loading = Loading.Finished;
      })
      .addCase(create.fulfilled, (state, action) => {
        tradingWatchlistsAdapter.addOne(state, action.payload);
      })
      .addCase(update.pending, (state, action) => {
        const { id } = action.meta.arg;
        const held = state.entities[id];
        // The first write of a run remembers what the backend holds, to go back to on failure.
        if (!state.pendingWrites[id] && held) state.confirmedAssets[id] = held.assets;
        // Counted even when the list is not held, so that every pending update is matched by one
        // settled outcome.
        state.pendingWrites[id] = (state.pendingWrites[id] ?? 0) + 1;
      })
      .addCase(update.fulfilled, (state, action) => {
        const { id, assets, ...fields } = action.payload;
        if (settleWrite(state, id)) {
          delete state.confirmedAssets[id];
          // No later write is waiting, so the backend's symbols can replace the ones on screen.
          tradingWatchlistsAdapter.updateOne(state, { id, changes: { ...fields, assets } });
        } else {
          // A later press is still on its way: keep showing it.
          state.confirmedAssets[id] = assets;
          // The fields exclude the symbols, so a stored rename shows now without disturbing the
          // later press.
          tradingWatchlistsAdapter.updateOne(state, { id, changes: fields });
        }
      })
      .addCase(update.rejected, (state, action) => {
        const { id } = action.meta.arg;
        // While another update is pending, a failure changes nothing on screen and the fallback
        // stays for the last outcome.
        if (!settleWrite(state, id)) return;
        const confirmed = state.confirmedAssets[id];
        delete state.confirmedAssets[id];
        // After a reset there is no fallback and nothing is restored. An empty array is truthy, so
        // a list that was empty before does become empty again.
        if (confirmed) tradingWatchlistsAdapter.updateOne(state, { id, changes: { assets: confirmed } });
      })
      .addCase(remove.fulfilled, (state, action) => {
        tradingWatchlistsAdapter.removeOne(state, action.payload);
      });
  },
});

/**
 * The thunks dispatch updateWatchlist and this module imports the thunks, so the action lives in
 * its own module and is only joined to the slice's actions here.
 */
export const TradingWatchlistsActions = { ...TradingWatchlistsSlice.actions, updateWatchlist };

const selectState = (state: RootState) => state.trading.watchlists;
const { selectAll } = tradingWatchlistsAdapter.getSelectors(selectState);

// ISO texts of one zone sort as times.
const newestFirst = (lists: WatchlistRecord[]) =>
  [...lists].sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0));

/**
 * Selects the three inputs separately, so a change to the write bookkeeping alone does not sort
 * the lists again or produce a new object.
 */
export const selectTradingWatchlists = createSelector(
  [(state: RootState) => selectState(state).loading, selectAll, (state: RootState) => selectState(state).selectedWatchlistName],
  (loading, lists, selectedWatchlistName) => ({ loading, watchlists: newestFirst(lists), selectedWatchlistName }),
);

/** A selector of the watchlist with this id, or nothing. */
export const selectTradingWatchlist = (id: string) => (state: RootState) => selectState(state).entities[id];

export default TradingWatchlistsSlice.reducer;
