/*
 * Serves the order routes over the user's in-memory trading book: listing, reading, placing and
 * cancelling. Placing runs in two passes: checkOrder turns every raw item of the request into a
 * CheckedOrder, and place writes to the book only after the whole request has passed. A market
 * order is filled and settled within that same call, while other types are stored as created.
 * Bracket and oto legs live inside their parent order, so lookup and cancelling have to reach into
 * it. The checks lean on refuse ending the request, since the lines after it use the value as
 * already valid.
 */
import { HttpResponse } from 'msw';

import { jsonBody, type JsonObject, moneyRoute, type MovementKeyRule, refuse, resource, userRoute } from '../http';
import type { BookOrder, TradingBook } from '../records/tradingBook';
import { requireAsset, type BackendAsset } from './assets';
import type { BackendUser } from '../db';
import { buyingPowerOf, decimalText, fillOrder, newOrder, settleFill } from './positions';

// The broker's orders routes: lists with the broker's filters, one order with its legs, placing
// orders (a JSON array, checked field by field the way the broker does) and cancelling.

const CLOSED_STATUSES = ['filled', 'canceled', 'expired', 'rejected', 'replaced', 'done_for_day'];
/**
 * An order in pending_cancel still lists as open, yet a second cancel of it is refused.
 */
const NOT_CANCELLABLE = [...CLOSED_STATUSES, 'pending_cancel'];
const MAX_LIST_LIMIT = 1000;
const DEFAULT_LIST_LIMIT = 50;

/**
 * A closed set: checkOrder refuses a key outside it, so a new order field has to be added here
 * before a request may carry it.
 */
const ORDER_FIELDS = new Set([
  'symbol', 'side', 'type', 'time_in_force', 'qty', 'notional', 'limit_price', 'stop_price', 'trail_price', 'trail_percent',
  'take_profit', 'stop_loss', 'order_class', 'client_order_id', 'extended_hours',
]);
/**
 * The const assertion makes these names the keys of CheckedOrder.prices, so that type follows this
 * list.
 */
const PRICE_FIELDS = ['limit_price', 'stop_price', 'trail_price', 'trail_percent'] as const;
/** The price fields each order type requires (one of, for a trailing stop) and allows. */
const TYPE_PRICES: Record<string, { required: readonly string[]; oneOf?: boolean }> = {
  market: { required: [] },
  limit: { required: ['limit_price'] },
  stop: { required: ['stop_price'] },
  trailing_stop: { required: ['trail_percent', 'trail_price'], oneOf: true },
};
/**
 * Takes "5", "5." and ".5"; signs, exponents and blanks do not match, so "-1", "1e3" and " 5" are
 * refused as not decimal.
 */
const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;
const MAX_CLIENT_ORDER_ID = 128;

/**
 * 0, false and "" count as present, so a qty of 0 is refused with a message instead of being taken
 * as left out.
 */
const present = (value: unknown) => value !== undefined && value !== null;
/** How the app decides a leg is priced: no value, null, 0 and "" are not. */
const priced = (value: unknown) => present(value) && value !== 0 && value !== '';

/**
 * Numbers pass through and strings must match DECIMAL; anything else becomes NaN. The finite check
 * then catches NaN as well as digit strings so long that they turn into Infinity, so the result is
 * a finite number above 0.
 */
function decimal(value: unknown, field: string): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && DECIMAL.test(value) ? Number(value) : Number.NaN;
  if (!Number.isFinite(number)) refuse(422, `${field} must be a decimal number`);
  if (!(number > 0)) refuse(422, `${field} must be greater than 0`);
  return number;
}

/**
 * Matching is exact and case-sensitive: "Buy" is refused, and a missing value gets the same
 * message as a wrong one.
 */
function text(value: unknown, field: string, allowed: readonly string[]): string {
  if (typeof value !== 'string' || !allowed.includes(value)) refuse(422, `${field} must be one of: ${allowed.join(', ')}`);
  return value as string;
}

/**
 * Gives undefined both for an absent leg and for an object whose price is null, 0 or "", so
 * neither counts towards the order class. The text "0" does count as priced and is then refused by
 * decimal.
 */
function leg(value: unknown, field: 'take_profit' | 'stop_loss'): number | undefined {
  if (!present(value)) return undefined;
  const priceField = field === 'take_profit' ? 'limit_price' : 'stop_price';
  if (typeof value !== 'object' || Array.isArray(value)) refuse(422, `${field} must be an object`);
  const record = value as JsonObject;
  const extra = Object.keys(record).find((key) => key !== priceField);
  if (extra) refuse(422, `${field}.${extra} is not allowed`);
  return priced(record[priceField]) ? decimal(record[priceField], `${field}.${priceField}`) : undefined;
}

/**
 * The outcome of checkOrder. Exactly one of qty and notional is set, and prices holds only fields
 * the order type allows. The raw body stays along because client_order_id is read from it later.
 */
interface CheckedOrder {
  asset: BackendAsset;
  side: 'buy' | 'sell';
  type: string;
  timeInForce: string;
  qty?: number;
  notional?: number;
  prices: Partial<Record<(typeof PRICE_FIELDS)[number], number>>;
  takeProfit?: number;
  stopLoss?: number;
  orderClass: string;
  raw: JsonObject;
}

/**
 * Checks one item without writing to the book. Buying power comes in as a parameter because the
 * placing route lowers it from one order of a request to the next.
 */
function checkOrder(value: unknown, book: TradingBook, buyingPower: number): CheckedOrder {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return refuse(422, 'each order must be an object');
  const raw = value as JsonObject;
  const unknownField = Object.keys(raw).find((key) => !ORDER_FIELDS.has(key));
  if (unknownField) refuse(422, `unknown field: ${unknownField}`);
  if (typeof raw.symbol !== 'string' || !raw.symbol) refuse(422, 'symbol is required');
  if (present(raw.client_order_id)) {
    const id = raw.client_order_id;
    if (typeof id !== 'string' || id === '' || id.length > MAX_CLIENT_ORDER_ID) refuse(422, `client_order_id must be a text of 1 to ${MAX_CLIENT_ORDER_ID} characters`);
    // This compares with orders already in the book; repeats within one request are caught by the
    // placing route.
    if (book.orders.some((order) => order.client_order_id === id)) refuse(422, 'client_order_id must be unique');
  }
  const asset = requireAsset(raw.symbol as string);
  const side = text(raw.side, 'side', ['buy', 'sell']) as 'buy' | 'sell';
  const type = text(raw.type, 'type', Object.keys(TYPE_PRICES));
  const timeInForce = text(raw.time_in_force, 'time_in_force', ['day', 'gtc']);
  if (asset.class === 'crypto' && timeInForce !== 'gtc') refuse(422, 'crypto orders must be gtc');

  // The two sides are equal when both amounts are given or neither is, so one test covers both
  // mistakes and the inner choice picks the message.
  if (present(raw.qty) === present(raw.notional)) refuse(422, present(raw.qty) ? 'qty and notional cannot both be given' : 'qty or notional is required');
  const qty = present(raw.qty) ? decimal(raw.qty, 'qty') : undefined;
  const notional = present(raw.notional) ? decimal(raw.notional, 'notional') : undefined;
  if (notional !== undefined && type !== 'market') refuse(422, 'notional orders must be market orders');
  // A whole number written as "3.0" passes, since it is compared after conversion to 3. A notional
  // amount is refused outright because it seldom comes to whole shares.
  if (!asset.fractionable && (notional !== undefined || (qty !== undefined && !Number.isInteger(qty)))) {
    refuse(422, `fractional orders are not supported for ${asset.symbol}`);
  }

  // The lookup cannot miss, because type was checked against the keys of this same table.
  const rule = TYPE_PRICES[type]!;
  const prices: CheckedOrder['prices'] = {};
  for (const field of PRICE_FIELDS) {
    if (!present(raw[field])) continue;
    // A price that belongs to another order type is refused, not ignored: stop_price on a limit
    // order answers 422.
    if (!rule.required.includes(field)) refuse(422, `${field} is not allowed for ${type} orders`);
    prices[field] = decimal(raw[field], field);
  }
  const given = rule.required.filter((field) => prices[field as keyof typeof prices] !== undefined);
  // A trailing stop needs exactly one of its two fields, so giving both counts 2 and fails. Other
  // types need their full list: 1 of 1 for a limit, 0 of 0 for a market order.
  if (rule.oneOf ? given.length !== 1 : given.length !== rule.required.length) {
    refuse(422, `${type} orders need ${rule.oneOf ? 'one of ' : ''}${rule.required.join(rule.oneOf ? ' or ' : ' and ')}`);
  }
  if (prices.trail_percent !== undefined && prices.trail_percent >= 100) refuse(422, 'trail_percent must be below 100');

  const takeProfit = leg(raw.take_profit, 'take_profit');
  const stopLoss = leg(raw.stop_loss, 'stop_loss');
  // The class follows from the priced legs: both make a bracket, one makes an oto, none is simple.
  // The request must state the same class, so a take_profit with limit_price 0 goes with "simple".
  const expectedClass = takeProfit !== undefined && stopLoss !== undefined ? 'bracket' : takeProfit !== undefined || stopLoss !== undefined ? 'oto' : 'simple';
  const orderClass = text(raw.order_class, 'order_class', ['simple', 'oto', 'bracket']);
  if (orderClass !== expectedClass) refuse(422, `order_class must be ${expectedClass} for the given legs`);
  // The legs trade the opposite way, so a buy needs its profit price above its stop: 110 over 90
  // passes. For a sell it is the reverse, and equal prices fail on either side.
  if (takeProfit !== undefined && stopLoss !== undefined && (side === 'buy' ? takeProfit <= stopLoss : takeProfit >= stopLoss)) {
    refuse(422, 'take_profit.limit_price must be on the profit side of stop_loss.stop_price');
  }

  if (side === 'buy') {
    // What the buy can cost: a limit's own price, else the latest price.
    const price = prices.limit_price ?? asset.price;
    // Ten shares with a limit of 5.5 cost 55. Stop and trailing-stop buys carry no limit price, so
    // they are costed at the asset's price.
    const cost = notional ?? (qty ?? 0) * price;
    // The small allowance absorbs binary rounding: 3 * 0.1 gives 0.30000000000000004, which would
    // otherwise exceed a buying power of 0.3.
    if (cost > buyingPower + 1e-9) refuse(403, 'insufficient buying power');
  }
  if (side === 'sell') {
    const held = book.positions.get(asset.symbol)?.qty ?? 0;
    // A notional sell is turned into shares first: 50 at a price of 200 asks for 0.25. A symbol
    // without a position counts as 0 held.
    const wanted = qty ?? (notional ?? 0) / asset.price;
    if (wanted > held + 1e-9) refuse(403, `insufficient qty available for order (requested: ${decimalText(wanted)}, available: ${decimalText(held)})`);
  }
  return { asset, side, type, timeInForce, qty, notional, prices, takeProfit, stopLoss, orderClass, raw };
}

const asText = (value: number | undefined) => (value === undefined ? null : decimalText(value));

/**
 * Makes no checks of its own, so it must be given the result of checkOrder. It changes the user's
 * book and returns the stored order itself, not a copy.
 */
function place(user: BackendUser, checked: CheckedOrder): BookOrder {
  const book = user.tradingBook;
  const { asset, side, type, timeInForce, qty, notional, prices, takeProfit, stopLoss, orderClass, raw } = checked;
  const order = newOrder(book, asset, {
    side,
    type,
    time_in_force: timeInForce,
    order_class: orderClass,
    qty: asText(qty),
    notional: asText(notional),
    limit_price: asText(prices.limit_price),
    stop_price: asText(prices.stop_price),
    trail_price: asText(prices.trail_price),
    trail_percent: asText(prices.trail_percent),
    ...(typeof raw.client_order_id === 'string' && raw.client_order_id ? { client_order_id: raw.client_order_id } : {}),
  });
  // The legs close what the parent opens, so they take the other side. A notional parent has no
  // share count at this point, which leaves its legs with a null qty.
  const legSide = side === 'buy' ? 'sell' : 'buy';
  const legQty = qty !== undefined ? decimalText(qty) : null;
  if (takeProfit !== undefined) {
    // Legs are kept under the parent and not pushed to book.orders, so the list does not show them
    // as orders of their own. They start as held, and here only a market fill moves them to new.
    order.legs.push(newOrder(book, asset, { side: legSide, type: 'limit', time_in_force: timeInForce, qty: legQty, limit_price: decimalText(takeProfit), status: 'held' }));
  }
  if (stopLoss !== undefined) {
    order.legs.push(newOrder(book, asset, { side: legSide, type: 'stop', time_in_force: timeInForce, qty: legQty, stop_price: decimalText(stopLoss), status: 'held' }));
  }
  book.orders.push(order);
  // Market orders fill at once at the asset's price; the legs then start working.
  if (type === 'market') {
    // A notional amount becomes shares at the asset's price: 100 at 40 fills 2.5.
    fillOrder(book, order, asset, qty ?? (notional ?? 0) / asset.price);
    settleFill(user, order);
    for (const child of order.legs) child.status = 'new';
  }
  return order;
}

type ShownOrder = Omit<BookOrder, 'legs'> & { legs: ShownOrder[] | null };

/** An order as the routes answer it: legs only when asked for nested orders. */
function shown(order: BookOrder, nested: boolean): ShownOrder {
  // Children are shown with nested off, so the recursion ends after one level and a leg carries
  // null legs. Spreading makes a new object, which leaves the stored order's legs as they are.
  return { ...order, legs: nested && order.legs.length ? order.legs.map((child) => shown(child, false)) : null };
}

/**
 * Searches the orders and one level of legs, so a leg can be read or cancelled by its own id.
 */
function findOrder(book: TradingBook, id: string): BookOrder {
  for (const order of book.orders) {
    if (order.id === id) return order;
    const child = order.legs.find((legOrder) => legOrder.id === id);
    if (child) return child;
  }
  return refuse(404, 'order not found');
}

/**
 * A missing or empty parameter means no bound; otherwise the result is in epoch milliseconds.
 */
function dateParam(search: URLSearchParams, name: string): number | undefined {
  const value = search.get(name);
  if (value === null || value === '') return undefined;
  const time = Date.parse(value);
  if (Number.isNaN(time)) refuse(422, `${name} must be a date-time`);
  return time;
}

function listOrders(book: TradingBook, search: URLSearchParams) {
  const status = search.get('status') ?? 'open';
  if (!['open', 'closed', 'all'].includes(status)) refuse(422, 'status must be one of: open, closed, all');
  const limitText = search.get('limit');
  // An empty "limit=" becomes 0 and is refused; only a missing limit gets the default.
  const limit = limitText === null ? DEFAULT_LIST_LIMIT : Number(limitText);
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIST_LIMIT) refuse(422, `limit must be a whole number from 1 to ${MAX_LIST_LIMIT}`);
  const after = dateParam(search, 'after');
  const until = dateParam(search, 'until');
  // "aapl,, msft" becomes AAPL and MSFT. An empty list means no filter on symbols.
  const symbols = (search.get('symbols') ?? '')
    .split(',')
    .map((symbol) => symbol.trim().toUpperCase())
    .filter(Boolean);
  const manualOnly = search.get('manual_trading_only') === 'true';
  const nested = search.get('nested') === 'true';
  return book.orders
    .filter((order) => {
      // Every status outside CLOSED_STATUSES counts as open.
      const closed = CLOSED_STATUSES.includes(order.status);
      if (status === 'open' && closed) return false;
      if (status === 'closed' && !closed) return false;
      const created = Date.parse(order.created_at);
      // The lower bound is exclusive and the upper one inclusive: an order created exactly at the
      // given time is dropped by after but kept by until.
      if (after !== undefined && created <= after) return false;
      if (until !== undefined && created > until) return false;
      if (symbols.length && !symbols.includes(order.symbol.toUpperCase())) return false;
      if (manualOnly && order.strategy_type) return false;
      return true;
    })
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at))
    .slice(0, limit)
    .map((order) => shown(order, nested));
}

const NOT_A_LIST = 'The request body must be a JSON array of orders.';

const ordersBody = jsonBody(NOT_A_LIST, (body) => {
  // A body that is no array answers 400 and an empty one 422; the items themselves are left to
  // checkOrder.
  if (!Array.isArray(body)) return refuse(400, NOT_A_LIST);
  if (!body.length) refuse(422, 'at least one order is required');
  return body;
});

/**
 * An order's key is its `client_order_id`: the same orders sent again with the same ids get the
 * first answer and are placed once; ids sent with other orders are refused.
 */
const clientOrderIds: MovementKeyRule<unknown[]> = {
  name: 'client_order_id',
  keyOf: ({ body }) => {
    const ids = body.map((order) => (order && typeof order === 'object' ? (order as JsonObject).client_order_id : undefined));
    // Places count: a missing id is written as null, so "a" followed by no id gives ["a",null],
    // which differs from ["a"]. A request without a single usable id has no key.
    return ids.some((id) => typeof id === 'string' && id !== '') ? JSON.stringify(ids) : null;
  },
};

export const ordersHandlers = [
  ...userRoute('get', 'v1/broker/orders', ({ user, query }) => resource(listOrders(user.tradingBook, query))),
  ...moneyRoute('post', 'v1/broker/orders', ordersBody, ({ user, body }) => {
    const book = user.tradingBook;
    // Every order is checked before any is placed; the buys of one request share the buying power.
    let buyingPower = buyingPowerOf(user);
    // With a buying power of 100, two buys of 60 each fail together: the first leaves 40, the
    // second is refused, and nothing has been placed yet. Sells do not add to the running amount.
    const checked = body.map((order) => {
      const one = checkOrder(order, book, buyingPower);
      if (one.side === 'buy') buyingPower -= one.notional ?? (one.qty ?? 0) * (one.prices.limit_price ?? one.asset.price);
      return one;
    });
    // No order of this request is in the book yet, so checkOrder cannot see two of them sharing an
    // id.
    const ids = checked.map((order) => order.raw.client_order_id).filter((id) => typeof id === 'string');
    if (new Set(ids).size !== ids.length) refuse(422, 'client_order_id must be unique');
    return resource(checked.map((order) => shown(place(user, order), true)));
  }, clientOrderIds),
  ...userRoute('get', 'v2/broker/orders/:id', ({ user, param, query }) =>
    resource(shown(findOrder(user.tradingBook, param('id')), query.get('nested') === 'true')),
  ),
  ...userRoute('delete', 'v1/broker/orders/:id', ({ user, param }) => {
    const order = findOrder(user.tradingBook, param('id'));
    if (order.strategy_type) refuse(403, 'orders placed by a strategy cannot be cancelled');
    // This looks at the addressed order alone. A filled parent is refused even while its legs
    // still work, and those are then cancelled by their own ids.
    if (NOT_CANCELLABLE.includes(order.status)) refuse(422, `order is not cancelable (status: ${order.status})`);
    const now = new Date().toISOString();
    // Legs that have already ended are skipped, keeping their status, and the rest share one
    // cancel time with the parent.
    for (const each of [order, ...order.legs]) {
      if (NOT_CANCELLABLE.includes(each.status)) continue;
      each.status = 'canceled';
      each.canceled_at = now;
    }
    return new HttpResponse(null, { status: 204 });
  }),
];
