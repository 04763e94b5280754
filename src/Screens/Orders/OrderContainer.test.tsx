/*
 * Opens the order screen through the application's navigation for orders held in the fake backend,
 * then checks its rows, its note and its cancel control. A case adds or picks an order, opens the
 * screen by that order's id and reads the result through test ids. The cancelling cases also watch
 * requests and toasts through recorders, which have to be started before the press and stopped
 * once the outcome is visible.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { appStores } from '@/Core/Stores/appStores';

import { server } from '../../../fake-backend/node';
import type { BookOrder } from '../../../fake-backend/records/tradingBook';
import { recordRequests } from '../../../test/fakes';
import { addOrder, approvedBook, openTradeScreen, recordToasts } from './tradeTestHarness';

afterEach(() => {
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

/**
 * Gives the row names in the order they are drawn, with 'order-row-side' cut to 'side'. Comparing
 * the whole array therefore also catches an extra, missing or misplaced row.
 */
const labelsShown = () =>
  within(screen.getByTestId('order-details'))
    .getAllByTestId(/^order-row-/)
    .map((row) => row.props.testID.replace('order-row-', ''));

/**
 * Takes the last non-empty text in the row, so a label standing before the value is passed over.
 */
const rowValue = (name: string) => within(screen.getByTestId(`order-row-${name}`)).getAllByText(/./).map((text) => text.props.children).at(-1);

/**
 * Side and type have to be stated because they shape the rows and the note; the remaining fields
 * are optional and left to `addOrder`.
 */
type OrderFields = Partial<BookOrder> & Pick<BookOrder, 'side' | 'type'>;

describe('the order details', () => {
  // The columns are the case name, the symbol, the order's fields, the expected rows in order, the
  // start of the note or null, and whether cancelling is offered. The rows follow the fields
  // given: `qty` brings singleShares, `notional` brings notionalAmount, and `limit_price` brings
  // limitPrice.
  it.each<[string, string, OrderFields, string[], string | null, boolean]>([
    [
      'a filled market order shows its fill and value, no note and no cancel',
      'NVDA',
      { side: 'buy', type: 'market', qty: '2', status: 'filled', filled_at: '2026-03-02T15:30:00Z', filled_qty: '2', filled_avg_price: '100.5' },
      ['side', 'type', 'singleShares', 'submitted', 'status', 'filledAt', 'filledQuantity', 'filledAvgPrice', 'filledValue'],
      null,
      false,
    ],
    [
      'an open limit buy explains itself and can be cancelled',
      'AAPL',
      { side: 'buy', type: 'limit', qty: '5', limit_price: '165' },
      ['side', 'type', 'singleShares', 'limitPrice', 'submitted', 'status'],
      'A Buy Limit order is only guaranteed',
      true,
    ],
    ['a pending trailing stop has no note', 'AAPL', { side: 'sell', type: 'trailing_stop', qty: '1', trail_price: '4' }, ['side', 'type', 'singleShares', 'trailPrice', 'submitted', 'status'], null, true],
    ['a strategy order cannot be cancelled', 'AAPL', { side: 'buy', type: 'limit', qty: '1', limit_price: '150', strategy_type: 'didozo' }, ['side', 'type', 'singleShares', 'limitPrice', 'submitted', 'status'], 'A Buy Limit order', false],
    ['a cash order shows its amount, not shares', 'AAPL', { side: 'buy', type: 'market', notional: '250', status: 'accepted' }, ['side', 'type', 'notionalAmount', 'submitted', 'status'], 'A Market order placed', true],
    ['an expired order is past cancelling', 'AAPL', { side: 'sell', type: 'stop', qty: '1', stop_price: '150', status: 'expired' }, ['side', 'type', 'singleShares', 'stopPrice', 'submitted', 'status'], null, false],
  ])('%s', async (_name, symbol, fields, labels, note, cancellable) => {
    const order = addOrder(symbol, fields);
    await openTradeScreen('Order', { orderId: order.id });
    expect(await screen.findByTestId('order-screen')).toBeTruthy();
    expect(labelsShown()).toEqual(labels);
    // The note starts with a literal asterisk and a space. The pattern is anchored at the start
    // only, so a case needs to give just the opening words.
    if (note) expect(screen.getByTestId('order-pending-note')).toHaveTextContent(new RegExp(`^\\* ${note}`));
    else expect(screen.queryByTestId('order-pending-note')).toBeNull();
    // Turns presence into a boolean, so one line covers both the orders that can be cancelled and
    // those that cannot.
    expect(screen.queryByTestId('order-cancel') !== null).toBe(cancellable);
  });

  it('shows a bracket order with its legs and opens the asset from its header', async () => {
    // This order comes from the seeded book instead of `addOrder`, and the two leg prices expected
    // below belong to it.
    const bracket = approvedBook().orders.find((order) => order.order_class === 'bracket')!;
    const { stack } = await openTradeScreen('Order', { orderId: bracket.id });
    expect(await screen.findByTestId('order-screen')).toBeTruthy();
    expect(rowValue('takeProfit')).toBe('$190.00');
    expect(rowValue('stopLoss')).toBe('$160.00');
    expect(rowValue('status')).toBe('New');
    expect(within(screen.getByTestId('order-header')).getByText('Apple Inc.')).toBeTruthy();
    // Named by what it shows, symbol then name, not by a label of the symbol alone.
    expect(within(screen.getByTestId('order-header')).getAllByText(/./).map((text) => text.props.children)).toEqual(['AAPL', 'Apple Inc.']);
    expect(screen.getByTestId('order-header').props.accessibilityLabel).toBeUndefined();
    fireEvent.press(screen.getByTestId('order-header'));
    // The asset opens above the order, which stays in the stack to return to.
    await waitFor(() => expect(stack()).toEqual(['MainNavigator', 'TradeNavigator', 'AssetNavigator']));
  });

  // The last column is the number of order reads expected. An id of the right shape that matches
  // no order costs one read; one with dots and slashes, which would change the request path, must
  // cost none. Both end in the same message.
  it.each([
    ['an unknown id', 'no-such-order', 1],
    ['an id that is not one', '../positions/AAPL', 0],
  ])('shows "not found" for %s, reading only a well-formed id', async (_name, orderId, reads) => {
    // Recording starts before the screen opens, because the read being counted happens while it
    // loads.
    const log = recordRequests();
    await openTradeScreen('Order', { orderId });
    expect(await screen.findByText('Order not found')).toBeTruthy();
    log.stop();
    expect(log.requests.filter((request) => request.path.startsWith('/api/v2/broker/orders'))).toHaveLength(reads);
  });
});

describe('cancelling from the details', () => {
  it('sends one cancel for a double press, then leaves the screen', async () => {
    const order = addOrder('AAPL', { side: 'buy', type: 'limit', qty: '5', limit_price: '150' });
    const { stack } = await openTradeScreen('Order', { orderId: order.id });
    const cancel = await screen.findByTestId('order-cancel');
    // Starts after the order is shown, so the log covers what the presses cause and not the
    // initial load.
    const log = recordRequests();
    const toasts = recordToasts();
    fireEvent.press(cancel);
    // Follows the first press with nothing awaited in between, so it lands before the backend can
    // have answered.
    fireEvent.press(cancel);
    await waitFor(() => expect(stack()).toEqual(['MainNavigator']));
    log.stop();
    toasts.stop();
    expect(log.to(`/v1/broker/orders/${order.id}`, 'DELETE')).toHaveLength(1);
    // `order` is the backend's own record, not a copy, so the cancellation handled there is
    // visible through this reference.
    expect(order.status).toBe('canceled');
    // A successful cancel stays quiet; leaving the screen is the only sign of it.
    expect(toasts.shown).toEqual([]);
  });

  it('keeps the order on screen under the failure toast when the broker refuses', async () => {
    const order = addOrder('AAPL', { side: 'buy', type: 'limit', qty: '5', limit_price: '150' });
    const { stack } = await openTradeScreen('Order', { orderId: order.id });
    const cancel = await screen.findByTestId('order-cancel');
    // The refusal is installed after the screen has loaded and before the press, and it replaces
    // only the DELETE, so reading the order is unaffected.
    server.use(
      http.delete(`${Settings.apiHosts.production}/api/v1/broker/orders/:id`, () =>
        HttpResponse.json({ error: { message: 'order is not cancelable (status: pending_cancel)' } }, { status: 422 }),
      ),
    );
    const toasts = recordToasts();
    await act(async () => {
      fireEvent.press(cancel);
    });
    // The refusal arrives asynchronously, so the recorder may stop only after its toast has been
    // seen.
    await waitFor(() => expect(toasts.shown).toHaveLength(1));
    toasts.stop();
    // The second line must be the backend's message word for word, not a general text.
    expect(toasts.shown[0]).toMatchObject({ type: 'error', text1: 'Failed', text2: 'order is not cancelable (status: pending_cancel)' });
    expect(screen.getByTestId('order-screen')).toBeTruthy();
    // A refused cancel leaves the order as it was: the status is unchanged, the control is still
    // there for another try, and the screen stays open.
    expect(rowValue('status')).toBe('New');
    expect(screen.getByTestId('order-cancel')).toBeTruthy();
    expect(stack()).toEqual(['MainNavigator', 'TradeNavigator']);
  });
});
