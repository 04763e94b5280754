import { useEffect, useRef } from 'react';

import { AppThunks } from '@/State/App/AppModule';
import { selectMarketInfo } from '@/State/App/AppSlice';
import type { MarketInfo } from '@/State/App/types';
import { useDispatch, useSelector } from '@/State/store';

/** The clock is read again this long after the coming open or close (the service adds its own margin). */
export const AFTER_BOUNDARY_MS = 2000;
/** Until a clock has been read, a second read follows this soon. */
export const FIRST_DELAY_MS = 1000;
/** A failed read is tried again after this long, doubled after each further failure up to the cap. */
export const RETRY_FIRST_MS = 5000;
export const RETRY_MAX_MS = 300_000;

/** When to read the clock again for the record held: just after the market's next open or close. */
export function nextReadDelayOf(info: MarketInfo | undefined): number {
  if (!info) return FIRST_DELAY_MS;
  return (info.is_open ? info.nextCloseInMilliseconds : info.nextOpenInMilliseconds) + AFTER_BOUNDARY_MS;
}

/**
 * Keeps the market clock of the app record current without polling: one read at start, then one
 * just after each open or close. A failed read is retried with a growing pause, since without a
 * retry one failure would leave the open/closed state wrong until the next start.
 */
export function useMarketStatus(): void {
  const dispatch = useDispatch();
  const marketInfo = useSelector(selectMarketInfo);
  const armRef = useRef<((delay: number) => void) | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let retryMs = RETRY_FIRST_MS;
    let running = true;
    const arm = (delay: number) => {
      clearTimeout(timer);
      timer = setTimeout(read, delay);
    };
    function read() {
      void dispatch(AppThunks.fetchMarketInfo()).then((outcome) => {
        if (!running) return;
        if (AppThunks.fetchMarketInfo.fulfilled.match(outcome)) {
          // The new record re-arms the timer; only the retry pause starts over here.
          retryMs = RETRY_FIRST_MS;
          return;
        }
        arm(retryMs);
        retryMs = Math.min(retryMs * 2, RETRY_MAX_MS);
      });
    }
    armRef.current = arm;
    read();
    return () => {
      running = false;
      armRef.current = null;
      clearTimeout(timer);
    };
  }, [dispatch]);

  // Runs after the start above, so a record held from an earlier run arms its (stale) figure until the first answer.
  useEffect(() => {
    armRef.current?.(nextReadDelayOf(marketInfo));
  }, [marketInfo]);
}

/** Root listener of the signed-in tree. Renders nothing. */
export function MarketStatusListener() {
  useMarketStatus();
  return null;
}
