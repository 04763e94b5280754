/*
 * Asks the order service for up to 100 open orders; the pending-orders slice stores what it
 * returns.
 */
import { createAppThunk } from '@/State/createAppThunk';

import { TradingOrderService } from './TradingOrderService';
import type { OrderRecord } from './types';

export const fetch = createAppThunk<OrderRecord[], void>('[TRADING_PENDING_ORDERS] Fetch trading pending orders', () =>
  TradingOrderService.getMany({ status: 'open', limit: 100 }),
);

export const TradingPendingOrdersThunks = { fetch };
