import { useSelector } from 'react-redux';

import { selectRealtimeStockPrice } from '@/State/Realtime/RealtimePricesSlice';
import type { RealtimeStockPrice } from '@/State/Realtime/types';

import { useRealtimeFollow } from './useRealtimeStockPrice';

// The day's trail, the previous close and the subscribed flag: ticks of the latest price alone
// (which leave the trail's list as it was) do not redraw a sparkline.
function sameTrend(a: RealtimeStockPrice, b: RealtimeStockPrice): boolean {
  return a.previousClose === b.previousClose && a.trends === b.trends && a.subscribed_to_realtime === b.subscribed_to_realtime;
}

/** A symbol's live record for its day-trend sparkline, following the symbol while shown. */
export function useRealtimeTrend(symbol: string): RealtimeStockPrice {
  const quote = useSelector(selectRealtimeStockPrice(symbol), sameTrend);
  useRealtimeFollow(symbol, quote.subscribed_to_realtime);
  return quote;
}
