/*
 * Checks the take-profit and stop-loss rows together: their default prices, the keypad focus, the
 * whole-shares rule, how typed prices reach the draft, and when the rows are hidden. Defaults come
 * from the live price in the store and the price levels served by the fake backend, so both are in
 * place before a switch is turned. Most tests draw through renderRows; the redraw test builds its
 * own tree because it needs a Profiler around the rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Profiler } from 'react';

import { Settings } from '@/Core/Config/settings';
import { CreateOrderActions } from '@/State/CreateOrder/CreateOrderSlice';
import type { OrderDraftUpdate, OrderSide, OrderType } from '@/State/CreateOrder/types';
import { RealtimePricesActions } from '@/State/Realtime/RealtimePricesSlice';
import type { PositionRecord } from '@/State/TradingPositions/types';

import { server } from '../../../fake-backend/node';
import { createTestStore } from '../../../test/render';
import { CreateOrderStopLoss, CreateOrderTakeProfit } from './CreateOrderProfitLossRows';
import { renderPieces } from './createOrderRowsHarness';
import type { CreateOrderContextValue } from './types';

const api = `${Settings.apiHosts.production}/api`;

/**
 * Replaces the price-levels answer for whichever symbol is asked. A later call takes precedence
 * over an earlier one, so a test can override the levels set in beforeEach, as long as it does so
 * before drawing.
 */
function serveLevels(answer: number[] | 'fail') {
  server.use(
    http.get(`${api}/v2/companies/:symbol/price-levels`, () =>
      answer === 'fail'
        ? HttpResponse.json({ error: { message: 'no levels' } }, { status: 500 })
        : HttpResponse.json({ resource: { prices: answer } }),
    ),
  );
}

/**
 * The typed part is applied on top of the draft. Leaving it out gives a quantity of '5', a whole
 * number, so that the price inputs can show.
 */
interface RowsOptions {
  side?: OrderSide;
  type?: OrderType;
  typed?: OrderDraftUpdate;
  context?: Partial<CreateOrderContextValue>;
}

/** Both rows of an AAPL order, live at 100 with levels at 95 and 105 unless the backend says otherwise. */
async function renderRows({ side = 'buy', type = 'limit', typed = { qty: '5' }, context }: RowsOptions = {}) {
  const store = createTestStore();
  // Dispatched before drawing, so the rows have a live price from their first render.
  store.dispatch(RealtimePricesActions.update({ symbol: 'AAPL', ticker: { latestPrice: 100 } }));
  const view = renderPieces(
    <>
      <CreateOrderTakeProfit />
      <CreateOrderStopLoss />
    </>,
    { store, draft: { symbol: 'AAPL', side, type }, typed, context },
  );
  // The support levels arrive.
  await act(async () => {});
  return view;
}

const toggle = (row: string, on: boolean) => act(() => fireEvent(screen.getByTestId(`${row}-switch`), 'valueChange', on));
/**
 * The value is drawn as separate child elements, so their contents are joined back into one string
 * such as '$105'.
 */
const priceShown = (row: string) =>
  [within(screen.getByTestId(row)).getByTestId('create-order-input-value').props.children]
    .flat()
    .map((child) => child?.props?.children ?? '')
    .join('');
/**
 * The keys react to pressIn, not to a full press, and are sent one at a time in order.
 */
const press = (...keys: string[]) => {
  for (const key of keys) fireEvent(screen.getByTestId(`numpad-${key}`), 'pressIn');
};

describe('take-profit and stop-loss rows', () => {
  // With the price at 100, the nearest levels are 95 below and 105 above; 90 and 110 lie further
  // out and must not be picked.
  beforeEach(() => serveLevels([90, 95, 105, 110]));

  // The sides mirror each other: a buy takes profit at 105 and stops at 95, a sell the other way
  // round. The label names the closing side, so a buy reads "Sell shares". With prices filled in
  // there is nothing to type, and the keypad stays closed.
  it.each([
    ['buy', { take_profit: { limit_price: 105 }, stop_loss: { stop_price: 95 } }, 'Sell shares at this price', ['$105', '$95']],
    ['sell', { take_profit: { limit_price: 95 }, stop_loss: { stop_price: 105 } }, 'Buy shares at this price', ['$95', '$105']],
  ] as const)('a %s switched on takes its default prices and leaves the focus alone', async (side, legs, label, prices) => {
    const { draft, store } = await renderRows({ side });
    toggle('create-order-take-profit', true);
    toggle('create-order-stop-loss', true);
    expect(draft()).toMatchObject({ ...legs, time_in_force: 'gtc' });
    expect([priceShown('create-order-take-profit'), priceShown('create-order-stop-loss')]).toEqual(prices);
    expect(screen.getAllByText(label)).toHaveLength(2);
    expect(store.getState().inputs.focus).toBeUndefined();
  });

  // The empty forms differ, 0 for the limit price and '' for the stop price, yet both read $0 on
  // screen.
  it.each([
    ['create-order-take-profit', { take_profit: { limit_price: 0 } }],
    ['create-order-stop-loss', { stop_loss: { stop_price: '' } }],
  ])('%s without default prices shows 0 and takes the keypad at its own offset', async (row, leg) => {
    serveLevels('fail');
    const { draft, store } = await renderRows();
    // Sent before the switch is turned, because the offset of 340 has to be known when the input
    // takes the focus.
    fireEvent(screen.getByTestId(row), 'layout', { nativeEvent: { layout: { x: 0, y: 340, width: 320, height: 60 } } });
    toggle(row, true);
    expect(draft()).toMatchObject(leg);
    expect(priceShown(row)).toBe('$0');
    expect(store.getState().inputs.focus).toEqual({ reference: row, type: 'currency', value: '0', scrollOffsetY: 340 });
    expect(within(screen.getByTestId(row)).getByTestId('create-order-input-caret')).toBeTruthy();
  });

  it('switched off removes its leg', async () => {
    const { draft } = await renderRows({ typed: { qty: '5', take_profit: { limit_price: 120 }, stop_loss: { stop_price: 90 } } });
    toggle('create-order-stop-loss', false);
    expect(draft()).toMatchObject({ take_profit: { limit_price: 120 } });
    // The key must be gone altogether, while the take-profit leg beside it keeps its price of 120.
    expect(draft()).not.toHaveProperty('stop_loss');
    expect(screen.queryByTestId('number-input-create-order-stop-loss')).toBeNull();
  });

  // 0 has no fraction, but it still doesn't count as a whole-share amount.
  it.each([
    ['a fractional amount', { qty: '2.5' }],
    ['an amount of 0', { qty: 0 }],
  ])('shows the whole-shares note in place of the price for %s', async (_case, typed) => {
    const { store } = await renderRows({ typed });
    toggle('create-order-take-profit', true);
    expect(screen.getByText('To activate Take Profit and Stop Loss, choose amount in integer shares, for example: 1, 5, 42.')).toBeTruthy();
    expect(screen.queryByTestId('number-input-create-order-take-profit')).toBeNull();

    // The leg stayed attached behind the note, so a quantity of 3 brings its price of $105 back
    // without touching the switch.
    act(() => {
      store.dispatch(CreateOrderActions.update({ qty: '3' }));
    });
    expect(screen.queryByTestId('create-order-take-profit-invalid-quantity')).toBeNull();
    expect(priceShown('create-order-take-profit')).toBe('$105');
  });

  // The leg preset at 95 leaves the market order at 'day'; it is typing that moves it to 'gtc'.
  // Two backspaces empty '95' and the 1 then gives '1', kept as text.
  it('a typed stop price replaces the leg and makes the order good till cancelled', async () => {
    const { draft, context } = await renderRows({ type: 'market', typed: { qty: '2', stop_loss: { stop_price: 95 } } });
    expect(draft()).toMatchObject({ time_in_force: 'day' });
    fireEvent.press(screen.getByTestId('number-input-create-order-stop-loss'));
    press('backspace', 'backspace', '1');
    expect(draft()).toMatchObject({ stop_loss: { stop_price: '1' }, time_in_force: 'gtc' });
    expect(context.updateOrder).toHaveBeenLastCalledWith({ stop_loss: { stop_price: '1' }, time_in_force: 'gtc' });
  });

  it('redraws neither row on live ticks that leave the default prices as they are', async () => {
    const store = createTestStore();
    store.dispatch(RealtimePricesActions.update({ symbol: 'AAPL', ticker: { latestPrice: 100 } }));
    const commits = jest.fn();
    renderPieces(
      <Profiler id="closing-legs" onRender={commits}>
        <CreateOrderTakeProfit />
        <CreateOrderStopLoss />
      </Profiler>,
      { store, draft: { symbol: 'AAPL', side: 'buy', type: 'limit' }, typed: { qty: '5' } },
    );
    await act(async () => {});
    // Drops the commits of mounting and of the arriving levels, so that what follows counts the
    // ticks alone.
    commits.mockClear();
    // All four prices lie between the levels 95 and 105, so the defaults stay the same although
    // price and bid change.
    for (const latestPrice of [100.5, 101, 99.2, 103.75]) {
      act(() => {
        store.dispatch(RealtimePricesActions.update({ symbol: 'AAPL', ticker: { latestPrice, bidPrice: latestPrice - 0.1 } }));
      });
    }
    expect(commits).not.toHaveBeenCalled();
    // A tick past a level moves the defaults: then the rows follow.
    act(() => {
      store.dispatch(RealtimePricesActions.update({ symbol: 'AAPL', ticker: { latestPrice: 106 } }));
    });
    expect(commits).toHaveBeenCalled();
  });

  // A sell against this position closes it, and a closing order takes no legs of its own.
  const long: PositionRecord = { symbol: 'AAPL', side: 'long', qty: '10' };
  // The cash case clears the quantity explicitly, so that the order is sized by its notional
  // alone.
  it.each([
    ['a sell against a long position', { side: 'sell' as const, context: { position: long } }],
    ['a cash amount', { type: 'market' as const, typed: { qty: undefined, notional: 50 } }],
    ['a crypto asset', { context: { assetClass: 'crypto' } }],
  ])('neither row shows for %s', async (_case, options) => {
    await renderRows(options);
    expect(screen.queryByTestId('create-order-take-profit')).toBeNull();
    expect(screen.queryByTestId('create-order-stop-loss')).toBeNull();
  });
});
