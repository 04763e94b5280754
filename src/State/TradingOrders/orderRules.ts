import { DateTime } from 'luxon';

import { isRecordId } from '@/Core/Utils/recordId';
import type { OrderDraft } from '@/State/CreateOrder/types';

import type { KeyedOrderFields, OrderClass, OrderRecord, OrderRequest, OrdersQuery, TradingOrderFilters } from './types';

/** No value, null, the number 0 and the empty text are unset; anything else, "0" included, is set. */
export function isSetValue(value: unknown): boolean {
  return !(value === undefined || value === null || value === 0 || value === '');
}

/** "bracket" with both legs priced, "oto" with one, "simple" with none. */
export function orderClassOf(draft: Pick<OrderDraft, 'take_profit' | 'stop_loss'>): OrderClass {
  const takeProfit = isSetValue(draft.take_profit?.limit_price);
  const stopLoss = isSetValue(draft.stop_loss?.stop_price);
  if (takeProfit && stopLoss) return 'bracket';
  if (takeProfit || stopLoss) return 'oto';
  return 'simple';
}

/** The draft as it stands, with its class; fields without a value are left out. */
export function extendOrder(draft: KeyedOrderFields): OrderRequest {
  const request: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(draft)) {
    if (value !== undefined && value !== null) request[field] = value;
  }
  return { ...(request as unknown as OrderRequest), order_class: orderClassOf(draft) };
}

const HOUSE_PRODUCT_PREFIX = 'ec:';

/** The house products' orders alone have an id that starts with "ec:": the user's never do. */
export function isHouseProductOrderId(id: string): boolean {
  return id.startsWith(HOUSE_PRODUCT_PREFIX);
}

/** Orders placed by the earnings-calls product are not the user's to see in their lists. */
export function withoutHouseProductOrders(orders: readonly OrderRecord[]): OrderRecord[] {
  return orders.filter((order) => !(typeof order.client_order_id === 'string' && isHouseProductOrderId(order.client_order_id)));
}

/**
 * Statuses in which the broker refuses a cancel: the order is done, or its replacement or cancel is
 * already under way.
 */
const NOT_CANCELLABLE_STATUSES: readonly string[] = ['filled', 'canceled', 'rejected', 'expired', 'done_for_day', 'replaced', 'pending_cancel'];

/** The order-details screen offers a cancel only for the user's own orders that the broker can still cancel. */
export function isCancellable(order: Pick<OrderRecord, 'status' | 'strategy_type'>): boolean {
  return !NOT_CANCELLABLE_STATUSES.includes(order.status) && !order.strategy_type;
}

/** An identifier that may address one order (broker ids are UUIDs): anything else reads nothing. */
export function isValidOrderId(value: unknown): value is string {
  return isRecordId(value);
}

/** The take-profit leg is the first with a limit price, the stop-loss leg the first with a stop price. */
export function orderLegs(order: Pick<OrderRecord, 'legs'>): { takeProfit?: OrderRecord; stopLoss?: OrderRecord } {
  const legs = order.legs ?? [];
  return {
    takeProfit: legs.find((leg) => leg.limit_price !== null && leg.limit_price !== undefined),
    stopLoss: legs.find((leg) => leg.stop_price !== null && leg.stop_price !== undefined),
  };
}

/** The last week up to the end of today, on the device's clock, with its offset. */
export function createDefaultTradingOrderFilters(): TradingOrderFilters {
  const now = DateTime.local();
  return {
    status: 'all',
    after: now.minus({ weeks: 1 }).toISO() ?? undefined,
    until: now.endOf('day').toISO() ?? undefined,
  };
}

export function getTradingOrderFilters(filters?: TradingOrderFilters | null): TradingOrderFilters {
  return filters ?? createDefaultTradingOrderFilters();
}

/**
 * How far an order's arrival at the broker may lie from the moment it was sent: the request's
 * time limit and some drift between the device's clock and the broker's.
 */
export const ORDER_ARRIVAL_SPREAD_MS = 5 * 60 * 1000;

/**
 * The orders of every status of the days an order sent at `sentAt` can have been placed on, on
 * the device's clock: the send time's day, and the day before or after when it was sent near
 * midnight. Never the day of the look-up, which may be a later one.
 */
export function placedOrdersQuery(sentAt: number): OrdersQuery {
  const earliest = DateTime.fromMillis(sentAt - ORDER_ARRIVAL_SPREAD_MS);
  const latest = DateTime.fromMillis(sentAt + ORDER_ARRIVAL_SPREAD_MS);
  return {
    status: 'all',
    limit: 1000,
    after: earliest.startOf('day').toISO() ?? undefined,
    until: latest.endOf('day').toISO() ?? undefined,
  };
}

/** A history fetch sends its filters as they are once they have a start; otherwise the default week. */
export function historyQuery(filters?: TradingOrderFilters | null): OrdersQuery {
  const defaults = createDefaultTradingOrderFilters();
  if (filters && filters.after) return { ...filters };
  return {
    limit: 1000,
    manual_trading_only: true,
    status: defaults.status,
    after: defaults.after,
    until: defaults.until,
  };
}
