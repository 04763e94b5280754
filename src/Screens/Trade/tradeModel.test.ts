/*
 * Checks which symbols the news gets: the user's own once both reads have finished, the popular
 * ones when there are none or while a read is still running.
 */
import { popularSymbols } from '@/Core/Constants/AppConstants';
import { Loading } from '@/State/Loading';

import { tradePulseSymbols } from './tradeModel';

const finished = { positionsLoading: Loading.Finished, watchlistsLoading: Loading.Finished };

describe('tradePulseSymbols', () => {
  // The asset-class filter applies to positions only: the held BTC/USD is dropped, while the
  // watched ETHUSD stays. Repeats keep their first place, so a held stock that is also watched
  // remains among the held ones. In the last case a held stock is already known, yet one
  // unfinished read is enough to set it aside.
  it.each([
    [
      'held stocks first, then watched symbols, each once at its first place',
      { ...finished, positions: [{ symbol: 'AAPL', asset_class: 'us_equity' }, { symbol: 'BTC/USD', asset_class: 'crypto' }, { symbol: 'VOO', asset_class: 'us_equity' }], watchlists: [{ assets: ['XOM', 'AAPL'] }, { assets: ['ETHUSD', 'VOO', 'MSFT'] }] },
      { symbols: 'AAPL,VOO,XOM,ETHUSD,MSFT', loadingFinished: true },
    ],
    [
      'no stock positions and no watched symbols give the popular ones',
      { ...finished, positions: [{ symbol: 'BTC/USD', asset_class: 'crypto' }], watchlists: [{ assets: [] }] },
      { symbols: popularSymbols.join(','), loadingFinished: true },
    ],
    [
      'before both have loaded the popular ones stand in',
      { positionsLoading: Loading.Finished, watchlistsLoading: Loading.InProgress, positions: [{ symbol: 'AAPL', asset_class: 'us_equity' }], watchlists: [] },
      { symbols: 'AMZN,AAPL,ZM,META,WMT,MSFT,JPM,HD,NKE', loadingFinished: false },
    ],
  ])('%s', (_name, input, expected) => {
    expect(tradePulseSymbols(input)).toEqual(expected);
  });
});
