/*
 * Runs the create-order context provider inside nested navigators against a fake backend and
 * checks what leaves the app and what the user sees. A probe component copies the context into a
 * module variable after each render, and the tests call review, submit and close through it.
 * Results are read from recorded requests, toasts, analytics events, the store and the root
 * navigation state. The screen has to be opened before the context is used, and request recording
 * starts after that, so the reads made while opening are not counted. The later groups follow one
 * order key through failures, time-outs and retries, down to the backend's own book.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { delay, http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { Toast, type ToastRecord } from '@/Components/Toast/toastHost';
import { Settings } from '@/Core/Config/settings';
import { alertDialogHub } from '@/Core/Platform/Alert';
import { REQUEST_TIMEOUT_MS } from '@/Core/Rest';
import { navigationRef } from '@/Navigation/navigationRef';
import { AssetSearchActions } from '@/State/Assets/AssetSearchSlice';
import type { AssetRecord } from '@/State/Assets/types';
import { CreateOrderActions } from '@/State/CreateOrder/CreateOrderSlice';
import type { OrderDraft } from '@/State/CreateOrder/types';
import { InputsActions } from '@/State/Inputs/InputsSlice';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';
import { TradingOrdersThunks } from '@/State/TradingOrders/TradingOrdersThunks';
import { selectTradingPendingOrders } from '@/State/TradingOrders/TradingPendingOrdersSlice';
import type { PositionRecord } from '@/State/TradingPositions/types';

import { db } from '../../../fake-backend/db';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { analyticsRecorder, dropAnswerOnce, loseAnswerOnce, recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp, type TestStore } from '../../../test/render';
import { isClosingEntirePosition } from './amounts';
import { useCreateOrderContext } from './createOrderContext';
import { CreateOrderContextProvider } from './CreateOrderContextProvider';
import type { CreateOrderContextValue, CreateOrderRequirements } from './types';

const api = `${Settings.apiHosts.production}/api`;
/**
 * Matches a lower-case version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
 * or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const apple: AssetRecord = { symbol: 'AAPL', name: 'Apple Inc.', class: 'us_equity', fractionable: true };
const berkshire: AssetRecord = { symbol: 'BRK.B', name: 'Berkshire Hathaway Inc.', class: 'us_equity', fractionable: true };
const bitcoin: AssetRecord = { symbol: 'BTC/USD', name: 'Bitcoin', class: 'crypto', fractionable: true, min_order_size: '0.0001' };
const heldApple: PositionRecord = { symbol: 'AAPL', side: 'long', qty: '12', market_value: '2280' };
const NO_CASH: CreateOrderRequirements = { allowNotional: false };

interface Shown {
  asset: AssetRecord;
  position?: PositionRecord;
  requirements?: CreateOrderRequirements;
}

/**
 * Read it anew as context.something after each act: a function pulled out earlier belongs to the
 * render it came from. It is empty until the probe has mounted, hence the partial type and the
 * non-null marks at the calls.
 */
let context: Partial<CreateOrderContextValue> = {};
/**
 * Does nothing until the screen has mounted and put its state setter here.
 */
let show: (shown: Shown | null) => void = () => undefined;

function Probe() {
  const value = useCreateOrderContext();
  // Without a dependency list this runs after each render of the probe, so the variable holds the
  // value last rendered, not one from a render still to come.
  useEffect(() => {
    context = value;
  });
  // Undefined warnings show as 'none', while an empty list would show as an empty text, so the two
  // stay distinguishable.
  return <Text testID="warnings">{value.warnings?.join('|') ?? 'none'}</Text>;
}

/** The create-order screen's place for the provider; the test swaps what it is given. */
function CreateOrderScreen({ initial }: { initial: Shown }) {
  // The initial value only seeds the state. Later changes go through show, and null unmounts the
  // provider while the route itself stays in place.
  const [shown, setShown] = useState<Shown | null>(initial);
  useEffect(() => {
    show = setShown;
  }, []);
  if (!shown) return null;
  return (
    <CreateOrderContextProvider symbol={shown.asset.symbol} asset={shown.asset} position={shown.position} requirements={shown.requirements ?? NO_CASH}>
      <Probe />
    </CreateOrderContextProvider>
  );
}

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Trade = createNativeStackNavigator();

function MainNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={Blank} />
      <Tabs.Screen name="TradeTab" component={Blank} />
    </Tabs.Navigator>
  );
}

function Blank() {
  return null;
}

/**
 * The screen is given as a render callback so that the initial props can be passed in, which a
 * component prop would not allow.
 */
function TradeNavigator({ initial }: { initial: Shown }) {
  return (
    <Trade.Navigator screenOptions={{ headerShown: false }}>
      <Trade.Screen name="Main" component={Blank} />
      <Trade.Screen name="CreateOrder">{() => <CreateOrderScreen initial={initial} />}</Trade.Screen>
    </Trade.Navigator>
  );
}

/** The tabs at the bottom of the root stack, the trade stack above them at the create-order screen. */
async function openCreateOrder(initial: Shown, store: TestStore) {
  // The account is fetched before anything renders, so the provider does not start on a store
  // without that answer.
  await store.dispatch(TradingAccountThunks.fetch());
  const view = renderWithApp(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [
          { name: 'MainNavigator' },
          { name: 'TradeNavigator', state: { index: 1, routes: [{ name: 'Main' }, { name: 'CreateOrder' }] } },
        ],
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainNavigator" component={MainNavigator} />
        <Root.Screen name="TradeNavigator">{() => <TradeNavigator initial={initial} />}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  // Waiting for the probe's text means the context is filled by the time a caller goes on.
  await screen.findByTestId('warnings');
  return view;
}

/** Root routes bottom first, each with its focused child. */
function place(): string[] {
  // Right after opening this gives MainNavigator/HomeTab and TradeNavigator/CreateOrder. A route
  // whose child navigator has no state yet is listed by its bare name, and a child state without
  // an index counts as being at its first route.
  const root = navigationRef.getRootState() as NavigationState;
  return root.routes.map((route) => {
    const child = route.state as NavigationState | undefined;
    return child ? `${route.name}/${child.routes[child.index ?? 0]?.name}` : route.name;
  });
}

function startDraft(store: TestStore, draft: Partial<OrderDraft> & Pick<OrderDraft, 'symbol' | 'side' | 'type'>) {
  // The draft is made first and then filled, because initialize receives only the symbol, side and
  // type here. Quantity, prices and time in force arrive with the update.
  act(() => {
    store.dispatch(CreateOrderActions.initialize({ symbol: draft.symbol, side: draft.side, type: draft.type, allowNotional: false }));
    store.dispatch(CreateOrderActions.update(draft));
  });
}

/**
 * Throws when there is no draft, so a test that forgot to start one stops here with a clear
 * message.
 */
const currentDraft = (store: TestStore): OrderDraft => {
  const order = store.getState().createOrder.order;
  if (!order) throw new Error('no draft');
  return order;
};

let toasts: ToastRecord[] = [];
let stopToasts = () => {};
beforeEach(async () => {
  context = {};
  toasts = [];
  // The host can also notify without a toast. Those calls are skipped, so the list only grows, in
  // the order the toasts were shown.
  stopToasts = Toast.subscribe((toast) => {
    if (toast) toasts.push(toast);
  });
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});
// The listener pushes into whichever array the variable holds at the time, so one left subscribed
// would record each toast of the next test twice.
afterEach(() => stopToasts());

const approvedAtBackend = () => db.userFor(seededUsers.approved.uid, seededUsers.approved.email);
const eventsNamed = (name: string) => analyticsRecorder.events.filter((event) => event.name === name).map(({ params }) => params);
/**
 * Registered without the once option, so it answers each order post until the handlers are reset.
 * Handlers added this way are tried before the ones already there.
 */
const rejectOrders = (status: number, message: string) =>
  server.use(http.post(`${api}/v1/broker/orders`, () => HttpResponse.json({ error: { message } }, { status })));

/**
 * The fraction comes from the fixtures: 10.4 shares held less the 10 in the draft leaves 0.4.
 */
const REMAINING = '* To close the remaining 0.4 shares fraction, please place a Market Order';

describe('reviewing', () => {
  // The value matches a price of 190, as 10.4 times 190 is 1976.
  const partlySold: PositionRecord = { symbol: 'AAPL', side: 'long', qty: '10.4', market_value: '1976' };

  it('keeps a passing review with its remaining-fraction warning, and a failing one clears it', async () => {
    const store = createTestStore();
    await openCreateOrder({ asset: apple, position: partlySold }, store);
    startDraft(store, { symbol: 'AAPL', side: 'sell', type: 'limit', qty: '10', limit_price: '190' });
    // Puts the keypad's focus on the amount, so that finding no focus after the review shows the
    // review took it away.
    act(() => {
      store.dispatch(InputsActions.focus({ input: { reference: 'create-order-amount', type: 'fractionable', value: '10' } }));
    });
    const { limitPriceValidation, remainingFractionValidation } = context.validation!;
    const prices = { tradingAtPrice: 190, latestPrice: 189.5 };

    act(() => context.reviewOrder!(prices, [limitPriceValidation, remainingFractionValidation]));
    expect(context.reviewed).toEqual(prices);
    expect(context.warnings).toEqual([REMAINING]);
    expect(store.getState().inputs.focus).toBeUndefined();

    act(() => {
      context.updateOrder!({ qty: '11' });
    });
    // An edit alone keeps the review: the keypad's focus hides the confirm until the next review.
    expect(context.reviewed).toEqual(prices);
    // With 11 against 10.4 held the same checks now fail. The review is dropped, and the message
    // about the amount replaces the fraction warning instead of joining it.
    act(() => context.reviewOrder!(prices, [limitPriceValidation, remainingFractionValidation]));
    expect(context.reviewed).toBeUndefined();
    expect(context.warnings).toEqual(['* The amount of shares you want to sell is greater than the available']);
  });

  // The changes are functions because the context and show are filled in only once the screen is
  // open. In the third row the asset and position stay the same, and only the permission for cash
  // amounts differs.
  it.each([
    ['picking another order type', (store: TestStore) => startDraft(store, { symbol: 'AAPL', side: 'sell', type: 'stop', qty: '10', stop_price: '150' })],
    ['the order header closing all', () => context.revalidateOrder!()],
    ['cash amounts becoming allowed', () => show({ asset: apple, position: partlySold, requirements: { allowNotional: true } })],
  ])('%s forgets the review and its warnings', async (_label, change) => {
    const store = createTestStore();
    await openCreateOrder({ asset: apple, position: partlySold }, store);
    startDraft(store, { symbol: 'AAPL', side: 'sell', type: 'limit', qty: '10', limit_price: '190' });
    act(() => context.reviewOrder!({ tradingAtPrice: 190, latestPrice: 190 }, [context.validation!.remainingFractionValidation]));
    // Seeing the warning first is what gives the later 'none' its meaning. Without it the test
    // would also pass if no warning had ever appeared.
    expect(screen.getByTestId('warnings').props.children).toBe(REMAINING);

    act(() => {
      change(store);
    });
    expect(context.reviewed).toBeUndefined();
    expect(context.warnings).toBeUndefined();
    expect(screen.getByTestId('warnings').props.children).toBe('none');
  });
});

describe('submitting', () => {
  const limitBuy = { symbol: 'AAPL', side: 'buy', type: 'limit', time_in_force: 'gtc', qty: '1', limit_price: '100' } as const;

  // The order class follows from the legs present: two give bracket, one gives oto, none gives
  // simple. The body is compared whole, so an extra field would fail the test, and it is a list
  // holding a single order.
  it.each([
    ['both legs', 'bracket', { take_profit: { limit_price: 110 }, stop_loss: { stop_price: 90 } }],
    ['only the take-profit', 'oto', { take_profit: { limit_price: 110 } }],
    ['no legs', 'simple', {}],
  ])('a limit buy with %s is posted as %s', async (_label, orderClass, legs) => {
    const store = createTestStore();
    await openCreateOrder({ asset: apple }, store);
    const log = recordRequests();
    await act(() => context.submitOrder!({ ...limitBuy, ...legs }));
    await log.settled();
    log.stop();
    expect(log.to('/v1/broker/orders', 'POST').map((request) => request.body)).toEqual([
      [{ ...limitBuy, ...legs, order_class: orderClass, client_order_id: expect.stringMatching(UUID) }],
    ]);
  });

  it('lands on the trade tab out of search, with the open orders and holdings read again, a toast and the event', async () => {
    const store = createTestStore();
    await openCreateOrder({ asset: apple, position: heldApple }, store);
    // Search mode is switched on beforehand, so that finding it off afterwards can only come from
    // the submission.
    act(() => {
      store.dispatch(AssetSearchActions.updateSearchMode(true));
    });
    startDraft(store, limitBuy);
    act(() => context.reviewOrder!({ tradingAtPrice: 100, latestPrice: 190 }, [context.validation!.limitPriceValidation]));
    expect(context.reviewed).toBeDefined();
    const log = recordRequests();

    await act(() => context.submitOrder!(currentDraft(store)));
    const sent = () => log.requests.map(({ method, path }) => `${method} ${path}`);
    // Then, without waiting, the holdings and the account the fill changed.
    await waitFor(() => expect(sent()).toEqual(expect.arrayContaining(['GET /api/v3/broker/positions', 'GET /api/v1/accounts/me'])));
    log.stop();
    // Only the first two requests have a fixed order: the post, then the read of open orders. The
    // reads that follow may come in either order, which is why the wait above checks only that
    // they are present.
    expect(log.requests.slice(0, 2).map(({ method, path, query }) => [method, path, query])).toEqual([
      ['POST', '/api/v1/broker/orders', {}],
      ['GET', '/api/v1/broker/orders', { status: 'open', limit: '100' }],
    ]);
    // The trade stack is gone from the root, so going back cannot return to the form that was just
    // submitted.
    expect(place()).toEqual(['MainNavigator/TradeTab']);
    expect(store.getState().asset.search.searchMode).toBe(false);
    const placed = selectTradingPendingOrders(store.getState()).orders.filter((order) => order.symbol === 'AAPL' && order.limit_price === '100');
    expect(placed).toHaveLength(1);
    expect(toasts.map(({ type, text1, text2 }) => [type, text1, text2])).toEqual([['success', undefined, 'Limit Order created successfully']]);
    expect(eventsNamed('trade_create_order')).toEqual([expect.objectContaining({ type: 'limit', assetClass: 'us_equity', symbol: 'AAPL' })]);
    // The failure test below finds 5 here, so a placed order takes one off the count.
    expect(store.getState().appReview.remainingEventsUntilNextPrompt).toBe(4);
  });

  it('a failure keeps the screen and its review, shows one toast and logs the message', async () => {
    const store = createTestStore();
    await openCreateOrder({ asset: apple }, store);
    startDraft(store, limitBuy);
    act(() => context.reviewOrder!({ tradingAtPrice: 100, latestPrice: 190 }));
    const reviewed = context.reviewed;
    rejectOrders(422, 'market is closed for this asset');

    let submitted: Promise<void> | undefined;
    // The promise is kept rather than awaited. This act ends while the request is still on its
    // way, the only moment at which submitting can be seen as true.
    act(() => {
      submitted = context.submitOrder!(currentDraft(store));
    });
    expect(context.submitting).toBe(true);
    await act(() => submitted!);
    expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['error', 'market is closed for this asset']]);
    expect(eventsNamed('trade_create_order_failed')).toEqual([expect.objectContaining({ msg: 'market is closed for this asset' })]);
    expect(eventsNamed('trade_create_order')).toEqual([]);
    // Compared by identity: the review has to be the very same object, not an equal one made again
    // after the failure.
    expect(context.reviewed).toBe(reviewed);
    expect(context.submitting).toBe(false);
    expect(place()).toEqual(['MainNavigator/HomeTab', 'TradeNavigator/CreateOrder']);
    expect(store.getState().appReview.remainingEventsUntilNextPrompt).toBe(5);
  });

  it('sends one request for a double confirmation, even of a draft changed in between', async () => {
    const store = createTestStore();
    await openCreateOrder({ asset: apple, position: heldApple }, store);
    const log = recordRequests();
    // All three calls use functions from the same render, and nothing renders between them. A
    // guard resting on the submitting state alone would still read false for the second and third,
    // so the refusal has to take effect synchronously.
    await act(async () => {
      const first = context.submitOrder!(limitBuy);
      // The changed quantity shows that the second call is refused because one is under way, not
      // because the two orders are equal.
      const second = context.submitOrder!({ ...limitBuy, qty: '2' });
      const close = context.closeEntirePosition!();
      await Promise.all([first, second, close]);
    });
    log.stop();
    // Reads are left out because a placed order sets off several of them.
    const writes = log.requests.filter(({ method }) => method !== 'GET').map(({ method, path }) => `${method} ${path}`);
    expect(writes).toEqual(['POST /api/v1/broker/orders']);
    expect(toasts).toHaveLength(1);
  });

  it('a duplicate the orders layer refuses shows no failure', async () => {
    const store = createTestStore();
    await openCreateOrder({ asset: apple }, store);
    const log = recordRequests();
    // The same order already on its way from elsewhere in the app, held until this one is tried.
    let release!: () => void;
    // A promise runs its executor at once, so release is assigned before the handler or the act
    // below can need it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Returning undefined hands the request on to the next matching handler, so once released the
    // order is answered by the regular fake backend.
    server.use(http.post(`${api}/v1/broker/orders`, async () => {
      await held;
      return undefined;
    }, { once: true }));
    await act(async () => {
      const elsewhere = store.dispatch(TradingOrdersThunks.create([limitBuy]));
      // This has to finish while the other order is still held, since release comes only after it.
      // Were the duplicate to wait for the first order, the test would hang.
      await context.submitOrder!(limitBuy);
      release();
      await elsewhere;
    });
    log.stop();
    expect(log.to('/v1/broker/orders', 'POST')).toHaveLength(1);
    // The refused duplicate brings no success toast either, and the screen stays open: the order
    // under way belongs to the caller that sent it.
    expect(toasts).toEqual([]);
    expect(eventsNamed('trade_create_order_failed')).toEqual([]);
    expect(place()).toEqual(['MainNavigator/HomeTab', 'TradeNavigator/CreateOrder']);
  });

  it('an answer after the screen closed changes no screen state and navigates nowhere', async () => {
    const store = createTestStore();
    await openCreateOrder({ asset: apple }, store);
    // React reports its complaints through console.error, so the spy catches warnings raised while
    // the late answer is handled.
    const errors = jest.spyOn(console, 'error');
    let submitted: Promise<void> | undefined;
    act(() => {
      submitted = context.submitOrder!(limitBuy);
    });
    // The provider unmounts between sending and answer. The toast still has to appear, as the
    // order was placed, but the navigation has to stay where it is.
    act(() => show(null));
    await act(() => submitted!);
    expect(place()).toEqual(['MainNavigator/HomeTab', 'TradeNavigator/CreateOrder']);
    expect(toasts.map(({ text2 }) => text2)).toEqual(['Limit Order created successfully']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('the order key', () => {
  const limitBuy = { symbol: 'AAPL', side: 'buy', type: 'limit', time_in_force: 'gtc', qty: '1', limit_price: '100' } as const;
  // Lists the keys in the order of sending, one for each post, taken from the first order in the
  // body.
  const sentIds = (log: ReturnType<typeof recordRequests>) =>
    log.to('/v1/broker/orders', 'POST').map((request) => (request.body as { client_order_id: string }[])[0]?.client_order_id);
  // Counts in the backend's own book rather than in the app's store, so a result of length one
  // proves that the key was placed exactly once.
  const booked = (id: string | undefined) => approvedAtBackend().tradingBook.orders.filter((order) => order.client_order_id === id);

  it('is the same when the user confirms the order again after a failure, and new for the next order', async () => {
    const store = createTestStore();
    await openCreateOrder({ asset: apple }, store);
    const log = recordRequests();
    // Only the first post meets this 502; the next two reach the regular handler. The keys
    // therefore run K, K, then a new one: a failure keeps the key for the retry, and a success
    // uses it up even though the third order has the same content.
    server.use(http.post(`${api}/v1/broker/orders`, () => HttpResponse.json({ error: { message: 'Bad gateway' } }, { status: 502 }), { once: true }));
    await act(() => context.submitOrder!(limitBuy));
    await act(() => context.submitOrder!(limitBuy));
    await act(() => context.submitOrder!(limitBuy));
    await log.settled();
    log.stop();
    const [failed, retried, next] = sentIds(log);
    expect(failed).toMatch(UUID);
    expect(retried).toBe(failed);
    expect(next).toMatch(UUID);
    expect(next).not.toBe(failed);
    expect(booked(failed)).toHaveLength(1);
    expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([
      ['error', 'Bad gateway'],
      ['success', 'Limit Order created successfully'],
      ['success', 'Limit Order created successfully'],
    ]);
  });

  it('an order whose key the broker is still processing is told in words the user reads, and keeps its key', async () => {
    const store = createTestStore();
    await openCreateOrder({ asset: apple }, store);
    // The conflict is recognised by its code. The expected toast differs from the message sent
    // here, whereas the 502 in the test above is shown with the server's own words.
    server.use(
      http.post(`${api}/v1/broker/orders`, () =>
        HttpResponse.json({ error: { message: 'A request with this client_order_id is still being processed.', code: 'idempotency_key_in_use' } }, { status: 409 }),
      { once: true }),
    );
    const log = recordRequests();
    await act(() => context.submitOrder!(limitBuy));
    await act(() => context.submitOrder!(limitBuy));
    await log.settled();
    log.stop();
    const [first, again] = sentIds(log);
    expect(again).toBe(first);
    expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([
      ['error', 'This movement is still being processed. Please wait a moment, then try again.'],
      ['success', 'Limit Order created successfully'],
    ]);
  });

  describe('after a time-out', () => {
    // These three stay real so that work queued through them still runs while the clock stands
    // still. The request time-out then fires only when a test advances the time.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => {
      // The dialog hub is shared by the tests, so a dialog left open would be taken for the next
      // test's own.
      act(() => alertDialogHub.reset());
      jest.useRealTimers();
    });

    /** The next order request gets no answer; `acted` says whether the backend placed it. */
    function answerLost(acted: boolean): Promise<void> {
      if (acted) return loseAnswerOnce('post', 'v1/broker/orders');
      // Resolves when the request arrives, not when it is answered. The handler is registered at
      // once, before the caller submits, and then waits for ever, so nothing is booked.
      return new Promise((reached) => {
        server.use(
          http.post(`${api}/v1/broker/orders`, async () => {
            reached();
            await delay('infinite');
            return undefined;
          }, { once: true }),
        );
      });
    }

    // Leaves the submission pending on purpose: the lookup may end in a dialog, and the promise
    // then settles only after a button is pressed. Each caller awaits it at the point that suits
    // its case.
    async function confirmAndTimeOut(store: TestStore, acted: boolean) {
      await openCreateOrder({ asset: apple }, store);
      const log = recordRequests();
      const reached = answerLost(acted);
      let submitted: Promise<void> | undefined;
      act(() => {
        submitted = context.submitOrder!(limitBuy);
      });
      // The clock may move only after the backend has received the request. Advancing sooner could
      // time out an order that never arrived, which is a different case.
      await reached;
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      return { log, submitted: () => submitted! };
    }

    it('looks the order up in today\'s orders and, found, shows it placed without sending it again', async () => {
      // Sent at noon: the day it was sent is the day it is looked up on.
      jest.setSystemTime(DateTime.local().set({ hour: 12, minute: 0, second: 0 }).toMillis());
      const store = createTestStore();
      const { log, submitted } = await confirmAndTimeOut(store, true);
      await act(() => submitted());
      await log.settled();
      log.stop();
      const [id] = sentIds(log);
      // The lookup is a read, so a single post here means the order was not sent a second time.
      expect(log.requests.filter(({ method }) => method === 'POST')).toHaveLength(1);
      // The clock is still the faked one, a little past noon, so the start and end of the day
      // computed here fall on the day of sending.
      expect(log.to('/v1/broker/orders', 'GET')[0]?.query).toEqual({
        status: 'all',
        limit: '1000',
        after: DateTime.local().startOf('day').toISO(),
        until: DateTime.local().endOf('day').toISO(),
      });
      expect(booked(id)).toHaveLength(1);
      expect(alertDialogHub.current()).toBeNull();
      expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['success', 'Limit Order created successfully']]);
      expect(place()).toEqual(['MainNavigator/TradeTab']);
    });

    it('sent just before midnight and looked up after it, is found among the orders of the day it was sent', async () => {
      // The time-out carries 23:59:45 over to 00:00:15, which is 30 seconds. The check of the
      // clock below fails if the time-out changes so that the test no longer stands just past
      // midnight.
      const sentAt = DateTime.local().set({ hour: 23, minute: 59, second: 45, millisecond: 0 });
      jest.setSystemTime(sentAt.toMillis());
      const store = createTestStore();
      const { log, submitted } = await confirmAndTimeOut(store, true);
      expect(DateTime.local().toFormat('HH:mm:ss')).toBe('00:00:15');
      await act(() => submitted());
      await log.settled();
      log.stop();
      const [id] = sentIds(log);
      // The range runs from the start of the day of sending to the end of the following day. One
      // built from the time of the lookup alone would begin at midnight and miss an order sent 15
      // seconds earlier.
      expect(log.to('/v1/broker/orders', 'GET')[0]?.query).toEqual({
        status: 'all',
        limit: '1000',
        after: sentAt.startOf('day').toISO(),
        until: sentAt.plus({ days: 1 }).endOf('day').toISO(),
      });
      expect(log.requests.filter(({ method }) => method === 'POST')).toHaveLength(1);
      expect(booked(id)).toHaveLength(1);
      expect(alertDialogHub.current()).toBeNull();
      expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['success', 'Limit Order created successfully']]);
    });

    it('not found, says so and offers to send it again with the same key, which places it once', async () => {
      const store = createTestStore();
      const { log, submitted } = await confirmAndTimeOut(store, false);
      // The dialog opens only after the time-out has been handled and the lookup has come back
      // empty, so it is awaited rather than read at once.
      await waitFor(() => expect(alertDialogHub.current()).not.toBeNull());
      const dialog = alertDialogHub.current()!;
      expect(dialog).toMatchObject({
        title: 'Order not placed',
        message: 'The connection ran out of time and your order is not among today’s orders. Send it again? It will be placed only once.',
      });
      expect(dialog.buttons.map(({ text }) => text)).toEqual(['Not now', 'Send again']);
      expect(toasts).toEqual([]);
      await act(async () => {
        // Buttons are pressed by position: 1 is 'Send again' and 0 is 'Not now'. The handler that
        // swallowed the first post was good for one request, so this one reaches the backend.
        alertDialogHub.press(dialog.id, 1);
        await submitted();
      });
      await log.settled();
      log.stop();
      const [first, again] = sentIds(log);
      expect(again).toBe(first);
      expect(booked(first)).toHaveLength(1);
      expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['success', 'Limit Order created successfully']]);
    });

    it('not found and not sent again, leaves the screen as it was', async () => {
      const store = createTestStore();
      const { log, submitted } = await confirmAndTimeOut(store, false);
      await waitFor(() => expect(alertDialogHub.current()).not.toBeNull());
      await act(async () => {
        alertDialogHub.press(alertDialogHub.current()!.id, 0);
        await submitted();
      });
      log.stop();
      expect(log.to('/v1/broker/orders', 'POST')).toHaveLength(1);
      // Declining is the user's own choice, so it brings no failure toast, and submitting is
      // released so that the order can be confirmed again.
      expect(toasts).toEqual([]);
      expect(context.submitting).toBe(false);
      expect(place()).toEqual(['MainNavigator/HomeTab', 'TradeNavigator/CreateOrder']);
    });
  });
});

describe('closing the whole position', () => {
  it('a market sell of at least the held qty closes the position with its own full qty', async () => {
    const store = createTestStore();
    const held: PositionRecord = { symbol: 'BRK.B', side: 'long', qty: '3.5', market_value: '1420' };
    await openCreateOrder({ asset: berkshire, position: held, requirements: { allowNotional: true } }, store);
    // The draft asks for 4 while 3.5 are held. It still counts as closing the position, and the
    // request below carries the held 3.5 instead of the drafted 4.
    startDraft(store, { symbol: 'BRK.B', side: 'sell', type: 'market', time_in_force: 'day', qty: '4' });
    expect(isClosingEntirePosition(currentDraft(store), held)).toBe(true);
    const log = recordRequests();

    await act(() => context.closeEntirePosition!());
    // The reads that follow the close update the store while the screen is mounted, so waiting for
    // them happens inside act.
    await act(async () => {
      await log.settled();
    });
    log.stop();
    expect(log.to('/v1/broker/orders', 'POST')).toEqual([]);
    expect(log.to('/v3/broker/positions/BRK.B', 'DELETE').map((request) => request.query)).toEqual([{ qty: '3.5' }]);
    // The positions (one read for the list and the trade summary) and the open orders are read again.
    expect(log.to('/v3/broker/positions', 'GET')).toHaveLength(1);
    expect(log.to('/v1/broker/orders', 'GET')).toHaveLength(1);
    expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['success', 'Order to close the entire position created successfully']]);
    expect(place()).toEqual(['MainNavigator/TradeTab']);
    // A close is not counted as a created order: there is no such event, and the review count
    // stays at 5.
    expect(eventsNamed('trade_create_order')).toEqual([]);
    expect(store.getState().appReview.remainingEventsUntilNextPrompt).toBe(5);
  });

  // Quantities travel as strings. The minus sign is dropped, so '-3.5' goes out as '3.5', while
  // '0.0452' keeps all its decimals.
  it.each([
    ['a fractional position', berkshire, '3.5', '3.5'],
    ['a position whose qty comes negative', berkshire, '-3.5', '3.5'],
    ['a crypto position', bitcoin, '0.0452', '0.0452'],
  ])('%s is closed with its exact quantity', async (_label, asset, qty, sent) => {
    const store = createTestStore();
    await openCreateOrder({ asset, position: { symbol: asset.symbol, side: 'long', qty } }, store);
    const log = recordRequests();
    await act(() => context.closeEntirePosition!());
    log.stop();
    expect(log.requests.filter((request) => request.method === 'DELETE').map((request) => request.query)).toEqual([{ qty: sent }]);
    expect(toasts.map(({ type }) => type)).toEqual(['success']);
  });

  it('a limit sell of the whole position is posted as an order', async () => {
    const store = createTestStore();
    const held: PositionRecord = { symbol: 'BRK.B', side: 'long', qty: '3.5', market_value: '1420' };
    await openCreateOrder({ asset: berkshire, position: held }, store);
    const limitSell = { symbol: 'BRK.B', side: 'sell', type: 'limit', time_in_force: 'gtc', qty: '3.5', limit_price: '500' } as const;
    const log = recordRequests();
    await act(() => context.submitOrder!(limitSell));
    await log.settled();
    log.stop();
    // Each request that is not a read is compared, so this also shows that no position was
    // deleted, although the 3.5 sold equal the 3.5 held.
    expect(log.requests.filter((request) => request.method !== 'GET').map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/api/v1/broker/orders', [{ ...limitSell, order_class: 'simple', client_order_id: expect.stringMatching(UUID) }]],
    ]);
  });

  it('closed again after the connection dropped, goes with the same key and sells once', async () => {
    const store = createTestStore();
    await openCreateOrder({ asset: apple, position: heldApple }, store);
    // Counted beforehand because the book may already hold orders; the check at the end looks for
    // exactly one more.
    const orders = db.userByEmail(seededUsers.approved.email).tradingBook.orders.length;
    const log = recordRequests();
    // Set up before the close, so that the first delete is the one that loses its answer.
    const dropped = dropAnswerOnce('delete', 'v3/broker/positions/AAPL');
    await act(() => context.closeEntirePosition!());
    await dropped;
    expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['error', 'Network Error']]);
    await act(() => context.closeEntirePosition!());
    await log.settled();
    log.stop();
    // A close carries its key with the request itself rather than as a client_order_id in a body.
    // Two deletes with one key end as one sale: the position is gone and the book has grown by one
    // order.
    const [first, retried] = log.to('/v3/broker/positions/AAPL', 'DELETE').map((request) => request.idempotencyKey);
    expect(first).toMatch(UUID);
    expect(retried).toBe(first);
    const book = db.userByEmail(seededUsers.approved.email).tradingBook;
    expect([book.positions.has('AAPL'), book.orders.length]).toEqual([false, orders + 1]);
    expect(toasts.map(({ type }) => type)).toEqual(['error', 'success']);
  });

  it('a refused close keeps the screen with one failure toast', async () => {
    const store = createTestStore();
    await openCreateOrder({ asset: apple, position: heldApple }, store);
    server.use(http.delete(`${api}/v3/broker/positions/:symbol`, () => HttpResponse.json({ error: { message: 'position is locked' } }, { status: 403 })));
    const log = recordRequests();
    await act(() => context.closeEntirePosition!());
    log.stop();
    expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['error', 'position is locked']]);
    // The list holds the delete and nothing else, so a refusal does not set off the reads that
    // follow a successful close.
    expect(log.requests.map(({ method }) => method)).toEqual(['DELETE']);
    expect(place()).toEqual(['MainNavigator/HomeTab', 'TradeNavigator/CreateOrder']);
    expect(context.submitting).toBe(false);
  });
});
