import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { useRealtimeFollow } from '@/Components/Helpers/useRealtimeStockPrice';
import { AssetStatsThunks } from '@/State/Assets/AssetStatsThunks';
import type { OrderSide } from '@/State/CreateOrder/types';
import { selectRealtimeStockPrice } from '@/State/Realtime/RealtimePricesSlice';
import { useDispatch, useSelector } from '@/State/store';
import type { AppDispatch, RootState } from '@/State/types';

import { deriveProfitLossPrices, profitLossPricesForSide, type ProfitLossPrices } from './profitLossPricesModel';

export type { ProfitLossPrices } from './profitLossPricesModel';

type LevelsAnswer = Promise<number[] | undefined>;

// The screen and both rows ask for the same symbol at once: they share the request in flight.
const levelsInFlight = new WeakMap<object, Map<string, LevelsAnswer>>();

function requestLevels(store: object, dispatch: AppDispatch, symbol: string): LevelsAnswer {
  let bySymbol = levelsInFlight.get(store);
  if (!bySymbol) {
    bySymbol = new Map();
    levelsInFlight.set(store, bySymbol);
  }
  const held = bySymbol.get(symbol);
  if (held) return held;
  const answer = dispatch(AssetStatsThunks.fetchSupportLevelPrices(symbol)).then((action) =>
    AssetStatsThunks.fetchSupportLevelPrices.fulfilled.match(action) ? action.payload : undefined,
  );
  const shared = bySymbol;
  bySymbol.set(symbol, answer);
  void answer.finally(() => shared.delete(symbol));
  return answer;
}

/**
 * The support-level prices of one symbol, fetched when first shown and on every change of symbol.
 * The slice keeps only the last list of any symbol, so each user holds its own answer with the
 * symbol it was asked for: nothing until it arrives, nothing after a failure, never another symbol's.
 */
export function useSupportLevelPrices(symbol: string): number[] | undefined {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [answer, setAnswer] = useState<{ symbol: string; prices: number[] | undefined }>();

  useEffect(() => {
    if (!symbol) return;
    let shown = true;
    void requestLevels(store, dispatch, symbol).then((prices) => {
      if (shown) setAnswer({ symbol, prices });
    });
    return () => {
      shown = false;
    };
  }, [symbol, store, dispatch]);

  return answer?.symbol === symbol ? answer.prices : undefined;
}

export interface ProfitLossPricesHandle extends ProfitLossPrices {
  /** The defaults for an order of that side: as derived for a buy, swapped for any other side. */
  getProfitLossPrices: (side: OrderSide | string) => ProfitLossPrices;
}

type HeldPrices = Required<ProfitLossPrices> & { symbol: string };

const NO_PRICES: ProfitLossPrices = Object.freeze({});

/**
 * The default take-profit and stop-loss of a symbol, following its live price. The pair is derived
 * inside the selector, so a tick redraws the user only when the rounded pair changes; a price of 0
 * or an empty list keeps the last pair, and a pair is never kept across a change of symbol.
 */
export function useProfitLossPrices(symbol: string): ProfitLossPricesHandle {
  const levels = useSupportLevelPrices(symbol);
  const live = useSelector((state) => selectRealtimeStockPrice(symbol)(state).subscribed_to_realtime);
  useRealtimeFollow(symbol, live);

  const select = useCallback(
    (state: RootState): HeldPrices | undefined => {
      const derived = deriveProfitLossPrices(selectRealtimeStockPrice(symbol)(state).latestPrice, levels);
      return derived ? { symbol, ...derived } : undefined;
    },
    [symbol, levels],
  );
  // Telling the selector hook "equal" keeps the last selection: that is how a pair outlives a price of 0.
  const keepLast = useCallback(
    (last: HeldPrices | undefined, next: HeldPrices | undefined) =>
      next === undefined
        ? last === undefined || last.symbol === symbol
        : last !== undefined && last.symbol === next.symbol && last.takeProfit === next.takeProfit && last.stopLoss === next.stopLoss,
    [symbol],
  );
  const held = useSelector(select, keepLast);
  const prices = held && held.symbol === symbol ? held : undefined;

  return useMemo(() => {
    const pair: ProfitLossPrices = prices ? { takeProfit: prices.takeProfit, stopLoss: prices.stopLoss } : NO_PRICES;
    return { ...pair, getProfitLossPrices: (side) => profitLossPricesForSide(pair, side) };
  }, [prices]);
}
