/*
 * Exercises the realtime store in three layers: the subscribe thunk against the fake backend, the
 * price reducer with its memoised selectors, and the subscription timestamps. Quotes reach the
 * price state either through the fulfilled thunk or through update actions, and both paths end in
 * the same merge. Many assertions use `toBe` rather than `toEqual`, because keeping the same
 * object is what spares readers a re-render. Reducers are called directly where a hand-made state
 * is enough; a full store is built where thunks or selectors need the root state.
 */
import { http, HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';

import RealtimePricesReducer, { RealtimePricesActions, selectRealtimeStockPrice } from './RealtimePricesSlice';
import RealtimeSubscriptionsReducer, { RealtimeSubscriptionActions } from './RealtimeSubscriptionsSlice';
import { RealtimeSubscriptionsThunks, subscribe } from './RealtimeSubscriptionsThunks';
import type { RealtimePricesState } from './types';


describe('subscribing symbols', () => {
  beforeEach(async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  });

  it('posts the list and merges the quotes it gets back, skipping symbols the backend cannot follow', async () => {
    const store = createTestStore();
    // Puts an entry for NOPE in the state before the post. Its null answer must then leave that
    // entry exactly as it was and still first in key order, which a merge that wrote or replaced
    // it would break.
    store.dispatch(RealtimePricesActions.unsubscribe({ symbol: 'NOPE' }));
    const log = recordRequests();
    await store.dispatch(RealtimeSubscriptionsThunks.subscribe(['AAPL', 'BRK.B', 'NOPE']));
    await log.settled();
    log.stop();
    expect(log.to('/v1/tickers/subscribe', 'POST')[0]?.body).toStrictEqual({ tickers: ['AAPL', 'BRK.B', 'NOPE'] });
    const { tickers } = store.getState().realtimePrices;
    expect(Object.keys(tickers)).toEqual(['NOPE', 'AAPL', 'BRK.B']);
    expect(tickers.AAPL).toMatchObject({ symbol: 'AAPL', latestPrice: 189.84, subscribed_to_realtime: true });
    expect(tickers.AAPL?.trends).toHaveLength(24);
    expect(tickers.NOPE).toEqual({ latestPrice: null, previousClose: null, subscribed_to_realtime: false });
    // The thunk fills prices only; timestamps are written by the subscription slice's own
    // `subscribe` action, which nothing dispatches here.
    expect(store.getState().realtimeSubscriptions.subscriptions).toEqual({});
  });

  it('changes nothing when the post fails', async () => {
    const store = createTestStore();
    server.use(http.post(`${Settings.apiHosts.production}/api/v1/tickers/subscribe`, () => HttpResponse.json({ error: { message: 'no' } }, { status: 500 })));
    const before = store.getState().realtimePrices;
    // A rejected thunk still resolves its dispatch, so the failure is read from the returned
    // action instead of being caught.
    const outcome = await store.dispatch(subscribe(['AAPL']));
    expect((outcome as { error: unknown }).error).toStrictEqual({ name: 'ApiResponseError', message: 'no' });
    // Same reference, not just equal content: the price reducer has no case for the rejected
    // action.
    expect(store.getState().realtimePrices).toBe(before);
  });
});

describe('realtime prices', () => {
  // MSFT's zero price is deliberate: unsubscribing turns it into null, while the selector reads it
  // as 0.
  const held: RealtimePricesState = {
    tickers: {
      AAPL: { latestPrice: 190, previousClose: 188, bidPrice: 189.9, askPrice: 190.1, trends: [188, 190], subscribed_to_realtime: true },
      MSFT: { latestPrice: 0, previousClose: 410, subscribed_to_realtime: true },
    },
  };

  it('merges a flush field by field and marks it live', () => {
    const state = RealtimePricesReducer(held, RealtimePricesActions.updateMany({ AAPL: { latestPrice: 191 }, TSLA: { latestPrice: 250, previousClose: 248 } }));
    expect(state.tickers.AAPL).toEqual({ ...held.tickers.AAPL, latestPrice: 191 });
    // TSLA was not held and its flush carries no live flag, so the merge itself must set
    // `subscribed_to_realtime`.
    expect(state.tickers.TSLA).toEqual({ latestPrice: 250, previousClose: 248, subscribed_to_realtime: true });
    expect(state.tickers.MSFT).toBe(held.tickers.MSFT);
  });

  it.each([
    ['an empty flush', {}],
    ['a flush that repeats what is held', { AAPL: { latestPrice: 190, previousClose: 188 } }],
    ['a flush of no quotes', { AAPL: null, MSFT: 'x' }],
  ])('keeps the state itself for %s', (_label, flush) => {
    // The cast lets malformed quotes (null, a string) past the payload type, to show the merge
    // ignores them at run time.
    expect(RealtimePricesReducer(held, RealtimePricesActions.updateMany(flush as never))).toBe(held);
  });

  it.each([
    ['a held quote, a zero price becoming null', 'MSFT', { latestPrice: null, previousClose: 410, subscribed_to_realtime: false }],
    [
      'a quote with prices',
      'AAPL',
      { latestPrice: 190, previousClose: 188, bidPrice: 189.9, askPrice: 190.1, trends: [188, 190], subscribed_to_realtime: false },
    ],
    ['a symbol never quoted', 'ZM', { latestPrice: null, previousClose: null, subscribed_to_realtime: false }],
  ])('unsubscribing %s', (_label, symbol, expected) => {
    // For MSFT, `0 || null` gives null while 410 is kept. ZM has no held entry, so unsubscribing
    // creates one with both prices null.
    expect(RealtimePricesReducer(held, RealtimePricesActions.unsubscribe({ symbol })).tickers[symbol]).toEqual(expected);
  });

  it('gives each symbol one selector whose result changes only with that symbol', () => {
    const store = createTestStore();
    store.dispatch(RealtimePricesActions.updateMany(held.tickers));
    const aapl = selectRealtimeStockPrice('AAPL');
    // Selectors are cached per symbol at module level, so they outlive a single store.
    expect(selectRealtimeStockPrice('AAPL')).toBe(aapl);
    const first = aapl(store.getState());
    expect(first).toEqual({ latestPrice: 190, previousClose: 188, bidPrice: 189.9, askPrice: 190.1, trends: [188, 190], subscribed_to_realtime: true });

    store.dispatch(RealtimePricesActions.updateMany({ MSFT: { latestPrice: 411 } }));
    expect(aapl(store.getState())).toBe(first);
    store.dispatch(RealtimePricesActions.update({ symbol: 'AAPL', ticker: { volume: 10 } }));
    // `volume` is not among the fields the selector returns, so the freshly built price compares
    // equal and the earlier object is handed back.
    expect(aapl(store.getState())).toBe(first);
    store.dispatch(RealtimePricesActions.updateMany({ AAPL: { latestPrice: 192 } }));
    expect(aapl(store.getState())).toEqual({ ...first, latestPrice: 192 });
  });

  it('reads a symbol without a quote, and missing or zero prices, as zeros', () => {
    const store = createTestStore();
    // An undefined ticker equals the selector's initial `lastTicker`, so the shared empty quote is
    // returned without any conversion.
    expect(selectRealtimeStockPrice('NONE')(store.getState())).toEqual({
      latestPrice: 0,
      previousClose: 0,
      bidPrice: 0,
      askPrice: 0,
      trends: [],
      subscribed_to_realtime: false,
    });
    store.dispatch(RealtimePricesActions.updateMany({ MSFT: held.tickers.MSFT! }));
    expect(selectRealtimeStockPrice('MSFT')(store.getState())).toMatchObject({ latestPrice: 0, previousClose: 410, trends: [] });
  });
});

describe('realtime subscriptions', () => {
  // Fake timers would otherwise stay installed for later tests.
  afterEach(() => jest.useRealTimers());

  it('stamps symbols with the time of their latest subscribe, keeping their place, and removes them in one go', () => {
    jest.useFakeTimers({ now: 1_000 });
    let state = RealtimeSubscriptionsReducer(undefined, RealtimeSubscriptionActions.subscribe({ symbols: ['AAPL', 'MSFT'] }));
    jest.setSystemTime(2_000);
    state = RealtimeSubscriptionsReducer(state, RealtimeSubscriptionActions.subscribe({ symbols: ['TSLA', 'AAPL'] }));
    // Compared as entries because `toEqual` on objects ignores key order: AAPL takes the new stamp
    // 2000 yet stays first, and TSLA goes last.
    expect(Object.entries(state.subscriptions)).toEqual([
      ['AAPL', 2_000],
      ['MSFT', 1_000],
      ['TSLA', 2_000],
    ]);
    state = RealtimeSubscriptionsReducer(state, RealtimeSubscriptionActions.unsubscribe({ symbols: ['AAPL'] }));
    expect(state.subscriptions).toEqual({ MSFT: 1_000, TSLA: 2_000 });
    expect(RealtimeSubscriptionsReducer(state, RealtimeSubscriptionActions.reset()).subscriptions).toEqual({});
  });
});
