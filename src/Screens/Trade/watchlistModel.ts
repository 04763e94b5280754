/*
 * Decides from four plain inputs whether the watchlist section has a header and what fills it,
 * with the first matching condition winning.
 */
import { Loading } from '@/State/Loading';

/** What the watchlist section shows under its header, or instead of it. */
export type WatchlistSectionContent = 'cards' | 'loading' | 'popular' | 'nothing';

export interface WatchlistSectionInput {
  isAccountActive: boolean;
  loading: Loading;
  count: number;
  fallbackToPopular: boolean;
}

export function watchlistSectionContent({ isAccountActive, loading, count, fallbackToPopular }: WatchlistSectionInput): {
  header: boolean;
  content: WatchlistSectionContent;
} {
  if (!isAccountActive) return { header: false, content: fallbackToPopular ? 'popular' : 'nothing' };
  // Tested before the loading state, so a refresh with lists already held keeps the cards on
  // screen.
  if (count > 0) return { header: true, content: 'cards' };
  if (loading === Loading.InProgress) return { header: true, content: 'loading' };
  return { header: true, content: fallbackToPopular ? 'popular' : 'nothing' };
}
