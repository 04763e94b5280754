import type { WatchlistControlOption } from '@/Navigation/types';
import { selectTradingWatchlist, type WatchlistRecord } from '@/State/TradingWatchlists/TradingWatchlistsModule';
import type { RootState } from '@/State/types';

/** The symbol taken out of a list that holds it, or put in front of one that does not. */
export function toggleSymbol(symbols: readonly string[], symbol: string): string[] {
  return symbols.includes(symbol) ? symbols.filter((held) => held !== symbol) : [symbol, ...symbols];
}


export const WATCHLIST_CONTROL_OPTIONS: readonly { value: WatchlistControlOption; label: 'watchlists.addMore' | 'watchlists.edit' | 'watchlists.delete'; icon: string }[] = [
  { value: 'add', label: 'watchlists.addMore', icon: 'AddCircleOutline' },
  { value: 'edit', label: 'watchlists.edit', icon: 'Pencil' },
  { value: 'delete', label: 'watchlists.delete', icon: 'TrashCan' },
];

/** One row of the add-to-watchlist list: checked where the watchlist holds the symbol. */
export function addToWatchlistRows(watchlists: readonly WatchlistRecord[], symbol: string) {
  return watchlists.map((watchlist) => ({ label: watchlist.name, value: watchlist.id, selected: watchlist.assets.includes(symbol) }));
}

/** The rename to send, or nothing when the typed name is empty or unchanged. */
export function renameToSend(newName: string, currentName: string | undefined): string | undefined {
  return newName !== '' && newName !== currentName ? newName : undefined;
}

const WATCHLIST_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** A route's watchlist id, or empty text for anything else: ids come in through links too. */
export function watchlistIdOf(value: unknown): string {
  return typeof value === 'string' && WATCHLIST_ID.test(value) ? value : '';
}

/**
 * The held watchlist with this id, or nothing: the held lists are a plain object, so an id such as
 * "constructor" must not read one of its inherited fields as a watchlist.
 */
export const selectHeldWatchlist =
  (id: string) =>
  (state: RootState): WatchlistRecord | undefined => {
    if (!id) return undefined;
    const watchlist = selectTradingWatchlist(id)(state);
    return watchlist && watchlist.id === id && Array.isArray(watchlist.assets) ? watchlist : undefined;
  };
