/*
 * Exercises the order thunks and their three slices (open orders, history, selected order) against
 * the local backend. Most tests follow one pattern: create a store, record requests, dispatch a
 * thunk, then compare the requests sent with the state left behind. `beforeEach` signs in, since
 * the orders belong to an account. Failures are staged by laying a handler over a single method
 * and path, so the other calls still reach the local backend. Where a thunk starts further reads
 * without waiting for them, the test has to let these begin and settle before it looks at the log.
 */
import { http, HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { RestService } from '@/Core/Rest';
import { Loading } from '@/State/Loading';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, type TestStore } from '../../../test/render';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';

import type { OrderDraft } from '@/State/CreateOrder/types';

import { cancelById, fetchById, SelectedOrderThunks } from './SelectedOrderThunks';
import { selectSelectedOrder } from './SelectedOrderSlice';
import { selectTradingOrders, TradingOrdersActions } from './TradingOrdersSlice';
import { create, fetch as fetchHistory, fetchClosed } from './TradingOrdersThunks';
import { selectTradingPendingOrders } from './TradingPendingOrdersSlice';
import { fetch as fetchPending } from './TradingPendingOrdersThunks';
import { isInFlightRefusal as isRefusedDuplicate } from '@/State/createGuardedThunk';

const api = `${Settings.apiHosts.production}/api`;
/**
 * A version 4 UUID in lower case: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

/**
 * The message sits under `error.message`, where the rejected action's message is taken from. There
 * is no `once`, so the failure holds for later calls of that method and path in the same test.
 */
const failing = (method: 'get' | 'post' | 'delete', path: string, status: number, message: string) =>
  http[method](`${api}/${path}`, () => HttpResponse.json({ error: { message } }, { status }));

describe('open orders', () => {
  it('asks for 100 open orders and holds them without the house product', async () => {
    const store = createTestStore();
    const log = recordRequests();
    // Left unawaited so that the state can be read while the request is still running.
    const pending = store.dispatch(fetchPending());
    expect(selectTradingPendingOrders(store.getState()).loading).toBe(Loading.InProgress);
    await pending;
    log.stop();

    // The recorded query holds text, hence '100' although the limit is a number.
    expect(log.to('/v1/broker/orders', 'GET').map((request) => request.query)).toEqual([{ status: 'open', limit: '100' }]);
    const { orders, loading, fetched } = selectTradingPendingOrders(store.getState());
    expect({ loading, fetched }).toEqual({ loading: Loading.Finished, fetched: true });
    // The list is compared whole, so an order of the house product slipping through would appear
    // as an extra row.
    expect(orders.map((order) => [order.symbol, order.type, order.status])).toEqual([
      ['AAPL', 'limit', 'new'],
      ['AAPL', 'limit', 'new'],
      ['MSFT', 'stop', 'accepted'],
    ]);
  });

  it('keeps what it held when a later fetch fails, and rejects with the summary only', async () => {
    const store = createTestStore();
    await store.dispatch(fetchPending());
    // Taken before the failing handler is installed, this is the list the second fetch must leave
    // untouched.
    const held = selectTradingPendingOrders(store.getState()).orders;
    server.use(failing('get', 'v1/broker/orders', 503, 'Down for maintenance'));
    const outcome = await store.dispatch(fetchPending());
    expect(outcome.type).toBe('[TRADING_PENDING_ORDERS] Fetch trading pending orders/rejected');
    // Strict equality also counts keys whose value is undefined, so nothing but the name and the
    // message may be in the error.
    expect((outcome as { error: unknown }).error).toStrictEqual({ name: 'ApiResponseError', message: 'Down for maintenance' });
    expect(selectTradingPendingOrders(store.getState())).toEqual({ loading: Loading.Finished, fetched: true, orders: held });
  });

  it('ends loaded and empty when the first fetch fails', async () => {
    const store = createTestStore();
    server.use(failing('get', 'v1/broker/orders', 500, 'boom'));
    await store.dispatch(fetchPending());
    // `fetched` tells that a fetch has settled, not that it succeeded; a screen can thus stop
    // waiting after a failure.
    expect(selectTradingPendingOrders(store.getState())).toEqual({ loading: Loading.Finished, fetched: true, orders: [] });
  });
});

describe('placing orders', () => {
  // The take-profit price of 0 does not count as a leg. That leaves the stop loss as the only one,
  // which is why the order below is expected to go out as 'oto' and not as 'bracket'.
  const limitBuy: OrderDraft = {
    symbol: 'BRK.B',
    side: 'buy',
    type: 'limit',
    time_in_force: 'gtc',
    qty: '1.5',
    limit_price: '400',
    take_profit: { limit_price: 0 },
    stop_loss: { stop_price: '380' },
  };

  it('posts the drafts with their class, then holds the open orders read again', async () => {
    const store = createTestStore();
    const log = recordRequests();
    const outcome = await store.dispatch(create([limitBuy]));
    // Waiting for the log to settle before stopping it keeps the read that follows the POST in the
    // record.
    await log.settled();
    log.stop();

    expect(outcome.type).toBe('[TRADING_ORDERS] Create multiple trading orders/fulfilled');
    // The order matters: open orders read before the POST would lack the new one.
    expect(log.requests.map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /api/v1/broker/orders', 'GET /api/v1/broker/orders']);
    const [sent] = log.to('/v1/broker/orders', 'POST');
    // Each order carries a new random key of its own, and the operation tells which.
    expect(sent?.body).toStrictEqual([{ ...limitBuy, order_class: 'oto', client_order_id: expect.stringMatching(UUID) }]);
    // The key is random, so the payload can only be compared with the key found in the sent body.
    expect((outcome as { payload: unknown }).payload).toEqual([(sent?.body as { client_order_id: string }[])[0]?.client_order_id]);
    // Looked up in the store, which shows that the order came back through the second read and not
    // just from the POST's answer.
    const placed = selectTradingPendingOrders(store.getState()).orders.find((order) => order.symbol === 'BRK.B');
    expect(placed).toMatchObject({ type: 'limit', qty: '1.5', limit_price: '400', order_class: 'oto', status: 'new' });
  });

  it('sends a double tap once', async () => {
    const store = createTestStore();
    const log = recordRequests();
    const market: OrderDraft = { symbol: 'AAPL', side: 'buy', type: 'market', time_in_force: 'day', notional: '50' };
    const first = store.dispatch(create([market]));
    // Dispatched while the first is still in flight. The copy is a different object with equal
    // fields, so the refusal has to rest on what the order says and not on its identity.
    const second = store.dispatch(create([{ ...market }]));
    // `unwrap` throws the refusal and `catch` hands it on as a value, so that it can be examined.
    const refusal = await second.unwrap().catch((error: unknown) => error);
    expect(isRefusedDuplicate(refusal)).toBe(true);
    await first;
    // Once the first has ended, the same order may be placed again.
    await store.dispatch(create([market]));
    log.stop();
    // Three dispatches lead to two POSTs: the refused one sends nothing.
    expect(log.to('/v1/broker/orders', 'POST')).toHaveLength(2);
  });

  // These refusals come from the backend: the draft is posted and the message is carried into the
  // rejected action. Selling '4' is refused because 3.5 are available; that row clears both legs
  // so that the quantity is the only thing wrong.
  it.each([
    ['a limit order without its price', { ...limitBuy, limit_price: undefined }, 'limit orders need limit_price'],
    ['a cash amount on a limit order', { ...limitBuy, qty: undefined, notional: '100' }, 'notional orders must be market orders'],
    ['both amounts', { ...limitBuy, notional: '100' }, 'qty and notional cannot both be given'],
    ['a stop price on a limit order', { ...limitBuy, stop_price: '1' }, 'stop_price is not allowed for limit orders'],
    ['a day crypto order', { symbol: 'BTC/USD', side: 'buy', type: 'market', time_in_force: 'day', qty: '0.01' }, 'crypto orders must be gtc'],
    ['an unknown symbol', { ...limitBuy, symbol: 'NOPE' }, 'asset not found: NOPE'],
    ['selling more than held', { ...limitBuy, side: 'sell', qty: '4', take_profit: undefined, stop_loss: undefined }, 'insufficient qty available for order (requested: 4, available: 3.5)'],
    ['a fractional quantity of a whole-share stock', { symbol: 'GME', side: 'buy', type: 'market', time_in_force: 'day', qty: '0.5' }, 'fractional orders are not supported for GME'],
  ])('refuses %s without touching the open orders', async (_label, draft, message) => {
    const store = createTestStore();
    const log = recordRequests();
    // The cast is needed because some rows break the draft's rules on purpose.
    const outcome = await store.dispatch(create([draft as OrderDraft]));
    log.stop();
    expect(outcome.type).toBe('[TRADING_ORDERS] Create multiple trading orders/rejected');
    expect((outcome as { error: unknown }).error).toStrictEqual({ name: 'ApiResponseError', message });
    // A lone POST shows that the open orders are read again only after an accepted order.
    expect(log.requests.map((request) => request.method)).toEqual(['POST']);
    expect(selectTradingPendingOrders(store.getState()).fetched).toBe(false);
  });

  // Posted directly, because the thunk works out the class itself and would not send a list like
  // these. An order without legs has to be 'simple', so 'bracket' is refused. A body that is no
  // array gets 400, while faults inside an array get 422.
  it.each([
    ['a class that does not fit the legs', [{ symbol: 'AAPL', side: 'buy', type: 'market', time_in_force: 'day', qty: '1', order_class: 'bracket' }], 422, 'order_class must be simple for the given legs'],
    ['an unknown field', [{ symbol: 'AAPL', side: 'buy', type: 'market', time_in_force: 'day', qty: '1', order_class: 'simple', price: 1 }], 422, 'unknown field: price'],
    ['a quantity that is no number', [{ symbol: 'AAPL', side: 'buy', type: 'market', time_in_force: 'day', qty: 'ten', order_class: 'simple' }], 422, 'qty must be a decimal number'],
    ['an empty list', [], 422, 'at least one order is required'],
    ['a single object', { symbol: 'AAPL' }, 400, 'The request body must be a JSON array of orders.'],
  ])('the backend refuses %s', async (_label, body, status, message) => {
    const refusal = await RestService.post('v1/broker/orders', body).catch((error: unknown) => error);
    expect(refusal).toMatchObject({ status, message });
  });

  it('reports the orders placed even when reading the open orders again fails', async () => {
    const store = createTestStore();
    // Only GET is overlaid, so the POST to the same path still places the order.
    server.use(failing('get', 'v1/broker/orders', 502, 'Out of service'));
    const outcome = await store.dispatch(create([limitBuy]));
    expect(outcome.type).toBe('[TRADING_ORDERS] Create multiple trading orders/fulfilled');
    // The failed read marks the list as fetched and leaves it empty, although the order has been
    // placed.
    expect(selectTradingPendingOrders(store.getState())).toMatchObject({ fetched: true, orders: [] });
  });
});

describe('orders history', () => {
  it('asks for the default week without filters and drops the house product', async () => {
    const store = createTestStore();
    const log = recordRequests();
    await store.dispatch(fetchHistory());
    log.stop();
    const [request] = log.to('/v1/broker/orders', 'GET');
    // Only the names are compared for the whole query; the two dates of the default week are
    // checked for presence, not for their values.
    expect(Object.keys(request?.query ?? {}).sort()).toEqual(['after', 'limit', 'manual_trading_only', 'status', 'until']);
    expect(request?.query).toMatchObject({ limit: '1000', manual_trading_only: 'true', status: 'all' });
    const { orders } = selectTradingOrders(store.getState());
    expect(orders.map((order) => order.symbol)).toEqual(['AAPL', 'AAPL', 'MSFT', 'BRK.B', 'TSLA', 'ETH/USD', 'NVDA']);
  });

  it('sends filters with a start as they are', async () => {
    const store = createTestStore();
    const log = recordRequests();
    // A start date replaces the defaults altogether: strict equality below would fail if `limit`
    // or `manual_trading_only` were still added.
    const filters = { after: '2026-01-01T00:00:00.000Z', until: '2030-01-01T00:00:00.000Z', status: 'closed' };
    await store.dispatch(fetchHistory(filters));
    log.stop();
    expect(log.to('/v1/broker/orders')[0]?.query).toStrictEqual(filters);
  });

  it('replaces filters as a whole and keeps them through a reset', () => {
    const store = createTestStore();
    store.dispatch(TradingOrdersActions.setFilters({ status: 'open', symbols: 'AAPL', after: 'a', until: 'b' }));
    // `symbols` is left out this time; merging the filters instead of replacing them would keep
    // 'AAPL' from the call before.
    store.dispatch(TradingOrdersActions.setFilters({ status: 'all', after: 'a', until: 'b' }));
    // Reset clears the orders and the loading flags, while the filters stay as the user's choice.
    store.dispatch(TradingOrdersActions.reset());
    expect(selectTradingOrders(store.getState())).toEqual({
      loading: Loading.Idle,
      fetched: false,
      orders: [],
      filters: { status: 'all', after: 'a', until: 'b' },
    });
  });

  it('adds 100 closed orders, the house product kept, to those held', async () => {
    const store = createTestStore();
    await store.dispatch(fetchPending());
    const log = recordRequests();
    await store.dispatch(fetchClosed());
    log.stop();
    // The whole query is compared, so this read differs from the history's: it sends neither dates
    // nor `manual_trading_only`.
    expect(log.to('/v1/broker/orders')[0]?.query).toEqual({ status: 'closed', limit: '100' });
    const clientIds = selectTradingOrders(store.getState()).orders.map((order) => order.client_order_id);
    expect(clientIds).toContain('ec:8842113');
  });
});

describe('selected order', () => {
  // Gives the order record itself, since reading needs its id and cancelling needs the record. It
  // fills the open orders first and picks the bracket order, the one whose two legs the tests rely
  // on.
  async function openOrderId(store: TestStore) {
    await store.dispatch(fetchPending());
    return selectTradingPendingOrders(store.getState()).orders.find((order) => order.order_class === 'bracket')!;
  }

  it('reads the order with its legs', async () => {
    const store = createTestStore();
    const bracket = await openOrderId(store);
    // Started after the helper, so its read of the open orders is not in the log.
    const log = recordRequests();
    await store.dispatch(fetchById(bracket.id));
    log.stop();
    // `nested` asks for the legs inside the order.
    expect(log.to(`/v2/broker/orders/${bracket.id}`)[0]?.query).toEqual({ nested: 'true' });
    const { order, loading } = selectSelectedOrder(store.getState());
    expect(loading).toBe(Loading.Finished);
    // Each leg carries one price and null for the other: the limit leg sells at 190, the stop leg
    // triggers at 160.
    expect(order?.legs?.map((leg) => [leg.type, leg.limit_price, leg.stop_price])).toEqual([
      ['limit', '190', null],
      ['stop', null, '160'],
    ]);
  });

  it('puts an identifier into the path as one segment', async () => {
    const store = createTestStore();
    const log = recordRequests();
    // Unencoded, this id would climb out of the orders path and add a query. As one segment, each
    // "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, so the request stays below `orders/`.
    const outcome = await store.dispatch(fetchById('../positions/AAPL?x=1'));
    log.stop();
    expect(log.requests.map((request) => request.path)).toEqual(['/api/v2/broker/orders/..%2Fpositions%2FAAPL%3Fx%3D1']);
    expect(outcome.type).toBe('[SELECTED_ORDER] Fetch Order By Id/rejected');
    expect(selectSelectedOrder(store.getState())).toEqual({ loading: Loading.Finished, order: undefined });
  });

  it('cancels, then reads open orders, history, the asset orders and the account', async () => {
    const store = createTestStore();
    const bracket = await openOrderId(store);
    // The order is selected first, so that the empty selection after the cancel is a change and
    // not the initial state.
    await store.dispatch(fetchById(bracket.id));
    const log = recordRequests();
    const outcome = await store.dispatch(SelectedOrderThunks.cancelById(bracket));
    expect(outcome.type).toBe('[SELECTED_ORDER] Cancel Order By Id/fulfilled');
    expect(selectSelectedOrder(store.getState())).toEqual({ loading: Loading.Finished, order: undefined });
    // The cancel thunk starts its reads without awaiting them. One turn of the event loop lets
    // them get going, so that `settled` has requests to wait for.
    await new Promise((resolve) => setImmediate(resolve));
    await log.settled();
    log.stop();
    // Each call becomes one line of text with its symbols and status, for example 'GET
    // /api/v1/broker/orders?symbols=AAPL all', which tells apart three reads of the same path.
    const calls = log.requests.map(({ method, path, query }) => `${method} ${path}${query.symbols ? `?symbols=${query.symbols}` : ''}${query.status ? ` ${query.status}` : ''}`);
    expect(calls.slice(0, 4)).toEqual([
      `DELETE /api/v1/broker/orders/${bracket.id}`,
      'GET /api/v1/broker/orders open',
      'GET /api/v1/broker/orders all',
      'GET /api/v1/broker/orders?symbols=AAPL all',
    ]);
    // Checked by presence alone, so the account read may come at any place after the first four
    // calls.
    expect(calls).toContain('GET /api/v1/accounts/me');
    await store.dispatch(fetchPending());
    expect(selectTradingPendingOrders(store.getState()).orders.map((order) => order.id)).not.toContain(bracket.id);
  });

  it('cancels an order once when the cancel is tapped twice', async () => {
    const store = createTestStore();
    const bracket = await openOrderId(store);
    const log = recordRequests();
    // Both cancels start before either is answered. The copy has the same id, and the id is the
    // key by which the second is refused.
    const [first, second] = await Promise.all([store.dispatch(cancelById(bracket)), store.dispatch(cancelById({ ...bracket }))]);
    await new Promise((resolve) => setImmediate(resolve));
    log.stop();
    expect(first.type).toBe('[SELECTED_ORDER] Cancel Order By Id/fulfilled');
    expect(isRefusedDuplicate((second as { error?: unknown }).error)).toBe(true);
    // Counts the requests that reached the network: the refused cancel is stopped before its
    // DELETE.
    expect(log.to(`/v1/broker/orders/${bracket.id}`, 'DELETE')).toHaveLength(1);
  });

  it('keeps showing the order when the cancel is refused', async () => {
    const store = createTestStore();
    const bracket = await openOrderId(store);
    await store.dispatch(fetchById(bracket.id));
    // `:id` matches whichever order is cancelled, so the handler needs no knowledge of the seeded
    // ids.
    server.use(failing('delete', 'v1/broker/orders/:id', 422, 'order is not cancelable (status: filled)'));
    const outcome = await store.dispatch(cancelById(bracket));
    expect((outcome as { error: unknown }).error).toStrictEqual({
      name: 'ApiResponseError',
      message: 'order is not cancelable (status: filled)',
    });
    // The start of the cancel emptied the selection, so the order seen here was put back from the
    // thunk's argument.
    expect(selectSelectedOrder(store.getState())).toEqual({ loading: Loading.Finished, order: bracket });
  });
});
