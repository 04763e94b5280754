/*
 * Checks the watchlist thunks and slice against a mocked backend, comparing what the store holds
 * with what the backend's own database stored. Most tests start from a store that has already
 * fetched the approved user's two lists. The update tests depend on timing: they inspect the
 * symbols before the write settles, or hold the first PUT open while further updates queue behind
 * it.
 */
import { http, HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { Loading } from '@/State/Loading';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, type TestStore } from '../../../test/render';
import { server } from '../../../fake-backend/node';
import { db } from '../../../fake-backend/db';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';

import { AppActions } from '../App/AppSlice';
import { rootReducer } from '../rootReducer';
import { TradingWatchlistService } from './TradingWatchlistService';
import { selectTradingWatchlist, selectTradingWatchlists, TradingWatchlistsActions } from './TradingWatchlistsSlice';
import { TradingWatchlistThunks } from './TradingWatchlistThunks';

const api = `${Settings.apiHosts.production}/api`;
/**
 * Both ids contain the approved user's uid, so they match lists only while that user is signed in.
 */
const TECH = `wl-${seededUsers.approved.uid}-1`;
const ENERGY = `wl-${seededUsers.approved.uid}-2`;

/**
 * Reads the backend's database directly, without a request, and gives undefined once the list is
 * deleted.
 */
const backendSymbols = (id: string) => db.userByEmail(seededUsers.approved.email).watchlists.list.find((entry) => entry.id === id)?.symbols;
const heldSymbols = (store: TestStore, id: string) => selectTradingWatchlist(id)(store.getState())?.assets;

/** Holds the next PUT of a watchlist until released; the backend then answers it as usual. */
function holdNextPut() {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    // The promise executor runs at once, so release is already the real resolver when holdNextPut
    // returns.
    release = resolve;
  });
  let held = false;
  server.use(
    http.put(`${api}/v1/broker/watchlists/:id`, async () => {
      // A handler that returns undefined lets the request fall through to the next matching one.
      // Only the first PUT waits at the gate; later ones pass straight on, so a second PUT seen
      // early would mean the writes are not queued.
      if (held) return undefined;
      held = true;
      await gate;
      return undefined;
    }),
  );
  return () => release();
}

async function fetchedStore() {
  const store = createTestStore();
  await store.dispatch(TradingWatchlistThunks.fetch());
  return store;
}

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

describe('watchlists', () => {
  it('reads each watchlist with its symbols, newest first', async () => {
    const store = createTestStore();
    const pending = store.dispatch(TradingWatchlistThunks.fetch());
    expect(selectTradingWatchlists(store.getState()).loading).toBe(Loading.InProgress);
    await pending;
    const { loading, watchlists } = selectTradingWatchlists(store.getState());
    expect(loading).toBe(Loading.Finished);
    expect(watchlists.map(({ id, name, assets }) => ({ id, name, assets }))).toEqual([
      { id: ENERGY, name: 'Energy', assets: ['XOM', 'CVX'] },
      { id: TECH, name: 'Tech favourites', assets: ['AAPL', 'MSFT', 'NVDA'] },
    ]);
  });

  it('holds none for a user without watchlists and finishes', async () => {
    // Signs in over the user set up by beforeEach.
    await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
    const store = await fetchedStore();
    expect(selectTradingWatchlists(store.getState())).toEqual({ loading: Loading.Finished, watchlists: [], selectedWatchlistName: undefined });
  });

  it.each([
    ['the list', `${api}/v1/broker/watchlists`],
    ['one watchlist', `${api}/v1/broker/watchlists/:id`],
  ])('ends the load and keeps the lists held when %s fails', async (_what, route) => {
    const store = await fetchedStore();
    const held = selectTradingWatchlists(store.getState()).watchlists;
    // With the second route the list itself is answered and only the details fail. The service
    // awaits all details together, so one failure rejects the whole fetch and no partial set
    // replaces the held lists.
    server.use(http.get(route, () => HttpResponse.json({ error: { message: 'Down' } }, { status: 503 })));
    const outcome = await store.dispatch(TradingWatchlistThunks.fetch());
    expect((outcome as { error: unknown }).error).toStrictEqual({ name: 'ApiResponseError', message: 'Down' });
    expect(selectTradingWatchlists(store.getState())).toMatchObject({ loading: Loading.Finished, watchlists: held });
  });

  it('creates a watchlist and hands it to the caller', async () => {
    const store = await fetchedStore();
    const created = await store.dispatch(TradingWatchlistThunks.create({ name: 'Banks' })).unwrap();
    expect(created).toMatchObject({ name: 'Banks', assets: [] });
    // The slice appends the new list, but the selector sorts by creation time, which puts it
    // first.
    expect(selectTradingWatchlists(store.getState()).watchlists[0]?.id).toBe(created.id);
  });

  // The calls are wrapped in functions so that they run inside the test, after the sign-in, and
  // not while the table is built.
  it.each([
    ['an empty name', () => TradingWatchlistService.post({ name: '  ' }), 'name is required.'],
    ['an unknown symbol', () => TradingWatchlistService.put(TECH, { name: 'Tech', symbols: ['AAPL', 'NOPE'] }), 'Unknown symbol: NOPE.'],
    ['a list that is not the user’s', () => TradingWatchlistService.put('wl-other', { name: 'Tech', symbols: [] }), 'Watchlist not found.'],
  ])('is refused for %s', async (_what, call, message) => {
    await expect(call()).rejects.toMatchObject({ message });
  });

  it('shows new symbols at once, then holds what the backend stored', async () => {
    const store = await fetchedStore();
    const pending = store.dispatch(TradingWatchlistThunks.update({ id: TECH, watchlistData: { name: 'Tech favourites', symbols: ['TSLA', 'AAPL', 'MSFT', 'NVDA'] } }));
    // Read before the await, so these symbols can come only from the optimistic change and not
    // from the backend.
    expect(heldSymbols(store, TECH)).toEqual(['TSLA', 'AAPL', 'MSFT', 'NVDA']);
    await pending;
    expect(backendSymbols(TECH)).toEqual(['TSLA', 'AAPL', 'MSFT', 'NVDA']);
    expect(heldSymbols(store, TECH)).toEqual(['TSLA', 'AAPL', 'MSFT', 'NVDA']);
  });

  it('puts back the symbols held before a rejected update', async () => {
    const store = await fetchedStore();
    server.use(http.put(`${api}/v1/broker/watchlists/:id`, () => HttpResponse.json({ error: { message: 'Busy' } }, { status: 503 })));
    const pending = store.dispatch(TradingWatchlistThunks.update({ id: TECH, watchlistData: { name: 'Tech favourites', symbols: ['AAPL'] } }));
    expect(heldSymbols(store, TECH)).toEqual(['AAPL']);
    expect((await pending).type).toBe('[TRADING_WATCHLISTS] Update Trading Watchlist/rejected');
    // The three symbols were remembered when the update became pending, before the optimistic
    // change replaced them with AAPL alone.
    expect(heldSymbols(store, TECH)).toEqual(['AAPL', 'MSFT', 'NVDA']);
  });

  it('sends a watchlist’s writes one at a time, each from the latest list, so the last press wins', async () => {
    const store = await fetchedStore();
    const release = holdNextPut();
    const log = recordRequests();
    // Two quick presses: add TSLA, then remove MSFT from the list the first press left.
    const first = store.dispatch(TradingWatchlistThunks.update({ id: TECH, watchlistData: { name: 'Tech favourites', symbols: ['TSLA', 'AAPL', 'MSFT', 'NVDA'] } }));
    const second = store.dispatch(
      TradingWatchlistThunks.update({ id: TECH, watchlistData: { name: 'Tech favourites', symbols: ['TSLA', 'AAPL', 'NVDA'] } }),
    );
    // Gives the first PUT time to go out. The second update has been dispatched too, but has to
    // wait in the watchlist's lane.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log.to(`/watchlists/${TECH}`, 'PUT')).toHaveLength(1);
    release();
    await Promise.all([first, second]);
    log.stop();
    await log.settled();
    // Even the first body lacks MSFT: a write is built when its turn comes, and by then both
    // presses had changed the list in the store. Sending each press's own symbols would give four
    // symbols in the first body.
    expect(log.to(`/watchlists/${TECH}`, 'PUT').map((request) => request.body)).toEqual([
      { name: 'Tech favourites', symbols: ['TSLA', 'AAPL', 'NVDA'] },
      { name: 'Tech favourites', symbols: ['TSLA', 'AAPL', 'NVDA'] },
    ]);
    expect(backendSymbols(TECH)).toEqual(['TSLA', 'AAPL', 'NVDA']);
    expect(heldSymbols(store, TECH)).toEqual(['TSLA', 'AAPL', 'NVDA']);
  });

  it('keeps a rename made while a symbol write waited', async () => {
    const store = await fetchedStore();
    const release = holdNextPut();
    const add = store.dispatch(TradingWatchlistThunks.update({ id: ENERGY, watchlistData: { name: 'Energy', symbols: ['BA', 'XOM', 'CVX'] } }));
    const rename = store.dispatch(TradingWatchlistThunks.update({ id: ENERGY, watchlistData: { name: 'Oil & gas', symbols: ['BA', 'XOM', 'CVX'] } }));
    // The store still says Energy at this point, so this update does not count as a rename. When
    // its turn comes it sends the name held then, "Oil & gas", instead of the outdated one it was
    // given.
    const remove = store.dispatch(TradingWatchlistThunks.update({ id: ENERGY, watchlistData: { name: 'Energy', symbols: ['XOM', 'CVX'] } }));
    release();
    await Promise.all([add, rename, remove]);
    // The name comes from the second update and the symbols from the third, so neither undoes the
    // other.
    expect(selectTradingWatchlist(ENERGY)(store.getState())).toMatchObject({ name: 'Oil & gas', assets: ['XOM', 'CVX'] });
    expect(backendSymbols(ENERGY)).toEqual(['XOM', 'CVX']);
  });

  it('removes only the deleted list and keeps the selected name; reset empties the lists for a new fetch', async () => {
    const store = await fetchedStore();
    // The selection is stored as a name rather than an id, so deleting the Energy list does not
    // clear it.
    store.dispatch(TradingWatchlistsActions.updateSelectedWatchlistName('Energy'));
    await store.dispatch(TradingWatchlistThunks.remove(ENERGY));
    expect(selectTradingWatchlists(store.getState()).watchlists.map((entry) => entry.id)).toEqual([TECH]);
    expect(backendSymbols(ENERGY)).toBeUndefined();
    store.dispatch(TradingWatchlistsActions.reset());
    // Reset brings loading back to Idle and empties the lists, but leaves the selected name alone;
    // sign-out, tested next, clears that as well.
    expect(selectTradingWatchlists(store.getState())).toEqual({ loading: Loading.Idle, watchlists: [], selectedWatchlistName: 'Energy' });
  });

  it('starts empty again at sign-out', async () => {
    const store = await fetchedStore();
    // Calls the reducer as a plain function on the current state, so the result is checked without
    // dispatching to the store.
    const state = rootReducer(store.getState(), AppActions.signOutRequest());
    expect(selectTradingWatchlists(state)).toEqual({ loading: Loading.Idle, watchlists: [], selectedWatchlistName: undefined });
  });
});
