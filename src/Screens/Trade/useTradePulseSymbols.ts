/*
 * Joins the trading positions and the watchlists from the store into the symbols used for news.
 * Both loading states go along with the data, so the model can take unfinished lists into account.
 * Only the positions are requested here; the watchlists are read as they stand.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Loading } from '@/State/Loading';
import { selectTradingPositions, TradingPositionsThunks } from '@/State/TradingPositions/TradingPositionsModule';
import { selectTradingWatchlists } from '@/State/TradingWatchlists/TradingWatchlistsModule';
import type { AppDispatch } from '@/State/types';

import { tradePulseSymbols, type PulseSymbols } from './tradeModel';

/** The symbols for the trade tab's news; fetches the positions when they were never asked for. */
export function useTradePulseSymbols(): PulseSymbols {
  const dispatch = useDispatch<AppDispatch>();
  const { loading: watchlistsLoading, watchlists } = useSelector(selectTradingWatchlists);
  const { loading: positionsLoading, all: positions } = useSelector(selectTradingPositions);

  useEffect(() => {
    // Any state other than Idle starts nothing, so mounting again does not repeat a load.
    if (positionsLoading === Loading.Idle) void dispatch(TradingPositionsThunks.fetch());
  }, [positionsLoading, dispatch]);

  return useMemo(
    () => tradePulseSymbols({ positionsLoading, watchlistsLoading, positions, watchlists }),
    [positionsLoading, watchlistsLoading, positions, watchlists],
  );
}
