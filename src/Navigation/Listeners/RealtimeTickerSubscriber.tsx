import { shallowEqual } from 'react-redux';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { AuthUtils } from '@/Core/Auth/AuthUtils';
import { realtimeDatabase, type DataSnapshot, type ValueListener } from '@/Core/Platform/RealtimeDatabase';
import { realtimePricePath } from '@/Core/Realtime/pricePaths';
import { RealtimePricesActions, RealtimeSubscriptionsThunks } from '@/State/Realtime/RealtimePricesModule';
import { useDispatch, useSelector } from '@/State/store';

import { tickerBuffer } from './realtimeTickerBuffer';

export const RENEWAL_MS = 50_000;
export const FLUSH_MS = Platform.OS === 'ios' ? 200 : 1000;

/** Turns the subscribed symbols into live prices: backend subscription, database listeners, batched flushes. */
export function useRealtimeTickerSubscription(): void {
  const dispatch = useDispatch();
  const symbols = useSelector((state) => Object.keys(state.realtimeSubscriptions.subscriptions), shallowEqual);
  const followed = useRef<ReadonlySet<string>>(new Set());

  // Renewal of the backend subscription: now and every 50 s for the current list.
  useEffect(() => {
    const post = () => {
      if (symbols.length > 0) void dispatch(RealtimeSubscriptionsThunks.subscribe(symbols));
    };
    post();
    const timer = setInterval(post, RENEWAL_MS);
    return () => clearInterval(timer);
  }, [dispatch, symbols]);

  // One database listener per symbol, attached afresh whenever the list changes.
  useEffect(() => {
    followed.current = new Set(symbols);
    const environment = AuthUtils.environment();
    const attached: { path: string; listener: ValueListener }[] = [];
    for (const symbol of symbols) {
      const path = realtimePricePath(environment, symbol);
      const listener = (snapshot: DataSnapshot) => {
        if (snapshot.exists()) tickerBuffer.add(symbol, snapshot.val());
      };
      try {
        realtimeDatabase.ref(path).on('value', listener);
        attached.push({ path, listener });
      } catch (error) {
        console.warn('[realtime] cannot listen to', path, (error as Error)?.message);
      }
    }
    return () => {
      for (const { path, listener } of attached) realtimeDatabase.ref(path).off('value', listener);
    };
  }, [symbols]);

  // The flush: at most one state update per period, only for symbols still followed.
  useEffect(() => {
    const timer = setInterval(() => {
      const changes = tickerBuffer.take(followed.current);
      if (changes) dispatch(RealtimePricesActions.updateMany(changes));
    }, FLUSH_MS);
    return () => clearInterval(timer);
  }, [dispatch]);
}

/** Root listener of the signed-in tree. Renders nothing. */
export function RealtimeTickerSubscriber() {
  useRealtimeTickerSubscription();
  return null;
}
