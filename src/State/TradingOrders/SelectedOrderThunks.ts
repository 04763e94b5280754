import { AccountThunks } from '@/State/Account/AccountThunks';
import { AssetOrdersThunks } from '@/State/Assets/AssetOrdersThunks';
import { createAppThunk } from '@/State/createAppThunk';
import { createGuardedThunk } from '@/State/createGuardedThunk';

import { TradingOrderService } from './TradingOrderService';
import { TradingOrdersThunks } from './TradingOrdersThunks';
import { TradingPendingOrdersThunks } from './TradingPendingOrdersThunks';
import type { OrderRecord } from './types';

export const fetchById = createAppThunk<OrderRecord, string>('[SELECTED_ORDER] Fetch Order By Id', (orderId) =>
  TradingOrderService.get(orderId, { nested: true }),
);

/**
 * Cancels the order, then starts the reads it changed; their failures stay in their own slices.
 * A second cancel of the same order while the first is in flight is refused.
 */
export const cancelById = createGuardedThunk<unknown, OrderRecord>(
  '[SELECTED_ORDER] Cancel Order By Id',
  (order) => order.id,
  async (order, { dispatch }) => {
    const answer = await TradingOrderService.cancel(order.id);
    void dispatch(TradingPendingOrdersThunks.fetch());
    void dispatch(TradingOrdersThunks.fetch());
    void dispatch(AssetOrdersThunks.fetchAssetOrders(order.symbol));
    void dispatch(AccountThunks.fetchAccount());
    return answer;
  },
);

export const SelectedOrderThunks = { fetchById, cancelById };
