/*
 * Covers the order draft at two levels: freshDraft as a pure function, and the slice that
 * remembers settings per side and edits the draft. No store or backend is involved; actions are
 * folded through the reducer. Strict equality is used for the drafts, so a key left behind with
 * the value undefined fails a test.
 */
import CreateOrderReducer, { CreateOrderActions, initialSettings, initialState } from './CreateOrderSlice';
import { freshDraft } from './orderDraft';
import type { CreateOrderSettings, InitializeOrderPayload } from './types';

/**
 * The sides differ, so a draft that read the settings of the wrong side would show: a market buy
 * goes by cash, a market sell by quantity.
 */
const cash: CreateOrderSettings = { buy: { orderType: 'market', amountType: 'cash' }, sell: { orderType: 'limit', amountType: 'qty' } };
const base = { symbol: 'AAPL', side: 'buy', allowNotional: true, assetClass: 'us_equity' } as const;
/**
 * Shared by a limit row and a stop row: the first must carry both legs over, the second must drop
 * them.
 */
const legs = { take_profit: { limit_price: 210 }, stop_loss: { stop_price: 170 } };

describe('fresh draft', () => {
  // The rows vary one input at a time. Cash needs both the setting and the permission, so the
  // second row falls back to qty 0. Crypto turns a market order's time in force from day to gtc,
  // and the unknown type ends as a market draft with neither qty nor notional.
  it.each([
    ['market by cash', { ...base, type: 'market' }, cash, { symbol: 'AAPL', side: 'buy', type: 'market', time_in_force: 'day', notional: 0 }],
    ['market without notional permission', { ...base, type: 'market', allowNotional: false }, cash, { symbol: 'AAPL', side: 'buy', type: 'market', time_in_force: 'day', qty: 0 }],
    ['market by quantity', { ...base, type: 'market' }, initialSettings, { symbol: 'AAPL', side: 'buy', type: 'market', time_in_force: 'day', qty: 0 }],
    ['crypto market', { ...base, symbol: 'BTC/USD', type: 'market', assetClass: 'crypto' }, initialSettings, { symbol: 'BTC/USD', side: 'buy', type: 'market', time_in_force: 'gtc', qty: 0 }],
    ['limit with legs', { ...base, type: 'limit', ...legs }, cash, { symbol: 'AAPL', side: 'buy', type: 'limit', time_in_force: 'gtc', qty: 0, ...legs }],
    ['limit without legs', { ...base, type: 'limit' }, cash, { symbol: 'AAPL', side: 'buy', type: 'limit', time_in_force: 'gtc', qty: 0 }],
    ['stop (legs not taken)', { ...base, type: 'stop', ...legs }, cash, { symbol: 'AAPL', side: 'buy', type: 'stop', time_in_force: 'gtc', stop_price: 0, qty: 0 }],
    ['trailing stop', { ...base, side: 'sell', type: 'trailing_stop' }, cash, { symbol: 'AAPL', side: 'sell', type: 'trailing_stop', time_in_force: 'gtc', trail_percent: 0, qty: 0 }],
    ['an unknown type', { ...base, type: 'stop_limit', assetClass: 'crypto' }, cash, { symbol: 'AAPL', side: 'buy', type: 'market', time_in_force: 'gtc' }],
  ])('%s', (_label, payload, settings, expected) => {
    expect(freshDraft(payload as InitializeOrderPayload, settings)).toStrictEqual(expected);
  });
});

describe('create-order slice', () => {
  // Applies the actions from left to right, starting from the initial state, and returns the last
  // state.
  const reduce = (...actions: Parameters<typeof CreateOrderReducer>[1][]) => actions.reduce(CreateOrderReducer, initialState);

  it('remembers the order type and amount type of each side apart', () => {
    const state = reduce(
      CreateOrderActions.updateOrderType({ side: 'sell', orderType: 'stop' }),
      CreateOrderActions.updateAmountType({ side: 'sell', amountType: 'cash' }),
    );
    // The buy side must still hold its defaults, which shows that a change to one side does not
    // leak into the other.
    expect(state.settings).toEqual({ buy: { orderType: 'limit', amountType: 'qty' }, sell: { orderType: 'stop', amountType: 'cash' } });
  });

  it('builds the draft from the remembered amount type', () => {
    const state = reduce(
      CreateOrderActions.updateAmountType({ side: 'buy', amountType: 'cash' }),
      CreateOrderActions.initialize({ ...base, type: 'market' }),
    );
    // The default amount type is qty, so a notional here can only come from the update dispatched
    // before the draft was made.
    expect(state.order).toStrictEqual({ symbol: 'AAPL', side: 'buy', type: 'market', time_in_force: 'day', notional: 0 });
  });

  it('writes typed values over the draft and clears fields given without a value', () => {
    const state = reduce(
      CreateOrderActions.initialize({ ...base, type: 'limit', ...legs }),
      CreateOrderActions.update({ qty: '2.5', limit_price: '180.1', take_profit: undefined, stop_loss: null }),
    );
    expect(state.order).toStrictEqual({ symbol: 'AAPL', side: 'buy', type: 'limit', time_in_force: 'gtc', qty: '2.5', limit_price: '180.1' });
  });

  it('ignores an update before any draft', () => {
    // Compares by reference: when the reducer changes nothing, Immer hands back the very same
    // state object.
    expect(reduce(CreateOrderActions.update({ qty: '1' }))).toBe(initialState);
  });
});
