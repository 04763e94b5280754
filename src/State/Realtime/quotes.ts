import type { RealtimePricesState, RealtimeStockPrice, RealtimeTicker } from './types';

/** Whether merging the quote would change nothing of what is held. */
function changesNothing(held: RealtimeTicker, quote: Record<string, unknown>): boolean {
  if (held.subscribed_to_realtime !== true) return false;
  for (const field in quote) if (held[field] !== quote[field]) return false;
  return true;
}

function copyOf(tickers: Record<string, RealtimeTicker>): Record<string, RealtimeTicker> {
  // A plain loop copies a large map about twice as fast as spreading it.
  const copy: Record<string, RealtimeTicker> = {};
  for (const symbol in tickers) copy[symbol] = tickers[symbol]!;
  return copy;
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
  for (const symbol in incoming) {
    const quote = incoming[symbol];
    if (!quote || typeof quote !== 'object' || symbol === '__proto__') continue;
    const held = (tickers ?? state.tickers)[symbol];
    if (held && changesNothing(held, quote as Record<string, unknown>)) continue;
    const next: RealtimeTicker = Object.assign({}, held, quote as RealtimeTicker);
    next.subscribed_to_realtime = true;
    tickers ??= copyOf(state.tickers);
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
