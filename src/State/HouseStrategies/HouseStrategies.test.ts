/*
 * Runs the bond, didozo and ec strategy thunks against a fake backend behind msw, then checks the
 * store, the requests sent and the backend's own records. A typical test signs in, which also
 * starts the request recorder, creates a fresh store, dispatches a thunk and reads the result
 * through a selector. Canned replies are installed with answer once the loads that must succeed
 * are done, because they take the place of the backend's own replies from then on. Work that the
 * thunks start without awaiting is caught with waitFor or recorder.settled.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppActions } from '@/State/App/AppSlice';
import { isInFlightRefusal } from '@/State/createGuardedThunk';
import { Loading } from '@/State/Loading';
import { rootReducer } from '@/State/rootReducer';

import { apiPaths, failure, resource } from '../../../fake-backend/http';
import { db } from '../../../fake-backend/db';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, type TestStore } from '../../../test/render';

import { BondStrategyActions, BondStrategyThunks, selectBondStrategy } from './BondStrategyModule';
import { CryptoStrategyActions, CryptoStrategyThunks, selectCryptoStrategy } from './CryptoStrategyModule';
import { BOND_FALLBACK, CRYPTO_FALLBACK, defaultHistoryFilter, STOCKS_FALLBACK } from './houseProductsModel';
import {
  selectStocksStrategy,
  selectStocksStrategyHistory,
  selectStocksStrategyHistoryByDate,
  selectStocksStrategyOrders,
  StocksStrategyActions,
  StocksStrategyHistoryActions,
  StocksStrategyOrdersActions,
  StocksStrategyThunks,
} from './StocksStrategyModule';

/**
 * Looked up on each call, so an expectation placed after a transfer sees the record as the backend
 * holds it at that moment.
 */
const approved = () => db.userByEmail(seededUsers.approved.email);
/**
 * Handlers given to server.use later are matched before earlier ones, so the newest reply for a
 * path wins. The orders test relies on this to swap in several replies in turn.
 */
const answer = (method: 'get' | 'post' | 'delete', path: string, reply: () => Response) =>
  server.use(...apiPaths(path).map((pattern) => http[method](pattern, reply)));

/**
 * Replaced at each signIn. The optional call in afterEach covers a run where no test has signed in
 * yet, as when the default period cases run alone.
 */
let recorder: ReturnType<typeof recordRequests>;
afterEach(() => recorder?.stop());

/**
 * Recording starts after the sign-in, so the sign-in's own requests stay out of the list and tests
 * can compare the whole list exactly.
 */
const signIn = async (user: keyof typeof seededUsers = 'approved') => {
  await signInAs(seededUsers[user].email, SEED_PASSWORD);
  recorder = recordRequests();
};

/**
 * A row holds the id used both in the request path and in the seeded products, then the thunks,
 * the selector and the 404 fallback. The const assertion keeps the ids literal, so they can index
 * the seeded products.
 */
const PRODUCTS = [
  ['bond', BondStrategyThunks, selectBondStrategy, BOND_FALLBACK],
  ['didozo', CryptoStrategyThunks, selectCryptoStrategy, CRYPTO_FALLBACK],
  ['ec', StocksStrategyThunks, selectStocksStrategy, STOCKS_FALLBACK],
] as const;

describe('the house products\' summaries', () => {
  it.each(PRODUCTS)('%s: reads the summary with its own id', async (product, thunks, select) => {
    await signIn();
    const store = createTestStore();
    // Left unawaited so that the in-progress state can be read before the answer arrives.
    const pending = store.dispatch(thunks.fetch());
    expect(select(store.getState()).loading).toBe(Loading.InProgress);
    await pending;
    // The backend's record also carries the sub-resources that have routes of their own. They are
    // taken out because the held summary must not contain them.
    const { orders: _o, history: _h, activities: _a, interest_payments: _i, ...summary } = approved().strategies.products[product]!;
    expect(select(store.getState())).toEqual({ loading: Loading.Finished, fetched: true, strategy: summary });
    // Comparing the whole list proves that one request was made and that it used this product's
    // id, not a sibling's.
    expect(recorder.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([`GET /api/v5/strategies/${product}`]);
  });

  it.each(PRODUCTS)('%s: a 404 puts in the zero-valued fallback', async (_product, thunks, select, fallback) => {
    await signIn('newUser');
    const store = createTestStore();
    // The unwrap matters: it throws on a rejected action, so passing it shows that the 404 is
    // treated as a successful load.
    await store.dispatch(thunks.fetch()).unwrap();
    expect(select(store.getState())).toEqual({ loading: Loading.Finished, fetched: true, strategy: fallback });
  });

  it('the fallbacks carry the products\' yields: the bond at its default annual return', () => {
    // The bond's yield is read from the default performance stats and drops to 0 if that entry is
    // missing, so 0.0737 also proves the entry is there. The stocks fallback has no apy field at
    // all, hence undefined.
    expect([BOND_FALLBACK.apy, CRYPTO_FALLBACK.apy, STOCKS_FALLBACK.apy]).toEqual([0.0737, 0.1328, undefined]);
  });

  // A list and a bare text both arrive as successful responses, so these two rows exercise the
  // check on the answer's shape, not the handling of HTTP errors.
  it.each([
    ['a failure', () => failure(503, 'Strategies down'), 'Strategies down'],
    ['a list', () => resource([{ id: 'bond' }]), 'Malformed strategy summary answer'],
    ['a text', () => resource('bond'), 'Malformed strategy summary answer'],
  ])('%s drops the held summary and counts as fetched', async (_name, reply, message) => {
    await signIn();
    const store = createTestStore();
    // A good load comes first so that there is a summary to lose. Without it the final check would
    // pass even if a failure left old data in place.
    await store.dispatch(BondStrategyThunks.fetch()).unwrap();
    answer('get', 'v5/strategies/:product', reply);
    const result = await store.dispatch(BondStrategyThunks.fetch());
    expect(result).toMatchObject({ meta: { requestStatus: 'rejected' }, error: { message } });
    // The missing strategy key is the point here: toEqual treats absent and undefined alike, but a
    // summary still held would fail. A failed load still sets fetched, so a screen can tell it
    // from one that never ran.
    expect(selectBondStrategy(store.getState())).toEqual({ loading: Loading.Finished, fetched: true });
  });

  // The summary and the history of these two products live in one slice, so reset has to clear one
  // and spare the other. The stocks product keeps its history in a separate slice and is therefore
  // not in this table.
  it.each([
    ['bond', BondStrategyActions.reset(), selectBondStrategy, (store: TestStore) => store.dispatch(BondStrategyThunks.fetchHistory())],
    ['didozo', CryptoStrategyActions.reset(), selectCryptoStrategy, (store: TestStore) => store.dispatch(CryptoStrategyThunks.fetchHistory())],
  ] as const)('%s: reset forgets the summary but keeps the history', async (product, reset, select, readHistory) => {
    await signIn();
    const store = createTestStore();
    await store.dispatch(product === 'bond' ? BondStrategyThunks.fetch() : CryptoStrategyThunks.fetch()).unwrap();
    await readHistory(store);
    // Checks that the history really is loaded before the reset; otherwise keeping it would prove
    // nothing.
    expect(select(store.getState()).strategyHistory).toHaveLength(product === 'bond' ? 1 : 2);
    // Taken before the reset, so the comparison below is with the history as it was loaded.
    const { strategyHistory } = select(store.getState());
    store.dispatch(reset);
    expect(select(store.getState())).toEqual({ loading: Loading.Idle, fetched: false, strategyHistory });
  });
});

describe('money in and out of a house product', () => {
  it.each([
    ['bond', 'deposit', BondStrategyThunks.deposit, selectBondStrategy, 'deposits'],
    ['didozo', 'withdraw', CryptoStrategyThunks.withdraw, selectCryptoStrategy, 'withdrawals'],
    ['ec', 'deposit', StocksStrategyThunks.deposit, selectStocksStrategy, 'deposits'],
  ] as const)('%s %s: one request for a double tap, then the summary, the buying power and the product again', async (product, _kind, move, select, route) => {
    await signIn();
    const store = createTestStore();
    const first = store.dispatch(move({ amount: 25 }));
    // Dispatched before the first is awaited, so the first is still in flight and the guard must
    // refuse this one.
    const second = store.dispatch(move({ amount: 25 }));
    // The catch turns the thrown refusal into a plain value, so a second transfer that went
    // through would fail the assertion instead of passing unnoticed.
    expect(isInFlightRefusal(await second.unwrap().catch((error: unknown) => error))).toBe(true);
    const strategy = await first.unwrap();
    // The route decides which counter moves: deposits raises pending_deposits, withdrawals raises
    // pending_withdrawals.
    const pending = route === 'deposits' ? 'pending_deposits' : 'pending_withdrawals';
    expect(strategy).toMatchObject({ id: product, [pending]: 25 });
    // The thunk resolves with its own re-read summary, while the slice is filled by a separate
    // load that nobody awaits, hence the wait.
    await waitFor(() => expect(select(store.getState()).strategy).toMatchObject({ id: product, [pending]: 25 }));
    await recorder.settled();
    expect(recorder.to(`/v5/strategies/${product}/${route}`)).toEqual([
      expect.objectContaining({ method: 'POST', body: { amount: 25 } }),
    ]);
    // One read supplies the transfer's result and the other refreshes the slice. A third would
    // mean that the refused tap had also triggered a read.
    expect(recorder.to(`/v5/strategies/${product}`, 'GET')).toHaveLength(2);
    expect(recorder.to('/v1/broker/account', 'GET')).toHaveLength(1);
  });

  it('sends again once the first has settled', async () => {
    await signIn();
    const store = createTestStore();
    // Awaiting the first deposit releases the guard, so an equal amount is not mistaken for a
    // double tap. Both reach the backend, and 10 + 10 gives the 20 expected below.
    await store.dispatch(BondStrategyThunks.deposit({ amount: 10 })).unwrap();
    await store.dispatch(BondStrategyThunks.deposit({ amount: 10 })).unwrap();
    expect(recorder.to('/v5/strategies/bond/deposits')).toHaveLength(2);
    expect(approved().strategies.products.bond?.pending_deposits).toBe(20);
  });

  it.each([
    ['no amount', {}, 'amount must be a positive number.'],
    ['a negative amount', { amount: -5 }, 'amount must be a positive number.'],
    ['more than is held', { amount: 1_000_000 }, 'The amount is more than you hold.'],
  ])('a withdrawal with %s is refused and reads nothing again', async (_name, body, message) => {
    await signIn();
    const store = createTestStore();
    const result = await store.dispatch(BondStrategyThunks.withdraw(body));
    expect(result).toMatchObject({ meta: { requestStatus: 'rejected' }, error: { name: 'ApiResponseError', message } });
    // The POST is in the list, so the refusal comes back from the backend and not from a check
    // before sending. Nothing follows it, because the re-reads belong to a transfer that
    // succeeded.
    expect(recorder.requests.map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /api/v5/strategies/bond/withdrawals']);
    expect(approved().strategies.products.bond?.pending_withdrawals).toBe(0);
  });

  it('a deposit that went through stays a success when the re-read fails', async () => {
    // Keeps the expected warning out of the test output and records it for the assertion below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signIn();
    const store = createTestStore();
    // Covers GET on the product path itself. The POST to its deposits route has another method and
    // a longer path, so it still reaches the fake backend and changes the record.
    answer('get', 'v5/strategies/:product', () => failure(503, 'Strategies down'));
    // Null means the money moved but no fresh summary could be read. A rejection here would invite
    // the user to send the deposit again.
    await expect(store.dispatch(CryptoStrategyThunks.deposit({ amount: 5 })).unwrap()).resolves.toBeNull();
    expect(approved().strategies.products.didozo?.pending_deposits).toBe(5);
    expect(warn).toHaveBeenCalledWith('[CRYPTO_STRATEGY] re-read after a transfer failed');
    // The slice's own load meets the same 503, so it ends as fetched and finished. Waiting for it
    // also keeps that load from running on past the test.
    await waitFor(() => expect(selectCryptoStrategy(store.getState())).toMatchObject({ fetched: true, loading: Loading.Finished }));
    warn.mockRestore();
  });
});

describe('the house products\' histories', () => {
  it('bond: the activities as they come; null after a failure or a broken answer', async () => {
    await signIn();
    const store = createTestStore();
    await store.dispatch(BondStrategyThunks.fetchHistory()).unwrap();
    expect(selectBondStrategy(store.getState()).strategyHistory).toEqual(approved().strategies.products.bond?.activities);
    // An object wrapping a list is not a list, so readBondActivities throws and the history held
    // from the first load is replaced by null.
    answer('get', 'v5/strategies/:product/activities', () => resource({ activities: [] }));
    await store.dispatch(BondStrategyThunks.fetchHistory());
    expect(selectBondStrategy(store.getState()).strategyHistory).toBeNull();
  });

  // Null and an empty list differ on purpose: an empty list means no payments, null means the
  // payments could not be read. A payment needs payed_at as a non-empty text and an amount that is
  // a number or a text, and one bad entry spoils the whole answer. The first row has no reply, so
  // the seeded payments are served and payed_at is expected under the name created_at.
  it.each([
    ['the payments', undefined, (payments: { payed_at: string; amount: number }[]) => payments.map(({ payed_at, amount }) => ({ created_at: payed_at, amount }))],
    ['no answer', () => HttpResponse.json(null), () => []],
    ['an empty answer', () => resource([]), () => []],
    ['a failure', () => failure(500, 'Down'), () => null],
    ['a payment without a date', () => resource([{ amount: 1 }]), () => null],
    ['a payment without an amount', () => resource([{ payed_at: '2026-12-01' }]), () => null],
  ])('didozo: %s', async (_name, reply, expected) => {
    await signIn();
    if (reply) answer('get', 'v5/strategies/:product/interest_payments', reply);
    const store = createTestStore();
    await store.dispatch(CryptoStrategyThunks.fetchHistory());
    // The seeded payments are passed to every row's function, but the first row alone uses them;
    // the others return a fixed value.
    expect(selectCryptoStrategy(store.getState()).strategyHistory).toEqual(expected(approved().strategies.products.didozo!.interest_payments));
  });
});

describe('the earnings-calls product', () => {
  // Gives the close tests a held summary to start from, so a later change or loss of it can be
  // seen.
  const fetched = async (store: TestStore) => {
    await store.dispatch(StocksStrategyThunks.fetch()).unwrap();
    return selectStocksStrategy(store.getState());
  };

  // The symbols are those left after the action. The seed holds AAPL and META, so closing AAPL
  // leaves META and detaching META leaves AAPL. The last value tells whether the action sells.
  it.each([
    ['closeAllPositions', (store: TestStore) => store.dispatch(StocksStrategyThunks.closeAllPositions()), 'DELETE /api/v5/strategies/ec/positions', [], true],
    ['closePosition', (store: TestStore) => store.dispatch(StocksStrategyThunks.closePosition('AAPL')), 'DELETE /api/v5/strategies/ec/positions/AAPL', ['META'], true],
    ['detach', (store: TestStore) => store.dispatch(StocksStrategyThunks.detach('META')), 'POST /api/v5/strategies/ec/positions/META/detach', ['AAPL'], false],
  ])('%s acts once for a double tap, holds the re-read summary, then reads the account', async (_name, act, request, left, sells) => {
    await signIn();
    const store = createTestStore();
    await fetched(store);
    const first = act(store);
    // The slice turns to in progress on the close itself, not only on a fetch.
    expect(selectStocksStrategy(store.getState()).loading).toBe(Loading.InProgress);
    const second = act(store);
    // Awaited without unwrap because it is refused: a refused dispatch resolves to a rejected
    // action, and unwrap would throw. The reducer skips that action, so it cannot drop the summary
    // while the first close is running.
    await second;
    await first.unwrap();
    await recorder.settled();
    // A close sells, so it carries a movement key of its own; a detach moves no money.
    expect(recorder.requests.filter(({ method }) => method !== 'GET').map(({ method, path, idempotencyKey }) => [`${method} ${path}`, idempotencyKey])).toEqual([
      [request, sells ? expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/) : undefined],
    ]);
    expect(selectStocksStrategy(store.getState())).toMatchObject({ loading: Loading.Finished, fetched: true });
    // The tickers come from the summary that the close itself returned, which the slice stores
    // directly without a further fetch.
    expect(selectStocksStrategy(store.getState()).strategy?.tickers?.map(({ symbol }) => symbol)).toEqual(left);
    // The account read is started but not awaited by the thunk, so it may come after the close has
    // resolved. A count of one also shows that the refused tap did not start its own.
    await waitFor(() => expect(recorder.to('/me', 'GET')).toHaveLength(1));
  });

  it.each([
    ['an unknown symbol', (store: TestStore) => store.dispatch(StocksStrategyThunks.closePosition('TSLA')), 'Position not found.'],
    ['a broken re-read', (store: TestStore) => {
      // Installed inside the action, after the summary has loaded. The detach itself goes through;
      // it is the reading of the summary afterwards that fails.
      answer('get', 'v5/strategies/:product', () => resource([]));
      return store.dispatch(StocksStrategyThunks.detach('AAPL'));
    }, 'Malformed strategy summary answer'],
  ])('a close with %s drops the summary and leaves the account alone', async (_name, act, message) => {
    await signIn();
    const store = createTestStore();
    await fetched(store);
    const result = await act(store);
    expect(result).toMatchObject({ meta: { requestStatus: 'rejected' }, error: { message } });
    // After a failed close the holdings are unknown, so the old summary is dropped instead of
    // being shown as current.
    expect(selectStocksStrategy(store.getState())).toEqual({ loading: Loading.Finished, fetched: true });
    // The account is read after the service call returns, so an error thrown by that call skips
    // it.
    expect(recorder.to('/me')).toEqual([]);
  });

  it('orders: the collection replaced by each answer; a failure or a broken answer keeps it', async () => {
    await signIn();
    const store = createTestStore();
    // Not awaited, so that the in-progress state can be seen; the waitFor below then picks up the
    // end of the load.
    store.dispatch(StocksStrategyThunks.fetchOrders());
    expect(selectStocksStrategyOrders(store.getState()).loading).toBe(Loading.InProgress);
    await waitFor(() => expect(selectStocksStrategyOrders(store.getState()).fetched).toBe(true));
    expect(selectStocksStrategyOrders(store.getState())).toEqual({
      loading: Loading.Finished, fetched: true, orders: approved().strategies.products.ec?.orders,
    });
    answer('get', 'v5/strategies/:product/orders', () => resource([{ id: 'o-2', symbol: 'META' }]));
    await store.dispatch(StocksStrategyThunks.fetchOrders()).unwrap();
    // The seeded orders are gone because each good answer replaces the collection, unlike the
    // history, which merges.
    expect(selectStocksStrategyOrders(store.getState()).orders).toEqual([{ id: 'o-2', symbol: 'META' }]);

    // One reply fails as a request and the other lacks the id that the collection is keyed by.
    // Both reject before any order is stored, so o-2 survives each round.
    for (const reply of [() => failure(503, 'Down'), () => resource([{ symbol: 'no id' }])]) {
      answer('get', 'v5/strategies/:product/orders', reply);
      await store.dispatch(StocksStrategyThunks.fetchOrders());
      expect(selectStocksStrategyOrders(store.getState())).toEqual({ loading: Loading.Finished, fetched: true, orders: [{ id: 'o-2', symbol: 'META' }] });
    }
    store.dispatch(StocksStrategyOrdersActions.reset());
    expect(selectStocksStrategyOrders(store.getState())).toEqual({ loading: Loading.Idle, fetched: false, orders: [] });
  });

  it('history without a period asks for the slice\'s own with missed trades, and merges by opening time', async () => {
    await signIn();
    const store = createTestStore();
    const trade = approved().strategies.products.ec!.history[0]!;
    await store.dispatch(StocksStrategyThunks.fetchHistory()).unwrap();
    // With no argument the thunk takes the period from the slice, which starts at the default one.
    // The flag for missed trades is added below the thunk and arrives as text, as query values do.
    expect(recorder.to('/v5/strategies/ec/history')[0]?.query).toEqual({ ...defaultHistoryFilter(), include_missed: 'true' });

    // The first entry repeats the opening time of the seeded trade and carries just a closing
    // time. The merge therefore changes closed_at and keeps the trade's other fields, while the
    // NVDA entry has a new opening time and is appended.
    answer('get', 'v5/strategies/:product/history', () =>
      resource([{ opened_at: trade.opened_at, closed_at: '2026-12-20T15:00:00Z' }, { opened_at: '2026-12-21T14:30:00Z', symbol: 'NVDA' }]),
    );
    await store.dispatch(StocksStrategyThunks.fetchHistory()).unwrap();
    expect(selectStocksStrategyHistory(store.getState())).toEqual({
      loading: Loading.Finished, fetched: true,
      history: [{ ...trade, closed_at: '2026-12-20T15:00:00Z' }, { opened_at: '2026-12-21T14:30:00Z', symbol: 'NVDA' }],
    });
  });

  it('history for a given period sends that period; a day that is no date is refused and nothing stored', async () => {
    await signIn();
    const store = createTestStore();
    // A period passed as an argument serves this request alone; the slice's filter changes through
    // setFilter or reset.
    await store.dispatch(StocksStrategyThunks.fetchHistory({ from_date: '2020-01-01', to_date: '2020-02-01' })).unwrap();
    expect(recorder.to('/v5/strategies/ec/history')[0]?.query).toEqual({ from_date: '2020-01-01', to_date: '2020-02-01', include_missed: 'true' });
    expect(selectStocksStrategyHistory(store.getState()).history).toEqual([]);

    const result = await store.dispatch(StocksStrategyThunks.fetchHistory({ from_date: '1/1/2020', to_date: '2020-02-01' }));
    expect(result).toMatchObject({ meta: { requestStatus: 'rejected' }, error: { message: 'from_date must be a date yyyy-MM-dd.' } });
    answer('get', 'v5/strategies/:product/history', () => resource([{ symbol: 'no opening time' }]));
    // The opening time is the key of the collection, so a trade without one is refused before it
    // can be stored under an undefined key.
    const broken = await store.dispatch(StocksStrategyThunks.fetchHistory());
    expect(broken).toMatchObject({ error: { message: 'Malformed strategy history answer' } });
    expect(selectStocksStrategyHistory(store.getState())).toEqual({ loading: Loading.Finished, fetched: true, history: [] });
  });

  it('history actions: the period, the selection, clear and reset', async () => {
    await signIn();
    const store = createTestStore();
    await store.dispatch(StocksStrategyThunks.fetchHistory()).unwrap();
    const period = { from_date: '2025-01-01', to_date: '2025-03-31' };
    store.dispatch(StocksStrategyHistoryActions.setFilter({ filter: period }));
    // The index is stored as given, without a check against the number of trades held.
    store.dispatch(StocksStrategyHistoryActions.setSelected({ index: 4 }));
    expect(store.getState().stocksStrategy.history.selectedIndex).toBe(4);
    // A missing index falls back to 0, the first trade.
    store.dispatch(StocksStrategyHistoryActions.setSelected({}));
    expect(store.getState().stocksStrategy.history.selectedIndex).toBe(0);

    store.dispatch(StocksStrategyHistoryActions.clear());
    // The clear drops the trades and the load status but keeps the chosen period, so the fetch
    // that follows asks for that period again.
    expect(selectStocksStrategyHistoryByDate(store.getState())).toEqual({ loading: Loading.Idle, fetched: false, filter: period, selected: [] });
    await store.dispatch(StocksStrategyThunks.fetchHistory()).unwrap();
    store.dispatch(StocksStrategyHistoryActions.reset());
    // Unlike clear, reset also puts the default period back.
    expect(selectStocksStrategyHistoryByDate(store.getState())).toEqual({
      loading: Loading.Idle, fetched: false, filter: defaultHistoryFilter(), selected: [],
    });
  });

  it('reset forgets the summary', async () => {
    await signIn();
    const store = createTestStore();
    await fetched(store);
    store.dispatch(StocksStrategyActions.reset());
    expect(selectStocksStrategy(store.getState())).toEqual({ loading: Loading.Idle, fetched: false });
  });
});

describe('the default history period', () => {
  // The times carry no zone, so they are read as local time and the results hold in any zone. For
  // March 2026 the month index is 2, and 2 - 6 = -4 rolls back to September 2025. Day 0 of the
  // following month is the last day of the current one, which gives 29 February in 2028.
  it.each([
    ['mid-month', '2026-12-30T10:00:00', { from_date: '2026-06-01', to_date: '2026-12-31' }],
    ['across a year', '2026-03-15T00:00:00', { from_date: '2025-09-01', to_date: '2026-03-31' }],
    ['a leap February', '2028-02-10T12:00:00', { from_date: '2027-08-01', to_date: '2028-02-29' }],
  ])('%s', (_name, now, expected) => {
    expect(defaultHistoryFilter(new Date(now))).toEqual(expected);
  });
});

it('sign-out starts all five slices again', async () => {
  await signIn();
  const store = createTestStore();
  // Three keys cover five slices because stocksStrategy holds the summary, the orders and the
  // history.
  const keys = ['bondStrategy', 'cryptoStrategy', 'stocksStrategy'] as const;
  const initial = Object.fromEntries(keys.map((key) => [key, store.getState()[key]]));
  await Promise.all([
    store.dispatch(BondStrategyThunks.fetch()), store.dispatch(BondStrategyThunks.fetchHistory()),
    store.dispatch(CryptoStrategyThunks.fetch()), store.dispatch(StocksStrategyThunks.fetch()),
    store.dispatch(StocksStrategyThunks.fetchOrders()), store.dispatch(StocksStrategyThunks.fetchHistory()),
  ]);
  // Moves a field that no load touches, so the test also notices a sign-out that empties the
  // collections but keeps the selection.
  store.dispatch(StocksStrategyHistoryActions.setSelected({ index: 2 }));
  // The reducer is called directly, so the result shows what the reducers do on sign-out, without
  // middleware or listeners taking part.
  const after = rootReducer(store.getState(), AppActions.signOutRequest());
  expect(Object.fromEntries(keys.map((key) => [key, after[key]]))).toEqual(initial);
});
