/*
 * Drives the create-order flow through the whole signed-in app, from opening the screen to the
 * request that reaches the order route. openCreateOrder signs in, renders the navigator and
 * returns the store, so a test can press on the screen and check the draft, the toasts and the
 * recorded POSTs side by side. The helpers for typing and picking a type work only once that
 * screen is open. Recording has to start before the app opens, and afterEach undoes the clock, the
 * toast listener and the signed-in state that the tests share.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PRESS_WINDOW_MS } from '@/Components/Buttons/guardedPress';
import { Toast, type ToastRecord } from '@/Components/Toast/toastHost';
import { appStores } from '@/Core/Stores/appStores';
import { ApplicationNavigator } from '@/Navigation/ApplicationNavigator';
import { focusedTab, stackOf } from '@/Navigation/navigationTestHarness';
import { navigationRef } from '@/Navigation/navigationRef';
import type { OrderSide } from '@/State/CreateOrder/types';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { muteFunctionParamWarning } from '../../../test/navigationParams';
import { createTestStore, renderWithApp } from '../../../test/render';

let toasts: ToastRecord[] = [];
/**
 * Starts as a no-op so that afterEach can call it even if the setup failed before subscribing.
 */
let stopToasts = () => {};
beforeEach(() => {
  // The order-type picker hands its answer back as a callback parameter.
  muteFunctionParamWarning();
  toasts = [];
  stopToasts = Toast.subscribe((toast) => {
    // The listener can also be called without a toast, and those calls are not collected.
    if (toast) toasts.push(toast);
  });
});
afterEach(() => {
  // Gives back the real Date.now after the tests that move the clock; a shifted clock would
  // otherwise reach the next test.
  jest.restoreAllMocks();
  stopToasts();
  // The auth store lives outside the rendered tree, so unmounting does not sign the user out.
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

/** The whole signed-in app on the root navigation ref, which leaving the order flow steers. */
async function openCreateOrder(params: { symbol?: string; side?: OrderSide }) {
  // The sign-in comes before the render so that the app already has its session when the first
  // screens load.
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  appStores.authStore.setState({ status: 'Authorized', isUserLogged: true });
  const store = createTestStore();
  // The test brings its own container because navigationRef must be attached to it;
  // withoutNavigation keeps the helper from adding another.
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <ApplicationNavigator />
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  // Navigating has to wait for the home tab, since the ref can only steer a navigator that is
  // mounted. The long limit leaves room for the app to start.
  expect(await screen.findByTestId('main-tab-home', {}, { timeout: 10000 })).toBeTruthy();
  // The cast lets a test leave out the symbol or the side, as a link may do, although the route
  // type asks for a symbol.
  act(() => navigationRef.navigate('TradeNavigator', { screen: 'CreateOrder', params: params as { symbol: string } }));
  expect(await screen.findByTestId('create-order-screen')).toBeTruthy();
  return store;
}

/**
 * Matches the end of the path, so the host or a prefix in front does not matter; reads of the same
 * route are left out by the method.
 */
const postsOf = (log: ReturnType<typeof recordRequests>) =>
  log.requests.filter((request) => request.method === 'POST' && request.path.endsWith('/v1/broker/orders'));

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

function typeOnKeypad(text: string) {
  // Pressing the field comes first, then one key event per character: '999999' makes six.
  press('number-input-create-order-amount');
  // The keypad acts on the press-in, as a keyboard key does.
  for (const key of text) fireEvent(screen.getByTestId(`numpad-${key}`), 'pressIn');
}

async function pickOrderType(label: string) {
  // Read before the picker opens, to compare with the option that the list marks as selected.
  const shown = shownType();
  press('order-type-picker');
  await screen.findByTestId('picker-modal');
  // As a screen reader meets it: a list box named "Order type", its rows options, the current type selected.
  expect(screen.getByTestId('select-item-list').props).toMatchObject({ role: 'listbox', 'aria-label': 'Order type' });
  expect(within(screen.getByRole('option', { selected: true })).getByText(/ Order$/)).toHaveTextContent(shown);
  // The anchor keeps "Limit Order" from matching a longer name that merely contains it, such as
  // "Stop Limit Order".
  fireEvent.press(screen.getByRole('option', { name: new RegExp(`^${label}`) }));
  // Waits for the modal to go, so that the next press meets the form and not the closing list.
  await waitFor(() => expect(screen.queryByTestId('picker-modal')).toBeNull());
}

/**
 * Finds the label by its " Order" ending, so it works for whichever type is chosen.
 */
const shownType = () => within(screen.getByTestId('order-type-picker')).getByText(/ Order$/).props.children as string;

describe('CreateOrderContainer', () => {
  it('opens an equity buy as a limit order of shares, and places a market buy once however often Confirm is pressed', async () => {
    const log = recordRequests();
    const store = await openCreateOrder({ symbol: 'MSFT', side: 'buy' });
    // The draft is filled after the screen appears, hence the wait; the amount starts at 0.
    await waitFor(() => expect(store.getState().createOrder.order).toMatchObject({ symbol: 'MSFT', type: 'limit', qty: 0 }));
    expect(within(screen.getByTestId('order-type-picker')).getByText('Limit Order')).toBeTruthy();

    await pickOrderType('Market Order');
    await waitFor(() => expect(store.getState().createOrder.order).toMatchObject({ type: 'market', time_in_force: 'day' }));
    expect(store.getState().createOrder.settings.buy.orderType).toBe('market');

    typeOnKeypad('1');
    press('create-order-review');
    const confirm = await screen.findByTestId('create-order-confirm');
    expect(within(confirm).getByText('Confirm Buy')).toBeTruthy();
    // Confirm takes Review's place under the finger: the second tap of a double tap on Review is not a confirmation.
    fireEvent.press(confirm);
    // Checks the guard on the early press: Confirm was pressed within the press window, so nothing
    // may have been sent.
    expect(postsOf(log)).toHaveLength(0);

    const realNow = Date.now.bind(Date);
    // Moves the clock ahead by the whole window instead of waiting for it. The real function is
    // bound beforehand because calling Date.now inside the mock would call the mock itself without
    // end.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + PRESS_WINDOW_MS);
    // Two presses in a row, now outside the window, must still end in the single POST counted
    // below.
    fireEvent.press(confirm);
    fireEvent.press(confirm);

    await waitFor(() => expect(focusedTab(navigationRef)).toBe('TradeTab'), { timeout: 10000 });
    // Only the tabs remain, which shows that the order flow was left and not covered by a second
    // screen.
    expect(stackOf(navigationRef)).toEqual(['MainNavigator']);
    const posts = postsOf(log);
    expect(posts).toHaveLength(1);
    // toEqual checks the whole body: a market order carries no limit price or legs, the typed 1
    // goes out as the string '1', and the order id has the 36 characters of a UUID.
    expect(posts[0]!.body).toEqual([
      { symbol: 'MSFT', side: 'buy', type: 'market', time_in_force: 'day', qty: '1', order_class: 'simple', client_order_id: expect.stringMatching(/^[0-9a-f-]{36}$/) },
    ]);
    expect(toasts.map((toast) => [toast.type, toast.text1 ?? '', toast.text2])).toEqual([['success', '', 'Market Order created successfully']]);
  });

  it('blocks an amount above the buying power with its warning and offers no Confirm', async () => {
    await openCreateOrder({ symbol: 'MSFT', side: 'buy' });
    await pickOrderType('Market Order');
    typeOnKeypad('999999');
    press('create-order-review');
    // The warning appears on Review, and the missing Confirm shows that a failed review does not
    // move the button on.
    expect(await screen.findByText(/The amount you want to invest is too high/)).toBeTruthy();
    expect(screen.queryByTestId('create-order-confirm')).toBeNull();
    expect(screen.getByTestId('create-order-review')).toBeTruthy();
  });

  it('offers a crypto asset only at market, and opens a link without a side as a buy', async () => {
    const store = await openCreateOrder({ symbol: 'BTC/USD' });
    // No side is passed in, so the 'buy' here comes from the flow's default; crypto also starts at
    // market with 'gtc' rather than 'day'.
    await waitFor(() => expect(store.getState().createOrder.order).toMatchObject({ symbol: 'BTC/USD', side: 'buy', type: 'market', time_in_force: 'gtc' }));
    press('order-type-picker');
    await screen.findByTestId('picker-modal');
    expect(screen.queryAllByTestId(/^picker-option-/)).toHaveLength(1);
  });

  it('starts the first limit buy without legs and adds the default legs when the user comes back to limit', async () => {
    const store = await openCreateOrder({ symbol: 'AAPL', side: 'buy' });
    // The limit price serves as the sign that the defaults have arrived; checking for absent legs
    // before that would pass on an empty draft.
    await waitFor(() => expect(store.getState().createOrder.order?.limit_price).toEqual(expect.any(Number)));
    expect(store.getState().createOrder.order).not.toHaveProperty('take_profit');
    expect(store.getState().createOrder.order).not.toHaveProperty('stop_loss');

    // The detour through another type is the point: the legs come with the return to limit, not
    // with the first opening.
    await pickOrderType('Stop Order');
    await waitFor(() => expect(store.getState().createOrder.order?.type).toBe('stop'));
    await pickOrderType('Limit Order');
    await waitFor(() =>
      expect(store.getState().createOrder.order).toMatchObject({
        type: 'limit',
        take_profit: { limit_price: expect.any(Number) },
        stop_loss: { stop_price: expect.any(Number) },
      }),
    );
  });

  it('fills the default limit price again after Limit, Market, Limit, and sends the default legs it shows', async () => {
    const log = recordRequests();
    const store = await openCreateOrder({ symbol: 'AAPL', side: 'buy' });
    await waitFor(() => expect(store.getState().createOrder.order?.limit_price).toBeGreaterThan(0));
    await pickOrderType('Market Order');
    await waitFor(() => expect(store.getState().createOrder.order?.type).toBe('market'));
    await pickOrderType('Limit Order');

    // Market carries no limit price, so a positive one here must have been filled in again.
    await waitFor(() => expect(store.getState().createOrder.order?.limit_price).toBeGreaterThan(0));
    const draft = store.getState().createOrder.order!;
    expect(draft).toMatchObject({ type: 'limit', take_profit: { limit_price: expect.any(Number) }, stop_loss: { stop_price: expect.any(Number) } });
    const limit = draft.limit_price as number;
    const [takeProfit, stopLoss] = [draft.take_profit!.limit_price as number, draft.stop_loss!.stop_price as number];
    // For a buy the profit is taken above the limit and the loss stopped below it, so the order is
    // stopLoss < limit < takeProfit.
    expect(takeProfit).toBeGreaterThan(limit);
    expect(stopLoss).toBeLessThan(limit);

    typeOnKeypad('5');
    // The legs the draft carries show as switched on, with their prices.
    expect(screen.getAllByRole('switch', { checked: true })).toHaveLength(2);
    // Nothing switched the legs on by hand; the review has to accept them as defaults and offer
    // Confirm.
    press('create-order-review');
    const confirm = await screen.findByTestId('create-order-confirm');
    expect(screen.queryByText(/not available yet/)).toBeNull();
    const realNow = Date.now.bind(Date);
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + PRESS_WINDOW_MS);
    fireEvent.press(confirm);
    await waitFor(() => expect(postsOf(log)).toHaveLength(1), { timeout: 10000 });
    // The prices are those read from the draft earlier, so what is sent must equal what was shown;
    // with both legs the class becomes 'bracket' instead of 'simple'.
    expect(postsOf(log)[0]!.body).toEqual([
      {
        symbol: 'AAPL',
        side: 'buy',
        type: 'limit',
        time_in_force: 'gtc',
        qty: '5',
        limit_price: limit,
        take_profit: { limit_price: takeProfit },
        stop_loss: { stop_price: stopLoss },
        order_class: 'bracket',
        client_order_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      },
    ]);
  });

  it('says so when the symbol is not a tradable asset', async () => {
    await openCreateOrder({ symbol: 'NOPE', side: 'buy' });
    // The message replaces the form, so an unknown symbol leaves nothing to fill in or send.
    expect(await screen.findByText('This asset is not available at the moment.')).toBeTruthy();
    expect(screen.queryByTestId('create-order-form')).toBeNull();
  });
});
