import type { RealtimeTicker } from '@/State/Realtime/types';

type BufferedQuote = Pick<RealtimeTicker, 'latestPrice' | 'previousClose'>;

/**
 * Database events collapse here between flushes. One per process: it outlives a stop and a start
 * of the subscriber. An event merges only the fields it carries, so a missing previous close never
 * overwrites a known one with 0.
 */
class TickerBuffer {
  private changed = false;
  private tickers: Record<string, BufferedQuote> = {};

  add(symbol: string, node: unknown): void {
    const value = (node ?? {}) as { latestPrice?: unknown; previousClose?: unknown };
    const entry: BufferedQuote = { ...this.tickers[symbol] };
    const latest = Number(value.latestPrice);
    const previous = Number(value.previousClose);
    if (Number.isFinite(latest) && latest !== 0) entry.latestPrice = latest;
    if (Number.isFinite(previous) && previous !== 0) entry.previousClose = previous;
    this.tickers[symbol] = entry;
    this.changed = true;
  }

  /** What changed since the last flush, for the symbols still followed; empties the buffer. */
  take(subscribed: ReadonlySet<string>): Record<string, BufferedQuote> | null {
    if (!this.changed) return null;
    const taken: Record<string, BufferedQuote> = {};
    for (const [symbol, entry] of Object.entries(this.tickers)) {
      if (subscribed.has(symbol) && Object.keys(entry).length > 0) taken[symbol] = entry;
    }
    this.tickers = {};
    this.changed = false;
    return Object.keys(taken).length > 0 ? taken : null;
  }

  reset(): void {
    this.tickers = {};
    this.changed = false;
  }
}

export const tickerBuffer = new TickerBuffer();
