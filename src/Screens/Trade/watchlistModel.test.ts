/*
 * Checks, as a table, which content the watchlist section picks for combinations of account
 * status, loading state, list count and popular fallback.
 */
import { Loading } from '@/State/Loading';

import { watchlistSectionContent } from './watchlistModel';

describe('watchlistSectionContent', () => {
  // The second row keeps the cards while a reload runs with 2 lists held; the third shows that
  // loading wins over the popular fallback when there are none.
  it.each([
    [true, Loading.Finished, 2, false, { header: true, content: 'cards' }],
    [true, Loading.InProgress, 2, true, { header: true, content: 'cards' }],
    [true, Loading.InProgress, 0, true, { header: true, content: 'loading' }],
    [true, Loading.Finished, 0, false, { header: true, content: 'nothing' }],
    [true, Loading.Finished, 0, true, { header: true, content: 'popular' }],
    [false, Loading.Finished, 2, true, { header: false, content: 'popular' }],
    [false, Loading.Idle, 0, false, { header: false, content: 'nothing' }],
  ])('active %p, %s, %p lists, popular fallback %p', (isAccountActive, loading, count, fallbackToPopular, expected) => {
    expect(watchlistSectionContent({ isAccountActive, loading, count, fallbackToPopular })).toEqual(expected);
  });
});
