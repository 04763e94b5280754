import { movementOutcomeOf, newIdempotencyKey, reportMovementOutcome } from '@/Core/Rest';
import { createAppThunk } from '@/State/createAppThunk';
import { createGuardedThunk, requestKey } from '@/State/createGuardedThunk';

import { historyQuery, isHouseProductOrderId, placedOrdersQuery } from './orderRules';
import { TradingOrderService } from './TradingOrderService';
import { fetch as fetchPendingOrders } from './TradingPendingOrdersThunks';
import type { KeyedOrderFields, OrderRecord, TradingOrderFilters } from './types';

export const fetch = createAppThunk<OrderRecord[], TradingOrderFilters | undefined | void>(
  '[TRADING_ORDERS] Fetch multiple trading orders by orders params',
  (filters) => TradingOrderService.getMany(historyQuery(filters || undefined)),
);

/** Each order with its key: the one its caller confirmed it with, else a new one. */
function keyedOrders(drafts: readonly KeyedOrderFields[]): KeyedOrderFields[] {
  return drafts.map((draft) => {
    const given = draft.client_order_id;
    if (typeof given === 'string' && isHouseProductOrderId(given)) throw new Error('The order id is not one of the user\'s orders');
    return { ...draft, client_order_id: given || newIdempotencyKey() };
  });
}

/**
 * Places the orders, then waits for the open orders to be read again. The orders were placed once
 * the post succeeded: a failing re-read shows in the open-orders slice and does not fail this.
 * Each order carries its `client_order_id`; a retry of the same orders passes the same ones, so the
 * broker places them once. Fulfils with the ids sent.
 */
export const create = createGuardedThunk<string[], KeyedOrderFields[]>(
  '[TRADING_ORDERS] Create multiple trading orders',
  // The same orders in flight are refused whichever keys they carry.
  (drafts) => requestKey(drafts.map(({ client_order_id: _id, ...draft }) => draft)),
  async (drafts, { dispatch }) => {
    const orders = keyedOrders(drafts);
    const ids = orders.map((order) => order.client_order_id ?? '');
    try {
      await TradingOrderService.create(orders);
    } catch (error) {
      // Orders carry their keys in the body: what the answer says of them is told from here.
      const outcome = movementOutcomeOf(error);
      for (const id of ids) reportMovementOutcome(id, outcome);
      throw error;
    }
    for (const id of ids) reportMovementOutcome(id, 'answered');
    await dispatch(fetchPendingOrders());
    return orders.map((order) => order.client_order_id ?? '');
  },
);

/** An order to look for: its `client_order_id` and when it was sent (ms since the epoch). */
export interface PlacedOrderQuery {
  clientOrderId: string;
  sentAt: number;
}

/**
 * The order sent with this `client_order_id`, or null when the broker has none: after a time-out
 * (or a restart) the app asks before it offers to send the order again. The days around the send
 * time are read, so an order sent just before midnight is found after it. A found order's key is
 * let go: its outcome is known.
 */
export const findPlaced = createAppThunk<OrderRecord | null, PlacedOrderQuery>(
  '[TRADING_ORDERS] Find placed order',
  async ({ clientOrderId, sentAt }) => {
    const orders = await TradingOrderService.getMany(placedOrdersQuery(sentAt));
    const found = orders.find((order) => order.client_order_id === clientOrderId) ?? null;
    if (found) reportMovementOutcome(clientOrderId, 'answered');
    return found;
  },
);

export const fetchClosed = createAppThunk<OrderRecord[], { limit?: number } | undefined | void>(
  '[TRADING_ORDERS] Fetch closed trading orders',
  (arg) => TradingOrderService.getMany({ status: 'closed', limit: (arg && arg.limit) || 100 }),
);

export const TradingOrdersThunks = { fetch, create, findPlaced, fetchClosed };
