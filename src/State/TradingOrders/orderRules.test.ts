/*
 * Pins the pure order rules: class, filtering, cancelling, leg choice and query windows, plus the
 * key that tells whether two drafts are the same. Most groups are tables of inputs and expected
 * results run through one assertion. The date groups set the process time zone first, since the
 * rules work on local days, and put it back afterwards.
 */
import type { OrderDraft } from '@/State/CreateOrder/types';

import {
  createDefaultTradingOrderFilters,
  extendOrder,
  historyQuery,
  isCancellable,
  isValidOrderId,
  orderClassOf,
  orderLegs,
  placedOrdersQuery,
  withoutHouseProductOrders,
} from './orderRules';
import { requestKey as stableKey } from '@/State/createGuardedThunk';
import type { OrderRecord } from './types';

const draft: OrderDraft = { symbol: 'AAPL', side: 'buy', type: 'limit', time_in_force: 'gtc', qty: '2', limit_price: '170' };

describe('order class', () => {
  // The number 0 and the text '0' differ: a stop of '0' counts as set and gives a bracket, while a
  // limit of 0 counts as unset and leaves one leg, so "oto".
  it.each([
    [{ take_profit: { limit_price: 190 }, stop_loss: { stop_price: 160 } }, 'bracket'],
    [{ take_profit: { limit_price: '190.5' }, stop_loss: { stop_price: '0' } }, 'bracket'],
    [{ take_profit: { limit_price: 0 }, stop_loss: { stop_price: '12.5' } }, 'oto'],
    [{ take_profit: { limit_price: '190' } }, 'oto'],
    [{ take_profit: { limit_price: '' }, stop_loss: { stop_price: null } }, 'simple'],
    [{ take_profit: {}, stop_loss: {} }, 'simple'],
    [{}, 'simple'],
  ])('%j is sent as %s', (legs, expected) => {
    expect(orderClassOf(legs as Partial<OrderDraft>)).toBe(expected);
  });

  it('copies the draft as it stands, empty legs included, leaving out fields without a value', () => {
    // The empty `take_profit` is neither null nor undefined, so it is copied, yet it has no limit
    // price and the class stays "simple".
    const request = extendOrder({ ...draft, stop_price: undefined, take_profit: {}, trail_percent: null as unknown as undefined });
    // A strict comparison is needed here: `toEqual` would also accept a `stop_price` key left in
    // place with the value undefined.
    expect(request).toStrictEqual({ ...draft, take_profit: {}, order_class: 'simple' });
    // The text pins the field order too: the draft's own order, with `order_class` last.
    expect(JSON.stringify(request)).toBe(
      '{"symbol":"AAPL","side":"buy","type":"limit","time_in_force":"gtc","qty":"2","limit_price":"170","take_profit":{},"order_class":"simple"}',
    );
  });
});

describe('house-product filter', () => {
  const order = (id: string, client_order_id?: string) => ({ id, client_order_id }) as OrderRecord;

  // The match is case-sensitive and needs the colon at the start, so 'EC:1', 'ecb-1' and 'x-ec:1'
  // stay. Order 3 has no client id at all and is kept as well.
  it('drops only identifiers that begin with "ec:"', () => {
    const kept = withoutHouseProductOrders([order('1', 'ec:8842113'), order('2', 'ecb-1'), order('3'), order('4', 'x-ec:1'), order('5', 'EC:1')]);
    expect(kept.map(({ id }) => id)).toEqual(['2', '3', '4', '5']);
  });
});

describe('order details rules', () => {
  // Cancelling needs both a status outside the refused list and no strategy type. A status the
  // list does not know therefore counts as cancellable, and any non-empty strategy blocks even a
  // new order.
  it.each([
    ['new', undefined, true],
    ['accepted', undefined, true],
    ['pending_new', undefined, true],
    ['partially_filled', undefined, true],
    ['held', undefined, true],
    ['pending_replace', undefined, true],
    ['filled', undefined, false],
    ['canceled', undefined, false],
    ['rejected', undefined, false],
    ['expired', undefined, false],
    ['done_for_day', undefined, false],
    ['replaced', undefined, false],
    ['pending_cancel', undefined, false],
    ['new', 'didozo', false],
    ['accepted', 'bond', false],
  ])('status %s with strategy %s: cancellable %s', (status, strategy_type, expected) => {
    expect(isCancellable({ status, strategy_type })).toBe(expected);
  });

  // Non-strings are rejected without throwing, as are the empty text, path-like values and a text
  // of 129 characters.
  it.each([
    ['61e69015-8549-4bfd-b9c3-000000000004', true],
    ['ord_1:a', true],
    ['', false],
    ['..', false],
    ['a/b', false],
    ['a?b=1', false],
    ['x'.repeat(129), false],
    [42, false],
    [undefined, false],
  ])('order id %p is valid: %s', (value, expected) => {
    expect(isValidOrderId(value)).toBe(expected);
  });

  // Leg a has a null limit price, so the take-profit search passes on to b and stops before c. The
  // stop-loss search ends at a. The two searches are independent, and null legs give neither.
  it('takes the first leg with a limit price as take-profit and the first with a stop price as stop-loss', () => {
    const legs = [
      { id: 'a', limit_price: null, stop_price: '160' },
      { id: 'b', limit_price: '190', stop_price: null },
      { id: 'c', limit_price: '195', stop_price: null },
    ] as OrderRecord[];
    const { takeProfit, stopLoss } = orderLegs({ legs });
    expect([takeProfit?.id, stopLoss?.id]).toEqual(['b', 'a']);
    expect(orderLegs({ legs: null })).toEqual({ takeProfit: undefined, stopLoss: undefined });
  });
});

describe('history query', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'UTC';
    // A fixed clock makes "now" 15:20 UTC on 11 March, so the expected dates are constants.
    // `nextTick` and `setImmediate` stay real.
    jest.useFakeTimers({ now: Date.parse('2026-03-11T15:20:00.000Z'), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterAll(() => {
    jest.useRealTimers();
    process.env.TZ = zone;
  });

  // The start is exactly seven days back and keeps the time of day, 15:20; only the end is
  // stretched, to the last millisecond of today.
  const week = { after: '2026-03-04T15:20:00.000+00:00', until: '2026-03-11T23:59:59.999+00:00' };

  it('defaults to the last week up to the end of today', () => {
    expect(createDefaultTradingOrderFilters()).toEqual({ status: 'all', ...week });
  });

  // The start date alone decides. Without one, the given status and symbols are discarded for the
  // defaults; with one, the filters go out unchanged, with no limit or `manual_trading_only`
  // added.
  it.each([
    ['nothing', undefined, { limit: 1000, manual_trading_only: true, status: 'all', ...week }],
    ['an empty start', { after: '', status: 'open' }, { limit: 1000, manual_trading_only: true, status: 'all', ...week }],
    ['only a status', { status: 'open', symbols: 'AAPL' }, { limit: 1000, manual_trading_only: true, status: 'all', ...week }],
    [
      'a period',
      { after: '2026-01-01T00:00:00Z', until: '2026-02-01T00:00:00Z', status: 'closed' },
      { after: '2026-01-01T00:00:00Z', until: '2026-02-01T00:00:00Z', status: 'closed' },
    ],
  ])('for %s asks %j', (_label, filters, expected) => {
    expect(historyQuery(filters)).toStrictEqual(expected);
  });
});

describe('placed-order look-up', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'UTC';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // Whenever the look-up runs: the window follows the send time alone.
  it.each([
    ['at noon: that day', '2026-03-11T12:00:00.000Z', '2026-03-11T00:00:00.000+00:00', '2026-03-11T23:59:59.999+00:00'],
    ['just before midnight: that day and the next', '2026-03-11T23:59:45.000Z', '2026-03-11T00:00:00.000+00:00', '2026-03-12T23:59:59.999+00:00'],
    ['just after midnight: the day before and that day', '2026-03-12T00:02:00.000Z', '2026-03-11T00:00:00.000+00:00', '2026-03-12T23:59:59.999+00:00'],
    ['six minutes after midnight: that day', '2026-03-12T00:06:00.000Z', '2026-03-12T00:00:00.000+00:00', '2026-03-12T23:59:59.999+00:00'],
  ])('of an order sent %s', (_label, sentAt, after, until) => {
    // Five minutes either side of the send time pick the days: 23:59:45 reaches 00:04:45 on the
    // 12th, 00:02 goes back to 23:57 on the 11th, but 00:06 only to 00:01, still the same day.
    expect(placedOrdersQuery(Date.parse(sentAt))).toStrictEqual({ status: 'all', limit: 1000, after, until });
  });
});

describe('request keys', () => {
  // `create` refuses orders already in flight by this key, so field order must not alter it, while
  // a changed quantity must.
  it('give one key for one draft whatever the field order, and another for another draft', () => {
    const a = stableKey([{ symbol: 'AAPL', qty: '1', take_profit: { limit_price: 2 } }]);
    expect(stableKey([{ take_profit: { limit_price: 2 }, qty: '1', symbol: 'AAPL' }])).toBe(a);
    expect(stableKey([{ symbol: 'AAPL', qty: '2', take_profit: { limit_price: 2 } }])).not.toBe(a);
  });
});
