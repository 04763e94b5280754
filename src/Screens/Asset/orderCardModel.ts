import { convertToNumbers } from '@/Core/Formatters';
import type { OrderRecord } from '@/State/TradingOrders/types';

/** The quantity a row shows: what was filled once anything was, else what was ordered; 0 shows none. */
export function shownQuantity(order: Pick<OrderRecord, 'filled_qty' | 'qty'>): number {
  const [filled = 0, qty = 0] = convertToNumbers(order.filled_qty, order.qty);
  return filled !== 0 ? filled : qty;
}

/** The price a limit or stop order names; other types name none. */
export function namedPrice(order: Pick<OrderRecord, 'type' | 'limit_price' | 'stop_price'>): OrderRecord['limit_price'] | undefined {
  if (order.type === 'limit') return order.limit_price;
  if (order.type === 'stop') return order.stop_price;
  return undefined;
}

/** The money a filled order moved: the cash amount, else price × quantity (0 when neither is known). */
export function filledValue(order: Pick<OrderRecord, 'notional' | 'filled_avg_price' | 'filled_qty'>): number {
  const [notional = 0, price = 0, filled = 0] = convertToNumbers(order.notional, order.filled_avg_price, order.filled_qty);
  return notional !== 0 ? notional : price * filled;
}
