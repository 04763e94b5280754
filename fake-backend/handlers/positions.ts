import type { BackendUser } from '../db';
import { moneyRoute, noBody, refuse, resource, userRoute } from '../http';
import { livePriceOf } from '../priceFeed';
import type { BookOrder, BookPosition, TradingBook } from '../records/tradingBook';
import { findAsset, requireAsset, type BackendAsset } from './assets';
import { moveCash } from './tradingAccount';

// The positions routes over the user's trading book, and the order placing and filling the orders
// routes share with them.

export const decimalText = (value: number) => String(Number(value.toFixed(9)));

/** A broker-style order identifier: unique per book, like a UUID. */
export function nextOrderId(book: TradingBook): string {
  const n = book.sequence;
  book.sequence += 1;
  return `61e69015-8549-4bfd-b9c3-${String(n).padStart(12, '0')}`;
}

export function newOrder(book: TradingBook, asset: BackendAsset, fields: Partial<BookOrder> & Pick<BookOrder, 'side' | 'type'>): BookOrder {
  const now = new Date().toISOString();
  const id = nextOrderId(book);
  return {
    id,
    client_order_id: `c-${id.slice(-12)}`,
    symbol: asset.symbol,
    asset_class: asset.class,
    order_class: 'simple',
    time_in_force: 'day',
    qty: null,
    notional: null,
    limit_price: null,
    stop_price: null,
    trail_price: null,
    trail_percent: null,
    status: 'new',
    created_at: now,
    submitted_at: now,
    filled_at: null,
    canceled_at: null,
    filled_qty: '0',
    filled_avg_price: null,
    legs: [],
    ...fields,
  };
}

/** Fills an order at the asset's price and moves the position. */
export function fillOrder(book: TradingBook, order: BookOrder, asset: BackendAsset, qty: number, at = new Date().toISOString()): void {
  order.status = 'filled';
  order.filled_at = at;
  order.filled_qty = decimalText(qty);
  order.filled_avg_price = decimalText(asset.price);
  const held = book.positions.get(asset.symbol);
  const signed = order.side === 'buy' ? qty : -qty;
  const nextQty = Number(((held?.qty ?? 0) + signed).toFixed(9));
  if (nextQty <= 0) {
    book.positions.delete(asset.symbol);
    return;
  }
  const avgEntryPrice =
    order.side === 'buy' ? ((held?.qty ?? 0) * (held?.avgEntryPrice ?? 0) + qty * asset.price) / nextQty : (held?.avgEntryPrice ?? asset.price);
  book.positions.set(asset.symbol, { symbol: asset.symbol, qty: nextQty, avgEntryPrice });
}

/** The account's buying power as a number (0 without an account or a readable figure). */
export function buyingPowerOf(user: BackendUser): number {
  const value = Number(user.tradingAccount.trading?.buying_power ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** A fill moves the account's cash, and every figure read from it, by its value: a buy spends it, a sell brings it in. */
export function settleFill(user: BackendUser, order: Pick<BookOrder, 'side' | 'filled_qty' | 'filled_avg_price'>): void {
  if (!user.tradingAccount.trading) return;
  const value = Number(order.filled_qty) * Number(order.filled_avg_price ?? 0);
  if (!Number.isFinite(value) || value === 0) return;
  moveCash(user, order.side === 'buy' ? -value : value);
}

/** The position as the broker relays it: decimals as texts. */
export function positionRecord(position: BookPosition) {
  const asset = findAsset(position.symbol);
  // Valued at the live price the app shows beside it, once the symbol is followed.
  const price = livePriceOf(position.symbol) ?? asset?.price ?? position.avgEntryPrice;
  const lastday = asset?.previousClose ?? price;
  const { qty, avgEntryPrice } = position;
  const costBasis = qty * avgEntryPrice;
  const marketValue = qty * price;
  return {
    symbol: position.symbol,
    asset_class: asset?.class ?? 'us_equity',
    side: 'long',
    qty: decimalText(qty),
    avg_entry_price: decimalText(avgEntryPrice),
    cost_basis: decimalText(costBasis),
    current_price: decimalText(price),
    lastday_price: decimalText(lastday),
    market_value: decimalText(marketValue),
    change_today: decimalText((price - lastday) / lastday),
    unrealized_pl: decimalText(marketValue - costBasis),
    unrealized_plpc: decimalText(costBasis ? (marketValue - costBasis) / costBasis : 0),
    unrealized_intraday_pl: decimalText(qty * (price - lastday)),
    unrealized_intraday_plpc: decimalText((price - lastday) / lastday),
  };
}

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

function heldPosition(book: TradingBook, symbol: string): BookPosition {
  requireAsset(symbol);
  const position = book.positions.get(symbol);
  if (!position) return refuse(404, 'position does not exist');
  return position;
}

export const positionsHandlers = [
  ...userRoute('get', 'v3/broker/positions', ({ user }) => resource([...user.tradingBook.positions.values()].map(positionRecord))),
  ...userRoute('get', 'v3/broker/positions/:symbol', ({ user, param }) =>
    resource(positionRecord(heldPosition(user.tradingBook, param('symbol')))),
  ),
  // Closing sells the given quantity at the market, at once: a money route, so a key sent again
  // sells nothing more, and the same key with another quantity is refused.
  ...moneyRoute('delete', 'v3/broker/positions/:symbol', noBody, ({ user, param, query }) => {
    const book = user.tradingBook;
    const position = heldPosition(book, param('symbol'));
    const text = query.get('qty');
    if (text === null) return refuse(422, 'qty is required');
    if (!DECIMAL.test(text) || !(Number(text) > 0)) refuse(422, 'qty must be a positive decimal');
    const qty = Number(text);
    if (qty > position.qty + 1e-9) {
      refuse(422, `insufficient qty available for order (requested: ${text}, available: ${decimalText(position.qty)})`);
    }
    const asset = requireAsset(position.symbol);
    const order = newOrder(book, asset, { side: 'sell', type: 'market', qty: text, time_in_force: asset.class === 'crypto' ? 'gtc' : 'day' });
    book.orders.push(order);
    fillOrder(book, order, asset, Math.min(qty, position.qty));
    settleFill(user, order);
    return resource(order);
  }),
];

const HOUR = 60 * 60 * 1000;
const ago = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

/** Positions and a week of orders for the approved user; one position for the staging tester. */
export function seedPositions(users: { approved: BackendUser; staging: BackendUser }): void {
  const book = users.approved.tradingBook;
  const hold = (symbol: string, qty: number, avgEntryPrice: number) => book.positions.set(symbol, { symbol, qty, avgEntryPrice });
  hold('AAPL', 12, 172.4);
  hold('BRK.B', 3.5, 402.1);
  hold('VOO', 4, 455.2);
  hold('NVDA', 20, 88.5);
  hold('BTC/USD', 0.0452, 61250);

  const asset = (symbol: string) => requireAsset(symbol);
  const filled = (fields: Partial<BookOrder> & Pick<BookOrder, 'side' | 'type'>, symbol: string, qty: number, hoursAgo: number) => {
    const order = newOrder(book, asset(symbol), { ...fields, created_at: ago(hoursAgo), submitted_at: ago(hoursAgo) });
    order.status = 'filled';
    order.filled_at = ago(hoursAgo - 0.01);
    order.filled_qty = decimalText(qty);
    order.filled_avg_price = decimalText(asset(symbol).price);
    return order;
  };
  const working = (fields: Partial<BookOrder> & Pick<BookOrder, 'side' | 'type'>, symbol: string, hoursAgo: number) =>
    newOrder(book, asset(symbol), { ...fields, created_at: ago(hoursAgo), submitted_at: ago(hoursAgo) });

  const bracket = working({ side: 'buy', type: 'limit', order_class: 'bracket', time_in_force: 'gtc', qty: '2', limit_price: '170' }, 'AAPL', 3);
  bracket.legs = [
    working({ side: 'sell', type: 'limit', time_in_force: 'gtc', qty: '2', limit_price: '190', status: 'held' }, 'AAPL', 3),
    working({ side: 'sell', type: 'stop', time_in_force: 'gtc', qty: '2', stop_price: '160', status: 'held' }, 'AAPL', 3),
  ];
  const canceled = working({ side: 'sell', type: 'limit', time_in_force: 'gtc', qty: '3', limit_price: '300' }, 'TSLA', 96);
  canceled.status = 'canceled';
  canceled.canceled_at = ago(90);

  book.orders.push(
    filled({ side: 'buy', type: 'market', qty: '4' }, 'VOO', 4, 20 * 24),
    filled({ side: 'buy', type: 'market', qty: '20' }, 'NVDA', 20, 6 * 24),
    filled({ side: 'buy', type: 'market', qty: '0.5', time_in_force: 'gtc', client_order_id: 'ecb-20391' }, 'ETH/USD', 0.5, 5 * 24),
    canceled,
    filled({ side: 'buy', type: 'market', notional: '1400' }, 'BRK.B', 3.5, 3 * 24),
    filled({ side: 'buy', type: 'market', qty: '1', client_order_id: 'ec:8842113' }, 'AAPL', 1, 2 * 24),
    working({ side: 'buy', type: 'stop', time_in_force: 'gtc', qty: '2', stop_price: '450', status: 'accepted' }, 'MSFT', 2 * 24),
    filled({ side: 'buy', type: 'market', qty: '1', strategy_type: 'didozo' }, 'SPY', 1, 24),
    working({ side: 'buy', type: 'limit', time_in_force: 'gtc', qty: '5', limit_price: '165' }, 'AAPL', 20),
    bracket,
  );

  users.staging.tradingBook.positions.set('MSFT', { symbol: 'MSFT', qty: 1, avgEntryPrice: 401.2 });
}
