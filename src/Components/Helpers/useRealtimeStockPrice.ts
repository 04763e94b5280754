import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AuthSession } from '@/Core/Auth/AuthSession';
import { RealtimePricesActions, selectRealtimeStockPrice } from '@/State/Realtime/RealtimePricesSlice';
import { RealtimeSubscriptionActions } from '@/State/Realtime/RealtimeSubscriptionsSlice';
import type { RealtimeStockPrice } from '@/State/Realtime/types';
import type { RootState } from '@/State/types';

// How many shown users follow each symbol, per state container: a symbol is released only when
// its last user goes away, so one screen closing does not cut another's prices.
const usersByStore = new WeakMap<object, Map<string, number>>();

function countsOf(store: object): Map<string, number> {
  let counts = usersByStore.get(store);
  if (!counts) {
    counts = new Map();
    usersByStore.set(store, counts);
  }
  return counts;
}

/** Users of a symbol in a container; for tests and diagnostics. */
export function realtimeUserCount(store: object, symbol: string): number {
  return countsOf(store).get(symbol) ?? 0;
}

// A change of `trends` alone does not re-render the user.
function sameQuote(a: RealtimeStockPrice, b: RealtimeStockPrice): boolean {
  return (
    a.latestPrice === b.latestPrice &&
    a.previousClose === b.previousClose &&
    a.subscribed_to_realtime === b.subscribed_to_realtime &&
    a.askPrice === b.askPrice &&
    a.bidPrice === b.bidPrice
  );
}

/**
 * Keeps a symbol subscribed while its user is shown: counts the user, asks for the symbol whenever
 * its quote is not live, and releases exactly that symbol when its last user goes away.
 */
export function useRealtimeFollow(symbol: string, live: boolean): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    const counts = countsOf(store);
    counts.set(symbol, (counts.get(symbol) ?? 0) + 1);
    const session = AuthSession.generation;
    return () => {
      const left = (counts.get(symbol) ?? 1) - 1;
      if (left > 0) {
        counts.set(symbol, left);
        return;
      }
      counts.delete(symbol);
      // A sign-out has reset the prices already: a screen letting go after it must not write the
      // last user's symbols back in.
      if (session !== AuthSession.generation) return;
      dispatch(RealtimeSubscriptionActions.unsubscribe({ symbols: [symbol] }));
      dispatch(RealtimePricesActions.unsubscribe({ symbol }));
    };
  }, [symbol, store, dispatch]);

  const lastAsked = useRef<string | null>(null);
  useEffect(() => {
    if (live) {
      lastAsked.current = null;
      return;
    }
    // One request per symbol while it is not live; the root subscriber then follows it.
    if (lastAsked.current === symbol) return;
    lastAsked.current = symbol;
    dispatch(RealtimeSubscriptionActions.subscribe({ symbols: [symbol] }));
  }, [live, symbol, dispatch]);
}

/** The live quote of one symbol, keeping the symbol subscribed while its user is shown. */
export function useRealtimeStockPrice(symbol: string): RealtimeStockPrice {
  const quote = useSelector(selectRealtimeStockPrice(symbol), sameQuote);
  useRealtimeFollow(symbol, quote.subscribed_to_realtime);
  return quote;
}
