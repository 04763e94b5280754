import type { RealtimePricesState, RealtimeStockPrice, RealtimeTicker } from './types';

function sameFields(held: RealtimeTicker, next: RealtimeTicker): boolean {
  const fields = Object.keys(next);
  if (fields.length !== Object.keys(held).length) return false;
  for (const field of fields) if (held[field] !== next[field]) return false;
  return true;
}

/**
 * Merges partial quotes field by field and marks them live. Written without drafts and copying only
 * the symbol map and the quotes that changed: a flush of hundreds of symbols stays well under a
 * frame, and a quote that did not change keeps its identity, so its readers don't re-render.
 */
export function mergeQuotes(state: RealtimePricesState, quotes: unknown): RealtimePricesState {
  if (!quotes || typeof quotes !== 'object') return state;
  const incoming = quotes as Record<string, unknown>;
  let tickers: Record<string, RealtimeTicker> | undefined;
  for (const symbol of Object.keys(incoming)) {
    const quote = incoming[symbol];
    if (!quote || typeof quote !== 'object' || symbol === '__proto__') continue;
    const held = (tickers ?? state.tickers)[symbol];
    const next: RealtimeTicker = { ...held, ...(quote as RealtimeTicker), subscribed_to_realtime: true };
    if (held && sameFields(held, next)) continue;
    if (!tickers) tickers = { ...state.tickers };
    tickers[symbol] = next;
  }
  return tickers ? { ...state, tickers } : state;
}

const price = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

const NO_TRENDS: number[] = Object.freeze([]) as unknown as number[];

export const NO_QUOTE: RealtimeStockPrice = Object.freeze({
  previousClose: 0,
  latestPrice: 0,
  bidPrice: 0,
  askPrice: 0,
  trends: NO_TRENDS,
  subscribed_to_realtime: false,
});

export function toStockPrice(ticker: RealtimeTicker | undefined): RealtimeStockPrice {
  if (!ticker) return NO_QUOTE;
  return {
    previousClose: price(ticker.previousClose),
    latestPrice: price(ticker.latestPrice),
    bidPrice: price(ticker.bidPrice),
    askPrice: price(ticker.askPrice),
    trends: Array.isArray(ticker.trends) ? ticker.trends : NO_TRENDS,
    subscribed_to_realtime: ticker.subscribed_to_realtime === true,
  };
}

export function sameStockPrice(a: RealtimeStockPrice, b: RealtimeStockPrice): boolean {
  return (
    a.previousClose === b.previousClose &&
    a.latestPrice === b.latestPrice &&
    a.bidPrice === b.bidPrice &&
    a.askPrice === b.askPrice &&
    a.trends === b.trends &&
    a.subscribed_to_realtime === b.subscribed_to_realtime
  );
}
