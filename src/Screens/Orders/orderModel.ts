/*
 * Turns an order record into what the details screen prints: an ordered list of label and value
 * rows, and an optional note for an order still waiting. The functions hold no state and leave
 * translation to the caller by returning text keys, while amounts and dates come back already
 * formatted. Fields without a value mostly give no row, so the number of rows differs from order
 * to order.
 */
import { DateTime } from 'luxon';

import { convertCurrency, convertToAbsShares, convertToNumber, currentDateLocale } from '@/Core/Formatters';
import { orderLegs } from '@/State/TradingOrders/orderRules';
import type { OrderRecord } from '@/State/TradingOrders/types';
import { buildKey, type TranslationInput, type TranslationKey } from '@/Translations';

/** One label and value row of the order details; `text` is a text key, `value` a ready text. */
export interface OrderDetailRow {
  label: string;
  text?: TranslationInput;
  value?: string;
}

/**
 * A plain truth test would also drop the number 0; here 0 counts as present, and only undefined,
 * null and the empty string do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A local date and time with the abbreviated month, in the app's language; empty when unreadable. */
export function orderDate(iso: string | null | undefined): string {
  if (!iso) return '';
  // Luxon marks unreadable text as invalid instead of throwing by default, so the next line has to
  // ask.
  const date = DateTime.fromISO(iso);
  return date.isValid ? date.setLocale(currentDateLocale()).toLocaleString(DateTime.DATETIME_MED) : '';
}

/** The facts of an order, in their order, each only when it has something to say. */
export function orderDetailRows(order: OrderRecord): OrderDetailRow[] {
  const rows: OrderDetailRow[] = [
    { label: 'order.side', text: buildKey('order', order.side) },
    { label: 'order.type', text: buildKey('trade.orderTypes.options', `${order.type}.label`) },
  ];
  // The quantity wins when an order carries both, so the share and amount rows never appear
  // together.
  if (present(order.qty)) rows.push({ label: 'order.singleShares', value: String(convertToAbsShares(order.qty)) });
  else if (present(order.notional)) rows.push({ label: 'order.notionalAmount', value: convertCurrency(order.notional) });
  if (present(order.limit_price)) rows.push({ label: 'order.limitPrice', value: convertCurrency(order.limit_price) });
  if (present(order.stop_price)) rows.push({ label: 'order.stopPrice', value: convertCurrency(order.stop_price) });
  if (present(order.trail_price)) rows.push({ label: 'order.trailPrice', value: convertCurrency(order.trail_price) });
  // This row and the status row are always added; a missing submission time leaves the value
  // empty.
  rows.push({ label: 'order.submitted', value: orderDate(order.submitted_at) });
  rows.push({ label: 'order.status', text: buildKey('order.statuses', order.status) });
  if (present(order.filled_at)) rows.push({ label: 'order.filledAt', value: orderDate(order.filled_at) });
  // Tested as a number, not with present: a filled quantity of "0" is present, yet it should give
  // no row.
  if (convertToNumber(order.filled_qty, 0) !== 0) rows.push({ label: 'order.filledQuantity', value: String(convertToAbsShares(order.filled_qty)) });
  if (present(order.filled_avg_price)) rows.push({ label: 'order.filledAvgPrice', value: convertCurrency(order.filled_avg_price) });
  const { takeProfit, stopLoss } = orderLegs(order);
  if (takeProfit) rows.push({ label: 'order.takeProfit', value: convertCurrency(takeProfit.limit_price) });
  if (stopLoss) rows.push({ label: 'order.stopLoss', value: convertCurrency(stopLoss.stop_price) });
  // Average fill price times filled quantity: 2 shares at 170 give 340. Either factor at 0 makes
  // the product 0, and the row is left out.
  const filledValue = convertToNumber(order.filled_avg_price, 0) * convertToNumber(order.filled_qty, 0);
  if (filledValue !== 0) rows.push({ label: 'order.filledValue', value: convertCurrency(filledValue) });
  return rows;
}

/**
 * Compared by exact match; an order in any other status, a partly filled one for instance, gets no
 * note.
 */
const PENDING_STATUSES: readonly string[] = ['new', 'pending_new', 'accepted'];

/** The sentence that explains a working order, by type and side; none for other orders. */
export function pendingOrderNote(order: Pick<OrderRecord, 'status' | 'type' | 'side'>): TranslationKey | undefined {
  if (!PENDING_STATUSES.includes(order.status)) return undefined;
  // Any side other than buy takes the sell wording. Only limit and stop orders differ by side.
  const buy = order.side === 'buy';
  switch (order.type) {
    case 'market':
      return 'info.pending_orders.market_order';
    case 'limit':
      return buy ? 'info.pending_orders.limit_order_buy' : 'info.pending_orders.limit_order_sell';
    case 'stop':
      return buy ? 'info.pending_orders.stop_order_buy' : 'info.pending_orders.stop_order_sell';
    case 'stop_limit':
      return 'info.pending_orders.stop_limit_order';
    // Order types without a sentence of their own give undefined, and the screen then draws no
    // note.
    default:
      return undefined;
  }
}
