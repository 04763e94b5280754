import { createAppThunk } from '@/State/createAppThunk';
import type { OrderDraft } from '@/State/CreateOrder/types';

import { historyQuery } from './orderRules';
import { createGuardedThunk, requestKey } from '@/State/createGuardedThunk';
import { TradingOrderService } from './TradingOrderService';
import { fetch as fetchPendingOrders } from './TradingPendingOrdersThunks';
import type { OrderRecord, TradingOrderFilters } from './types';

export const fetch = createAppThunk<OrderRecord[], TradingOrderFilters | undefined | void>(
  '[TRADING_ORDERS] Fetch multiple trading orders by orders params',
  (filters) => TradingOrderService.getMany(historyQuery(filters || undefined)),
);

/**
 * Places the orders, then waits for the open orders to be read again. The orders were placed once
 * the post succeeded: a failing re-read shows in the open-orders slice and does not fail this.
 */
export const create = createGuardedThunk<void, OrderDraft[]>(
  '[TRADING_ORDERS] Create multiple trading orders',
  (drafts) => requestKey(drafts),
  async (drafts, { dispatch }) => {
    await TradingOrderService.create(drafts);
    await dispatch(fetchPendingOrders());
  },
);

export const fetchClosed = createAppThunk<OrderRecord[], { limit?: number } | undefined | void>(
  '[TRADING_ORDERS] Fetch closed trading orders',
  (arg) => TradingOrderService.getMany({ status: 'closed', limit: (arg && arg.limit) || 100 }),
);

export const TradingOrdersThunks = { fetch, create, fetchClosed };
