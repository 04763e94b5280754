/*
 * Drives the positions thunks, slice and service against a mocked HTTP backend, signed in as the
 * approved seed user before each test. The slice tests dispatch a thunk on a fresh store, then
 * read the outcome through the selectors. The cache tests call the service directly and count the
 * recorded requests, because a cached answer and a fresh one look alike and only the request log
 * tells them apart. For that reason the order of filling the cache, starting the log and reading
 * matters throughout.
 */
import { http, HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { identity } from '@/Core/Platform/Identity';
import { newIdempotencyKey, RestService } from '@/Core/Rest';
import { Loading } from '@/State/Loading';
import { isInFlightRefusal as isRefusedDuplicate } from '@/State/createGuardedThunk';
import { selectTradeStrategy } from '@/State/TradeStrategy/TradeStrategySlice';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';

import { clearPositionsCache, TradingPositionService } from './TradingPositionService';
import { selectTradingPosition, selectTradingPositions } from './TradingPositionsSlice';
import { TradingPositionsThunks } from './TradingPositionsThunks';

const api = `${Settings.apiHosts.production}/api`;
/**
 * A setImmediate callback runs after the promise callbacks already queued, so one flush lets
 * pending work advance by a turn of the event loop.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

describe('positions slice', () => {
  it('holds every position by symbol, in the order of the answer, under all and my', async () => {
    const store = createTestStore();
    const pending = store.dispatch(TradingPositionsThunks.fetch());
    // Read before the await: the load must already be marked as running when dispatch returns, not
    // only once the answer is in.
    expect(selectTradingPositions(store.getState()).loading).toBe(Loading.InProgress);
    await pending;
    const { all, my, loading, fetched } = selectTradingPositions(store.getState());
    expect({ loading, fetched }).toEqual({ loading: Loading.Finished, fetched: true });
    expect(all.map((position) => [position.symbol, position.qty])).toEqual([
      ['AAPL', '12'],
      ['BRK.B', '3.5'],
      ['VOO', '4'],
      ['NVDA', '20'],
      ['BTC/USD', '0.0452'],
    ]);
    // Compares by reference: both names must give the same array, not two equal copies.
    expect(my).toBe(all);
    expect(selectTradingPosition('BRK.B')(store.getState())).toMatchObject({ avg_entry_price: '402.1', asset_class: 'us_equity' });
  });

  it('keeps the held positions when a fetch fails', async () => {
    const store = createTestStore();
    await store.dispatch(TradingPositionsThunks.fetch());
    const held = selectTradingPositions(store.getState()).all;
    // Installed after the first fetch, so there are held positions that the failing second fetch
    // could wrongly clear.
    server.use(http.get(`${api}/v3/broker/positions`, () => HttpResponse.json({ error: { message: 'Down' } }, { status: 503 })));
    const outcome = await store.dispatch(TradingPositionsThunks.fetch());
    // The strict comparison also refuses extra keys, so the rejected action must carry a plain
    // object with just the name and the backend's message.
    expect((outcome as { error: unknown }).error).toStrictEqual({ name: 'ApiResponseError', message: 'Down' });
    expect(selectTradingPositions(store.getState())).toMatchObject({ loading: Loading.Finished, fetched: true, all: held });
  });

  it('reads one position into the slice, and drops it once the backend says it is gone', async () => {
    const store = createTestStore();
    const log = recordRequests();
    await store.dispatch(TradingPositionsThunks.fetchOne('BTC/USD'));
    expect(selectTradingPosition('BTC/USD')(store.getState())).toMatchObject({ qty: '0.0452', asset_class: 'crypto' });

    // Sold in full elsewhere (another device, a strategy): the next read answers 404.
    await RestService.delete(`v3/broker/positions/${encodeURIComponent('BTC/USD')}`, { qty: '0.0452' });
    // The 404 must arrive as a fulfilled null rather than a rejection, since the slice removes the
    // symbol only in its fulfilled case.
    const outcome = await store.dispatch(TradingPositionsThunks.fetchOne('BTC/USD'));
    log.stop();
    expect(outcome.payload).toBeNull();
    expect(selectTradingPosition('BTC/USD')(store.getState())).toBeUndefined();
    // The slash is sent as %2F, which keeps BTC/USD a single path segment. Two GETs show that the
    // second read went to the backend instead of being answered from the cache.
    expect(log.to('/v3/broker/positions/BTC%2FUSD', 'GET')).toHaveLength(2);
  });

  it('changes nothing when a single read fails for another reason', async () => {
    const store = createTestStore();
    await store.dispatch(TradingPositionsThunks.fetch());
    const before = store.getState().trading.positions;
    server.use(http.get(`${api}/v3/broker/positions/:symbol`, () => HttpResponse.json({ error: { message: 'Busy' } }, { status: 500 })));
    const outcome = await store.dispatch(TradingPositionsThunks.fetchOne('AAPL'));
    expect(outcome.type).toBe('[TRADING_POSITIONS] Fetch trading position/rejected');
    // Identity, not equality: neither the pending nor the rejected action of a single read may
    // produce a new positions state, so nothing that selects from it recomputes.
    expect(store.getState().trading.positions).toBe(before);
  });

  it('closes with the quantity as the query and a one-segment path, once per double tap', async () => {
    const store = createTestStore();
    const log = recordRequests();
    const first = store.dispatch(TradingPositionsThunks.close({ symbol: 'BRK.B', totalQtyAmount: '3.5' }));
    // Dispatched without awaiting the first, so the first close is still in flight when the second
    // tap comes.
    const second = store.dispatch(TradingPositionsThunks.close({ symbol: 'BRK.B', totalQtyAmount: '3.5' }));
    // The catch turns the rejection into a value, so the error itself can be tested as a refused
    // duplicate.
    expect(isRefusedDuplicate(await second.unwrap().catch((error: unknown) => error))).toBe(true);
    expect((await first).type).toBe('[TRADING_POSITIONS] Close trading position/fulfilled');
    log.stop();
    expect(log.to('/v3/broker/positions/BRK.B', 'DELETE').map((request) => request.query)).toEqual([{ qty: '3.5' }]);
    // The close sold the full 3.5 held, so a direct read now finds no position.
    expect(await TradingPositionService.get('BRK.B')).toBeNull();
  });

  it('rejects a close of more than is held with the backend message', async () => {
    const store = createTestStore();
    // One more than the 12 held. The quantity is a number here and a text in the close above; both
    // forms are accepted.
    const outcome = await store.dispatch(TradingPositionsThunks.close({ symbol: 'AAPL', totalQtyAmount: 13 }));
    expect((outcome as { error: unknown }).error).toStrictEqual({
      name: 'ApiResponseError',
      message: 'insufficient qty available for order (requested: 13, available: 12)',
    });
  });

  it('refreshes positions, account, open orders and the trade summary without waiting', async () => {
    const store = createTestStore();
    const log = recordRequests();
    const outcome = await store.dispatch(TradingPositionsThunks.refreshTradingPositions());
    expect(outcome.type).toBe('[TRADING_POSITIONS] Refresh positions/fulfilled');
    // The refresh thunk fulfils without awaiting the reads it dispatches, so the test gives them
    // five turns of the event loop before the log is stopped.
    for (let i = 0; i < 5; i += 1) await flush();
    log.stop();
    // The status query is appended when present, so the orders read becomes "GET
    // /api/v1/broker/orders open" and a read for another status would not match.
    const calls = log.requests.map(({ method, path, query }) => `${method} ${path}${query.status ? ` ${query.status}` : ''}`);
    expect(calls).toEqual(
      expect.arrayContaining(['GET /api/v3/broker/positions', 'GET /api/v1/accounts/me', 'GET /api/v1/broker/orders open']),
    );
    // The positions list and the trade summary share the one read.
    expect(calls.filter((call) => call === 'GET /api/v3/broker/positions')).toHaveLength(1);
    expect(selectTradeStrategy(store.getState())).toMatchObject({ fetched: true, failed: false });
  });
});

describe('positions cache', () => {
  it('answers a symbol seen before without a request', async () => {
    // This read fills the cache. The log starts after it, so an empty log means the next answer
    // needed no request.
    await TradingPositionService.get('AAPL');
    const log = recordRequests();
    expect(await TradingPositionService.getFromCache('AAPL')).toMatchObject({ symbol: 'AAPL', qty: '12' });
    log.stop();
    expect(log.requests).toEqual([]);
  });

  it('filters a list by asset class but caches every position', async () => {
    const crypto = await TradingPositionService.list('crypto');
    expect(crypto.map((position) => position.symbol)).toEqual(['BTC/USD']);
    const log = recordRequests();
    // VOO was filtered out of the crypto result above, yet it must be in the cache.
    await TradingPositionService.getFromCache('VOO');
    log.stop();
    expect(log.requests).toEqual([]);
  });

  it.each([
    [
      'a list that no longer has it',
      async () => {
        // Goes past TradingPositionService, so the service learns of the sale only from the list
        // read that follows.
        await RestService.delete('v3/broker/positions/VOO', { qty: 4 });
        await TradingPositionService.list();
      },
    ],
    ['closing it', () => TradingPositionService.close('VOO', 4, newIdempotencyKey())],
  ])('forgets a closed position after %s', async (_label, closeIt) => {
    // Puts VOO in the cache first. Without it the read at the end would go to the backend anyway
    // and prove nothing about forgetting.
    await TradingPositionService.list();
    await closeIt();
    const log = recordRequests();
    expect(await TradingPositionService.getFromCache('VOO')).toBeNull();
    log.stop();
    // The single GET shows that the null came from asking the backend again.
    expect(log.to('/v3/broker/positions/VOO', 'GET')).toHaveLength(1);
  });

  it("shows no previous user's position after signing out and in as someone else", async () => {
    await TradingPositionService.list();
    await identity.signOut();
    await signInAs(seededUsers.staging.email, SEED_PASSWORD);
    await flush();
    // The first user held 12 AAPL, so a leftover cache entry would show up here; MSFT with
    // quantity 1 belongs to the second user.
    expect(await TradingPositionService.getFromCache('AAPL')).toBeNull();
    expect(await TradingPositionService.getFromCache('MSFT')).toMatchObject({ qty: '1' });
  });

  it('shares a list read on its way with the callers that ask meanwhile, and asks again after it', async () => {
    const log = recordRequests();
    // Both calls start before either answer arrives, so one request serves them, and the crypto
    // filter must narrow only its own caller's result.
    const [all, crypto] = await Promise.all([TradingPositionService.list(), TradingPositionService.list('crypto')]);
    expect(log.to('/v3/broker/positions', 'GET')).toHaveLength(1);
    expect(all.length).toBeGreaterThan(crypto.length);
    expect(crypto.map((position) => position.symbol)).toEqual(['BTC/USD']);
    // The shared read has settled by now, so this call sends the second request instead of reusing
    // an old answer.
    await TradingPositionService.list();
    log.stop();
    expect(log.to('/v3/broker/positions', 'GET')).toHaveLength(2);
  });

  it('shares no list read with the next user, nor a failed one with the next caller', async () => {
    const log = recordRequests();
    const before = TradingPositionService.list();
    // Clearing between the two calls must also detach the read in flight, so the second list sends
    // its own request rather than joining the first.
    clearPositionsCache();
    const after = TradingPositionService.list();
    await Promise.all([before, after]);
    expect(log.to('/v3/broker/positions', 'GET')).toHaveLength(2);

    // With once set, this handler answers a single request; the list after it reaches the usual
    // backend again.
    server.use(http.get(`${api}/v3/broker/positions`, () => HttpResponse.json({ error: { message: 'Down' } }, { status: 503 }), { once: true }));
    await expect(TradingPositionService.list()).rejects.toMatchObject({ status: 503 });
    await expect(TradingPositionService.list()).resolves.not.toHaveLength(0);
    log.stop();
    // Two reads from the first half, one that failed and one that succeeded make four.
    expect(log.to('/v3/broker/positions', 'GET')).toHaveLength(4);
  });

  it('does not keep what a read started before the sign-out brings back', async () => {
    const listing = TradingPositionService.list();
    // The list answer arrives after this clear. If it were still written to the cache, AAPL would
    // be served below without a request.
    clearPositionsCache();
    await listing;
    const log = recordRequests();
    await TradingPositionService.getFromCache('AAPL');
    log.stop();
    expect(log.to('/v3/broker/positions/AAPL', 'GET')).toHaveLength(1);
  });
});
