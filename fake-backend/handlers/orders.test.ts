/*
 * Checks cancelling, closing, valuing, placing and listing against the approved user's seeded
 * records. Requests go through the REST client, and the tests then look straight into the
 * backend's book and trading account for the effect, or for its absence after a refusal. The
 * expected figures are worked out from the seed: 4120.50 in cash, 12 AAPL and 3.5 BRK.B. Each test
 * therefore counts on finding those records as seeded when it starts.
 */
import { RestService } from '@/Core/Rest';
import type { TradingAccountRecord } from '@/State/TradingAccount/types';

import { signInAs } from '../../test/fakes';
import { db } from '../db';
import type { BookOrder } from '../records/tradingBook';
import { followSymbol, tickPrices } from '../priceFeed';
import { SEED_PASSWORD, seededUsers } from '../seed';
import { requireAsset } from './assets';
import { newOrder } from './positions';

// The orders and positions routes as the broker answers them, through the app's REST client.

const book = () => db.userByEmail(seededUsers.approved.email).tradingBook;
/**
 * A function and not a constant, so each call looks the record up again and an assertion made
 * after a request sees the current figures. The cast drops the case of a user without a trading
 * account, which the approved user is not.
 */
const account = () => db.userByEmail(seededUsers.approved.email).tradingAccount.trading as TradingAccountRecord;

/** The status and message a request fails with, or "ok". */
async function outcome(request: Promise<unknown>): Promise<[number, string] | 'ok'> {
  // Turns a rejection into a plain pair, so one toEqual checks status and message together and an
  // unexpected success shows up as "ok". The content of a successful answer is dropped; tests that
  // need it call the client directly.
  try {
    await request;
    return 'ok';
  } catch (error) {
    const { status, message } = error as { status: number; message: string };
    return [status, message];
  }
}

/**
 * Puts an order into the book directly, without the placing route, so a test can start from a
 * status of its choice. The given fields are spread last and override the defaults. The returned
 * object is the one in the book, which lets a test see what a later request did to it.
 */
function addOrder(fields: Partial<BookOrder>): BookOrder {
  const order = newOrder(book(), requireAsset('AAPL'), { side: 'buy', type: 'limit', qty: '1', limit_price: '150', ...fields });
  book().orders.push(order);
  return order;
}

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

describe('cancelling an order', () => {
  it.each([
    ['filled', 422, 'order is not cancelable (status: filled)'],
    ['canceled', 422, 'order is not cancelable (status: canceled)'],
    ['rejected', 422, 'order is not cancelable (status: rejected)'],
    ['expired', 422, 'order is not cancelable (status: expired)'],
    ['done_for_day', 422, 'order is not cancelable (status: done_for_day)'],
    ['replaced', 422, 'order is not cancelable (status: replaced)'],
    ['pending_cancel', 422, 'order is not cancelable (status: pending_cancel)'],
  ])('refuses an order that is %s', async (status, code, message) => {
    const order = addOrder({ status });
    expect(await outcome(RestService.delete(`v1/broker/orders/${order.id}`))).toEqual([code, message]);
    expect(order.status).toBe(status);
  });

  it('refuses a strategy order whatever its status, and an unknown id', async () => {
    // "new" is not among the refused statuses above, so the 403 here comes from the strategy type
    // alone.
    const order = addOrder({ status: 'new', strategy_type: 'didozo' });
    expect(await outcome(RestService.delete(`v1/broker/orders/${order.id}`))).toEqual([403, 'orders placed by a strategy cannot be cancelled']);
    expect(await outcome(RestService.delete('v1/broker/orders/no-such-order'))).toEqual([404, 'order not found']);
  });

  it('cancels a working bracket with its held legs', async () => {
    // Relies on the seed holding a bracket order. The comparison below lists three statuses, the
    // parent's and those of its legs, so the bracket must have exactly two legs.
    const bracket = book().orders.find((order) => order.order_class === 'bracket')!;
    expect(await outcome(RestService.delete(`v1/broker/orders/${bracket.id}`))).toBe('ok');
    expect([bracket.status, ...bracket.legs.map((leg) => leg.status)]).toEqual(['canceled', 'canceled', 'canceled']);
  });
});

describe('closing a position', () => {
  it.each([
    ['no qty', '', 422, 'qty is required'],
    ['a zero qty', '?qty=0', 422, 'qty must be a positive decimal'],
    ['a negative qty', '?qty=-1', 422, 'qty must be a positive decimal'],
    ['a text', '?qty=all', 422, 'qty must be a positive decimal'],
    ['more than is held', '?qty=3.6', 422, 'insufficient qty available for order (requested: 3.6, available: 3.5)'],
  ])('refuses %s', async (_name, query, code, message) => {
    expect(await outcome(RestService.delete(`v3/broker/positions/BRK.B${query}`))).toEqual([code, message]);
    // A refusal must leave the holding whole. The last row asks for 3.6 of the 3.5 held, a
    // shortfall of just 0.1, so a check on whole shares would not do.
    expect(book().positions.get('BRK.B')?.qty).toBe(3.5);
  });

  it('answers 404 for a symbol not held', async () => {
    expect(await outcome(RestService.delete('v3/broker/positions/TSLA', { qty: 1 }))).toEqual([404, 'position does not exist']);
  });

  it('sells the exact fractional quantity, and the proceeds reach cash and buying power', async () => {
    const price = requireAsset('BRK.B').price;
    expect(await outcome(RestService.delete('v3/broker/positions/BRK.B', { qty: 3.5 }))).toBe('ok');
    // A position sold down to nothing leaves the map; it does not stay with a quantity of 0, so a
    // later read finds it not held.
    expect(book().positions.has('BRK.B')).toBe(false);
    const proceeds = 3.5 * price;
    // Both figures start at 4120.50 and rise by the same proceeds. The account keeps amounts as
    // text with two decimals, hence toFixed on the expected side.
    expect(account().cash).toBe((4120.5 + proceeds).toFixed(2));
    expect(account().buying_power).toBe((4120.5 + proceeds).toFixed(2));
  });
});

describe('valuing a position', () => {
  it('at the seeded price while nobody follows the symbol, then at the live price the app is shown', async () => {
    const aapl = requireAsset('AAPL');
    const read = async () => (await RestService.get('v3/broker/positions/AAPL')) as { qty: string; current_price: string; market_value: string };
    expect(await read()).toMatchObject({ qty: '12', current_price: String(aapl.price), market_value: (12 * aapl.price).toFixed(2) });

    // Following starts the live walk from the seeded price, so the first tick can be worked out
    // from it. The read above has to come before this, while the seeded price still applies.
    followSymbol('production', 'AAPL', aapl.price, aapl.previousClose);
    // One step up of the live walk, at its largest.
    tickPrices(() => 1);
    // The largest step is a rise of 0.15%, rounded to cents: a price of 200.00 would become
    // 200.30.
    const live = Number((aapl.price * 1.0015).toFixed(2));
    const held = await read();
    expect(Number(held.current_price)).toBe(live);
    expect(Number(held.market_value)).toBeCloseTo(12 * live, 6);
  });

  it('adds up with the trading account: its stocks are the positions, its holdings those and the strategies, its equity those and the cash', async () => {
    const positions = (await RestService.get('v3/broker/positions')) as { market_value: string }[];
    // The amounts arrive as text and are summed as floating-point numbers, so the comparisons
    // below allow a difference under half a cent instead of asking for equality.
    const worth = positions.reduce((sum, position) => sum + Number(position.market_value), 0);
    const { cash, stocks_market_value, strategies_market_value, investing, equity } = account();
    expect(Number(stocks_market_value)).toBeCloseTo(worth, 2);
    expect(Number(investing)).toBeCloseTo(worth + Number(strategies_market_value), 2);
    expect(Number(equity)).toBeCloseTo(Number(cash) + Number(investing), 2);
  });
});

describe('placing orders', () => {
  const marketBuy = { symbol: 'MSFT', side: 'buy', type: 'market', time_in_force: 'day', qty: 1, order_class: 'simple' };

  it('fills a market buy, spending cash and buying power', async () => {
    const price = requireAsset('MSFT').price;
    // The route takes a list of orders, even for a single one.
    expect(await outcome(RestService.post('v1/broker/orders', [marketBuy]))).toBe('ok');
    expect(book().positions.get('MSFT')?.qty).toBe(1);
    expect(account().cash).toBe((4120.5 - price).toFixed(2));
    expect(account().non_marginable_buying_power).toBe((4120.5 - price).toFixed(2));
  });

  // The second row needs the buying power checked against the sum of the list, not order by order.
  // In the third the limit price counts: 2 × 2500 = 5000, above the 4120.50 available.
  it.each([
    ['a buy above the buying power', [{ ...marketBuy, qty: 100 }]],
    ['two buys that together exceed it', [{ ...marketBuy, qty: 5 }, { ...marketBuy, qty: 6 }]],
    ['a limit buy priced above it', [{ ...marketBuy, type: 'limit', time_in_force: 'gtc', qty: 2, limit_price: '2500' }]],
  ])('refuses %s and places none', async (_name, body) => {
    // The seed already has orders in the book, so the test compares with the count before the
    // request. An unchanged count shows that the list is refused as a whole, with no first order
    // left behind.
    const before = book().orders.length;
    expect(await outcome(RestService.post('v1/broker/orders', body))).toEqual([403, 'insufficient buying power']);
    expect(book().orders).toHaveLength(before);
    expect(account().cash).toBe('4120.50');
  });
});

describe('reading the history', () => {
  const symbolsOf = async (query: Record<string, unknown>) =>
    ((await RestService.get('v1/broker/orders', query)) as { symbol: string }[]).map((order) => order.symbol);

  // The symbols are compared in order, not just as a set. Lower-case "aapl" must match too. SPY is
  // the strategy order: it appears in the 30-hour window, yet the wider 100-hour window leaves it
  // out once manual_trading_only is set.
  it.each([
    ['open orders of AAPL', { status: 'open', symbols: 'aapl' }, ['AAPL', 'AAPL']],
    ['closed orders of the last four days, strategies left out', { status: 'closed', after: hoursAgo(100), manual_trading_only: true }, ['AAPL', 'BRK.B', 'TSLA']],
    ['closed orders with strategies', { status: 'closed', after: hoursAgo(30) }, ['SPY']],
    ['the two newest orders', { status: 'all', limit: 2 }, ['AAPL', 'AAPL']],
  ])('filters %s', async (_name, query, symbols) => {
    expect(await symbolsOf(query)).toEqual(symbols);
  });

  // The limits 0 and 1001 lie just outside the accepted range; the next test covers the upper end
  // itself, 1000.
  it.each([
    [{ limit: 1001 }, 'limit must be a whole number from 1 to 1000'],
    [{ limit: 0 }, 'limit must be a whole number from 1 to 1000'],
    [{ status: 'working' }, 'status must be one of: open, closed, all'],
    [{ after: 'last week' }, 'after must be a date-time'],
  ])('refuses %p', async (query, message) => {
    expect(await outcome(RestService.get('v1/broker/orders', query))).toEqual([422, message]);
  });

  it('takes up to 1000 orders', async () => {
    expect(await outcome(RestService.get('v1/broker/orders', { status: 'all', limit: 1000 }))).toBe('ok');
  });
});

/**
 * Being a function declaration, it is hoisted, so the table of filters above can call it while the
 * tests are still being collected.
 */
function hoursAgo(hours: number): string {
  return new Date(Date.now() - hours * 60 * 60 * 1000).toISOString();
}
