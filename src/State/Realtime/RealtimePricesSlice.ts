import { createAction, createSlice, type Action, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/State/types';

import { mergeQuotes, NO_QUOTE, sameStockPrice, toStockPrice } from './quotes';
import { subscribe } from './RealtimeSubscriptionsThunks';
import type { RealtimePricesState, RealtimeStockPrice, RealtimeTicker } from './types';

const initialState: RealtimePricesState = { tickers: {} };

export const RealtimePricesSlice = createSlice({
  name: '[REALTIME_PRICES]',
  initialState,
  reducers: {
    /** Keeps the last two prices (a missing or zero one becomes null) and marks the quote not live. */
    unsubscribe: (state, action: PayloadAction<{ symbol: string }>) => {
      const { symbol } = action.payload;
      const held = state.tickers[symbol];
      state.tickers[symbol] = {
        ...held,
        latestPrice: held?.latestPrice || null,
        previousClose: held?.previousClose || null,
        subscribed_to_realtime: false,
      };
    },
  },
});

// The price flush arrives several times a second: these two are reduced outside the draft machinery.
const updateMany = createAction<Record<string, Partial<RealtimeTicker>>>('[REALTIME_PRICES]/updateMany');
const update = createAction<{ symbol: string; ticker: Partial<RealtimeTicker> }>('[REALTIME_PRICES]/update');

export const RealtimePricesActions = { ...RealtimePricesSlice.actions, updateMany, update };

export default function realtimePricesReducer(state: RealtimePricesState = initialState, action: Action): RealtimePricesState {
  if (updateMany.match(action)) return mergeQuotes(state, action.payload);
  if (update.match(action)) return mergeQuotes(state, { [action.payload.symbol]: action.payload.ticker });
  // Null answers (symbols the backend cannot follow) are skipped by the merge.
  if (subscribe.fulfilled.match(action)) return mergeQuotes(state, action.payload);
  return RealtimePricesSlice.reducer(state, action);
}

export const selectRealtimePrices = (state: RootState): RealtimePricesState => state.realtimePrices;

type StockPriceSelector = (state: RootState) => RealtimeStockPrice;
const stockPriceSelectors = new Map<string, StockPriceSelector>();

/**
 * The selector of one symbol's quote, the same function for the same symbol. It gives the same
 * object until one of the symbol's read fields changes, so a tick re-renders only that symbol's readers.
 */
export function selectRealtimeStockPrice(symbol: string): StockPriceSelector {
  let selector = stockPriceSelectors.get(symbol);
  if (!selector) {
    let lastTicker: RealtimeTicker | undefined;
    let last: RealtimeStockPrice = NO_QUOTE;
    selector = (state) => {
      const ticker = state.realtimePrices.tickers[symbol];
      if (ticker === lastTicker) return last;
      lastTicker = ticker;
      const next = toStockPrice(ticker);
      if (!sameStockPrice(next, last)) last = next;
      return last;
    };
    stockPriceSelectors.set(symbol, selector);
  }
  return selector;
}
