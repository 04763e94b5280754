/*
 * Checks the order header against the fake backend: which line appears under the title, what close
 * all writes to the draft, and how the buying power is refreshed. Each test starts signed in as
 * the approved seed user, because the buying power comes from that user's account. The header is
 * drawn through renderPieces, which supplies the draft and the order context and hands back the
 * store, the draft reader and the navigation. The refresh tests switch to fake timers before
 * drawing, so that the one-second poll runs on a clock they control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Toast } from '@/Components/Toast/toastHost';
import { Settings } from '@/Core/Config/settings';
import type { OrderSide, OrderType } from '@/State/CreateOrder/types';
import { RealtimePricesActions } from '@/State/Realtime/RealtimePricesSlice';
import type { PositionRecord } from '@/State/TradingPositions/types';

import { db } from '../../../fake-backend/db';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { CreateOrderHeader } from './CreateOrderHeader';
import { renderPieces } from './createOrderRowsHarness';

const api = `${Settings.apiHosts.production}/api`;

// Gives the non-marginable figure a value of its own, 1500.25, so that a crypto buy showing the
// stock figure of 4,120.50 by mistake would fail.
beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const trading = db.userByEmail(seededUsers.approved.email).tradingAccount.trading;
  if (trading) trading.non_marginable_buying_power = '1500.25';
});
// The toast lives outside the rendered tree, so one left up would break the later test that
// expects none. Real timers come back here because the refresh tests leave the fake ones on.
afterEach(() => {
  act(() => Toast.hide());
  jest.useRealTimers();
});

/**
 * market_value is '0' on purpose: a value line built from it instead of quantity times price would
 * show at once. The price of 90 differs from the live 100 used below for the same reason.
 */
const held = (side: 'long' | 'short', qty: string): PositionRecord => ({ symbol: 'AAPL', side, qty, current_price: '90', market_value: '0' });
/**
 * Joins a text that is drawn as several child elements: the children are flattened up to three
 * levels and the content of each is concatenated. A child without props adds an empty string.
 */
const textOf = (testID: string) => [screen.getByTestId(testID).props.children].flat(3).map((child) => child?.props?.children ?? '').join('');

function renderHeader(side: OrderSide, type: OrderType, position?: PositionRecord, symbol = 'AAPL', assetClass = 'us_equity') {
  return renderPieces(<CreateOrderHeader />, { draft: { symbol, side, type }, context: { position, assetClass } });
}

describe('CreateOrderHeader', () => {
  it.each([
    ['a stock buy shows the buying power', 'AAPL', 'us_equity', 'Buy AAPL', 'Buying power: $4,120.50'],
    ['a crypto buy shows the non-marginable buying power', 'BTC/USD', 'crypto', 'Buy BTC/USD', 'Buying power: $1,500.25'],
  ])('%s', async (_case, symbol, assetClass, title, line) => {
    // The figure arrives with an account read, so the first lookup waits for it; the title and the
    // missing button can then be checked directly.
    renderHeader('buy', 'market', undefined, symbol, assetClass);
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('create-order-close-all')).toBeNull();
  });

  // A live price of 0 stands for no price. For 10.6 shares the value is 10.6 × 100 = 1,060.00 at
  // the live price and 10.6 × 90 = 954.00 at the position's own.
  it.each([
    ['at the live price', 100, '$1,060.00'],
    ["at the position's own price while no live price is known", 0, '$954.00'],
  ])('a sell of a long position shows its size and value %s, with close all', async (_case, latestPrice, value) => {
    const { store } = renderHeader('sell', 'limit', held('long', '10.6'));
    act(() => {
      store.dispatch(RealtimePricesActions.update({ symbol: 'AAPL', ticker: { latestPrice } }));
    });
    expect(screen.getByText('Sell AAPL')).toBeTruthy();
    expect(textOf('create-order-position-shares')).toBe('Available 10.6 shares');
    expect(textOf('create-order-position-value')).toBe(`Current value: ${value}`);
    expect(screen.getByText('Close all')).toBeTruthy();
    expect(screen.queryByTestId('create-order-buying-power')).toBeNull();
  });

  it('a buy against a long position shows the buying power', async () => {
    // Buying more of a long position adds to it, so the header must not offer to close it.
    renderHeader('buy', 'limit', held('long', '10'));
    expect(await screen.findByText('Buying power: $4,120.50')).toBeTruthy();
    expect(screen.queryByTestId('create-order-close-all')).toBeNull();
  });

  // Limit and stop orders take whole shares: 10.6 becomes 10, and a short of -4.5 becomes 4,
  // without its sign. A market order keeps the quantity as text, '0.4'. With 0.4 on a limit order
  // no whole share is left, so the quantity is 0 and the type turns to market; that is the one
  // case that changes the remembered type from 'limit'.
  it.each([
    ['a limit sell of 10.6 shares takes the 10 whole ones', 'sell', 'limit', held('long', '10.6'), { qty: 10, type: 'limit' }, 'limit'],
    ['a market sell takes the stored quantity text', 'sell', 'market', held('long', '0.4'), { qty: '0.4', type: 'market' }, 'limit'],
    ['a stop buy-back of a short position takes its whole size', 'buy', 'stop', held('short', '-4.5'), { qty: 4, type: 'stop' }, 'limit'],
    ['a limit sell of 0.4 shares goes to the market form', 'sell', 'limit', held('long', '0.4'), { qty: 0, type: 'market' }, 'market'],
  ] as const)('close all: %s', (_case, side, type, position, expected, remembered) => {
    // The typed quantity of 3 is there to be overwritten, which proves that close all replaces
    // what the user entered.
    const { store, draft, context } = renderPieces(<CreateOrderHeader />, {
      draft: { symbol: 'AAPL', side, type },
      typed: { qty: '3' },
      context: { position },
    });
    fireEvent.press(screen.getByTestId('create-order-close-all'));
    expect(draft()).toMatchObject(expected);
    // An order is sized by shares or by cash, so closing by quantity must leave no cash amount
    // behind.
    expect(draft()).not.toHaveProperty('notional');
    expect(store.getState().createOrder.settings[side].orderType).toBe(remembered);
    expect(context.revalidateOrder).toHaveBeenCalledTimes(1);
  });

  it('explains why a fraction below one share goes to the market form', () => {
    renderHeader('sell', 'limit', held('long', '0.4'));
    fireEvent.press(screen.getByTestId('create-order-close-all'));
    expect(Toast.current()).toMatchObject({
      type: 'info',
      text1: 'Warnings',
      text2: '* To close the remaining 0.4 shares fraction, please place a Market Order',
    });
  });

  // Closing 10.6 by limit order leaves 0.6 over, but the note is kept for the case where not even
  // one whole share can be sold.
  it('shows no note when whole shares are left to close', () => {
    renderHeader('sell', 'limit', held('long', '10.6'));
    fireEvent.press(screen.getByTestId('create-order-close-all'));
    expect(Toast.current()).toBeNull();
  });
});

describe('buying-power refresh', () => {
  // A running total since recording began, so the expectations below grow from step to step
  // instead of starting again at 0.
  const accountReads = (log: ReturnType<typeof recordRequests>) => log.to('/v1/broker/account', 'GET').length;

  it('asks at once on focus and every second, stops while another screen is on top and on close', async () => {
    jest.useFakeTimers();
    const log = recordRequests();
    const view = renderHeader('buy', 'market');
    // Reads at 0, 1, 2 and 3 seconds make four.
    await act(async () => jest.advanceTimersByTimeAsync(3_000));
    expect(accountReads(log)).toBe(4);

    act(() => view.navigation.navigate('Other'));
    await act(async () => jest.advanceTimersByTimeAsync(3_000));
    expect(accountReads(log)).toBe(4);

    // Coming back asks without waiting for the next second: advancing by 0 ms is enough for the
    // fifth read.
    act(() => view.navigation.goBack());
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(accountReads(log)).toBe(5);
    await act(async () => jest.advanceTimersByTimeAsync(1_000));
    expect(accountReads(log)).toBe(6);

    // After the unmount three more seconds pass; a timer left running would push the count above
    // 6.
    view.unmount();
    await act(async () => jest.advanceTimersByTimeAsync(3_000));
    log.stop();
    expect(accountReads(log)).toBe(6);
  });

  it('keeps the last figure through a failed answer and goes on asking', async () => {
    jest.useFakeTimers();
    const log = recordRequests();
    renderHeader('buy', 'market');
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Buying power: $4,120.50')).toBeTruthy();

    // Put in place after the first good read, so the reads at 1 and 2 seconds fail. Three requests
    // in all show that a failure doesn't end the poll.
    server.use(http.get(`${api}/v1/broker/account`, () => HttpResponse.json({ error: { message: 'down' } }, { status: 500 })));
    await act(async () => jest.advanceTimersByTimeAsync(2_000));
    log.stop();
    expect(accountReads(log)).toBe(3);
    expect(screen.getByText('Buying power: $4,120.50')).toBeTruthy();
  });

  it('says the buying power could not be read when a garbled first answer leaves no figure, never $0.00; the retry shows it', async () => {
    // The status is 200, so the failure lies in the body, which isn't the expected JSON. With
    // once, this handler answers the first request and the next one reaches the normal account
    // answer.
    server.use(http.get(`${api}/v1/broker/account`, () => new HttpResponse('<html><body>Bad gateway</body></html>', { status: 200, headers: { 'Content-Type': 'text/html' } }), { once: true }));
    jest.useFakeTimers();
    renderHeader('buy', 'market');
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('create-order-buying-power-failed')).toHaveTextContent('Your balances could not be loaded.Retry now');
    expect(screen.queryByText('Buying power: $0.00')).toBeNull();

    fireEvent.press(screen.getByTestId('create-order-buying-power-retry'));
    // No time passes, so the figure comes from the pressed retry and not from the next poll.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Buying power: $4,120.50')).toBeTruthy();
  });
});
