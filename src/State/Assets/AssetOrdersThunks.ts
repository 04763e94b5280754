/*
 * Fetches one symbol's orders through the trading order service, passing the symbol as the
 * `symbols` filter and asking for any status.
 */
import { createAppThunk } from '@/State/createAppThunk';
import { TradingOrderService } from '@/State/TradingOrders/TradingOrderService';
import type { OrderRecord } from '@/State/TradingOrders/types';

export const fetchAssetOrders = createAppThunk<OrderRecord[], string>('[ASSET_ORDERS] Fetch Asset Orders', (symbol) =>
  TradingOrderService.getMany({ symbols: symbol, status: 'all' }),
);

export const AssetOrdersThunks = { fetchAssetOrders };
