import type { OrderSide } from '@/State/CreateOrder/types';

/** The suggested closing prices of an equity order; each absent until it has been derived. */
export interface ProfitLossPrices {
  takeProfit?: number;
  stopLoss?: number;
}

/** How far from the latest price a default stands when no support level lies on that side. */
export const PROFIT_LOSS_FALLBACK_SHARE = 0.05;

const toCents = (price: number): number => Math.round(price * 100) / 100;

/**
 * The defaults for a buy: the nearest support level above the latest price as take-profit and the
 * nearest below as stop-loss, 5 % either side standing in where no level lies. Nothing without a
 * price or without levels, so a symbol the backend has no levels for gets no suggestion at all.
 */
export function deriveProfitLossPrices(latestPrice: number, levels: readonly number[] | undefined): Required<ProfitLossPrices> | undefined {
  if (!latestPrice || !levels || levels.length === 0) return undefined;
  let above: number | undefined;
  let below: number | undefined;
  for (const level of levels) {
    // A level of 0 is no level.
    if (!Number.isFinite(level) || level === 0) continue;
    if (level > latestPrice && (above === undefined || level < above)) above = level;
    if (level < latestPrice && (below === undefined || level > below)) below = level;
  }
  return {
    takeProfit: toCents(above ?? latestPrice * (1 + PROFIT_LOSS_FALLBACK_SHARE)),
    stopLoss: toCents(below ?? latestPrice * (1 - PROFIT_LOSS_FALLBACK_SHARE)),
  };
}

/** A sell takes its profit below the price and stops its loss above it: the pair is swapped. */
export function profitLossPricesForSide(prices: ProfitLossPrices, side: OrderSide | string): ProfitLossPrices {
  if (side === 'buy') return { takeProfit: prices.takeProfit, stopLoss: prices.stopLoss };
  return { takeProfit: prices.stopLoss, stopLoss: prices.takeProfit };
}
