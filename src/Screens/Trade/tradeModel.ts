/*
 * Chooses the symbols for the trade tab's news from held and watched ones, and returns them as one
 * text along with whether both sources have loaded.
 */
import { popularSymbols } from '@/Core/Constants/AppConstants';
import { Loading } from '@/State/Loading';

export interface PulseSymbolsInput {
  positionsLoading: Loading;
  watchlistsLoading: Loading;
  positions: readonly { symbol: string; asset_class?: string }[];
  /** Newest first. */
  watchlists: readonly { assets: readonly string[] }[];
}

export interface PulseSymbols {
  /**
   * Comma-joined, so two equal selections compare equal by value even when built from different
   * arrays.
   */
  symbols: string;
  loadingFinished: boolean;
}

/** The symbols the trade tab's news follows: held stocks, then watched symbols, else the popular ones. */
export function tradePulseSymbols({ positionsLoading, watchlistsLoading, positions, watchlists }: PulseSymbolsInput): PulseSymbols {
  // Both reads must finish first; a half-loaded state yields the popular symbols, not a partial
  // list.
  const loadingFinished = positionsLoading === Loading.Finished && watchlistsLoading === Loading.Finished;
  const candidates = loadingFinished
    ? [
        ...positions.filter((position) => position.asset_class === 'us_equity').map((position) => position.symbol),
        ...watchlists.flatMap((watchlist) => watchlist.assets),
      ]
    : [];
  const chosen = candidates.length > 0 ? candidates : popularSymbols;
  // A Set keeps insertion order, so the first occurrence decides a symbol's place.
  return { symbols: [...new Set(chosen)].join(','), loadingFinished };
}
