import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useDispatch } from '@/State/store';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';

export const BUYING_POWER_POLL_MS = 1000;

/**
 * Refreshes the buying power at once when the screen gains the focus and every second until it
 * loses it (a modal on top included). A slow answer is awaited rather than stacked with new asks.
 */
export function useBuyingPowerPoll(): void {
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      let asking = false;
      const fetch = () => {
        if (asking) return;
        asking = true;
        void dispatch(TradingAccountThunks.fetchBuyingPower()).finally(() => {
          asking = false;
        });
      };
      fetch();
      const timer = setInterval(fetch, BUYING_POWER_POLL_MS);
      return () => clearInterval(timer);
    }, [dispatch]),
  );
}
