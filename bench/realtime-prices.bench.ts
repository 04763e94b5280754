/*
 * Times how long it takes to merge a flush of 500 quotes into the realtime price state. One timing
 * loop drives the app's reducer, a draft-based slice for comparison, the app's reducer over a
 * larger map, and then a whole store with 200 selectors subscribed. Each case carries its state
 * from flush to flush, so the two payloads have to alternate for prices to keep changing. The 1 ms
 * budget is only printed here, not asserted.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import realtimePricesReducer, { RealtimePricesActions, selectRealtimeStockPrice } from '@/State/Realtime/RealtimePricesSlice';
import type { RealtimePricesState, RealtimeTicker } from '@/State/Realtime/types';
import { appReducer } from '@/State/rootReducer';

import { report } from './measure';

// Quotes stay held after their screen closes, so a session holds more symbols than it shows.
const HELD_SYMBOLS = 1000;
const LARGE_HELD_SYMBOLS = 3000;
const FLUSH_SIZE = 500;
const FLUSHES = 400;

// The straightforward slice: every flush merged through drafts.
const naive = createSlice({
  name: '[REALTIME_PRICES]',
  initialState: { tickers: {} } as RealtimePricesState,
  reducers: {
    updateMany: (state, action: PayloadAction<Record<string, Partial<RealtimeTicker>>>) => {
      for (const [symbol, quote] of Object.entries(action.payload)) {
        // A symbol not held yet spreads as undefined, which adds nothing, so its entry starts from
        // the quote alone.
        state.tickers[symbol] = { ...state.tickers[symbol], ...quote, subscribed_to_realtime: true };
      }
    },
  },
});

function held(count = HELD_SYMBOLS): RealtimePricesState {
  const tickers: Record<string, RealtimeTicker> = {};
  for (let i = 0; i < count; i += 1) {
    const price = 10 + (i % 400);
    tickers[`S${i}`] = {
      latestPrice: price,
      previousClose: price - 1,
      bidPrice: price - 0.01,
      askPrice: price + 0.01,
      trends: Array.from({ length: 24 }, (_, k) => price - 1 + k / 24),
      subscribed_to_realtime: true,
    };
  }
  return { tickers };
}

/** Two alternating flushes, so every flush changes all of its symbols. */
function flushes(): Record<string, Partial<RealtimeTicker>>[] {
  return [0, 1].map((round) => {
    const flush: Record<string, Partial<RealtimeTicker>> = {};
    // Every fifth symbol, S0 to S2495. Only the latest price differs between rounds: S10 (i = 2)
    // is 22, then 22.5. Over 1000 held symbols, 200 of these are updates and the first flush adds
    // the other 300.
    for (let i = 0; i < FLUSH_SIZE; i += 1) flush[`S${i * 5}`] = { latestPrice: 20 + i + round * 0.5, previousClose: 19 + i };
    return flush;
  });
}

function perFlush(run: (flush: Record<string, Partial<RealtimeTicker>>) => void): number {
  const [a, b] = flushes();
  // Warm-up, untimed. Its even count ends on `a` and the timed loop starts on `b`, so the first
  // timed flush also changes prices.
  for (let i = 0; i < 20; i += 1) run(i % 2 ? a! : b!);
  const started = process.hrtime.bigint();
  for (let i = 0; i < FLUSHES; i += 1) run(i % 2 ? a! : b!);
  return Number(process.hrtime.bigint() - started) / 1e6 / FLUSHES;
}

it('realtime prices: one flush of 500 changed symbols', () => {
  let ours = held();
  const oursMs = perFlush((flush) => {
    ours = realtimePricesReducer(ours, RealtimePricesActions.updateMany(flush));
  });
  let theirs = held();
  const naiveMs = perFlush((flush) => {
    theirs = naive.reducer(theirs, naive.actions.updateMany(flush));
  });
  report(`realtime flush of ${FLUSH_SIZE} symbols over ${HELD_SYMBOLS} held (slice)`, oursMs, naiveMs);
  console.log(`[bench] realtime slice update per flush: ${oursMs.toFixed(4)} ms (budget 1 ms: ${oursMs <= 1 ? 'met' : 'MISSED'})`);
  let large = held(LARGE_HELD_SYMBOLS);
  const largeMs = perFlush((flush) => {
    large = realtimePricesReducer(large, RealtimePricesActions.updateMany(flush));
  });
  console.log(`[bench] realtime flush of ${FLUSH_SIZE} symbols over ${LARGE_HELD_SYMBOLS} held (slice): ${largeMs.toFixed(4)} ms/flush (the symbol map is copied once per flush)`);

  // Through the whole container, with 200 mounted price readers selecting their own symbol.
  const store = configureStore({ reducer: appReducer, middleware: (g) => g({ serializableCheck: false, immutableCheck: false }) });
  store.dispatch(RealtimePricesActions.updateMany(held().tickers));
  const readers = Array.from({ length: 200 }, (_, i) => selectRealtimeStockPrice(`S${i * 7}`));
  let renders = 0;
  // Read after seeding, so the seed itself counts as no render.
  const last = readers.map((select) => select(store.getState()));
  store.subscribe(() => {
    const state = store.getState();
    readers.forEach((select, i) => {
      const value = select(state);
      // Compared by reference, as useSelector does by default: a selector returning a new object
      // for an unchanged quote would count as a render.
      if (value !== last[i]) {
        last[i] = value;
        renders += 1;
      }
    });
  });
  const storeMs = perFlush((flush) => {
    store.dispatch(RealtimePricesActions.updateMany(flush));
  });
  // Reader i shows S(7i), which a flush holds when 7i is a multiple of 5 below 2500: reader 5
  // shows S35. That makes 40 of the 200.
  const changedReaders = readers.filter((_, i) => (i * 7) % 5 === 0 && (i * 7) / 5 < FLUSH_SIZE).length;
  // The subscriber also runs during the 20 warm-up flushes, so renders are divided by 420, not
  // 400.
  console.log(
    `[bench] realtime flush through the store, 200 readers selecting after each: ${storeMs.toFixed(4)} ms/flush; ` +
      `readers re-rendered per flush: ${(renders / (FLUSHES + 20)).toFixed(0)} of 200 (${changedReaders} show a changed symbol)`,
  );
});
