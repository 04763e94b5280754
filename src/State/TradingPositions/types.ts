import type { EntityState } from '@reduxjs/toolkit';

import type { Loading } from '@/State/Loading';
import type { MovementKey } from '@/State/movementKey';
import type { Decimal, PositionSide } from '@/State/TradingOrders/types';

export { PositionSide } from '@/State/TradingOrders/types';

/** One open position, keyed by symbol. Decimals may arrive as numbers or numeric texts. */
export interface PositionRecord {
  symbol: string;
  asset_class?: 'us_equity' | 'crypto' | string;
  side?: PositionSide;
  qty?: Decimal;
  avg_entry_price?: Decimal;
  cost_basis?: Decimal;
  current_price?: Decimal;
  lastday_price?: Decimal;
  market_value?: Decimal;
  change_today?: Decimal;
  unrealized_pl?: Decimal;
  unrealized_plpc?: Decimal;
  unrealized_intraday_pl?: Decimal;
  unrealized_intraday_plpc?: Decimal;
}

export interface TradingPositionsState extends EntityState<PositionRecord, string> {
  loading: Loading;
  fetched: boolean;
}

/** Closing sells: the key of the confirmed close goes with it, so a retry sells once. */
export interface ClosePositionArg extends MovementKey {
  symbol: string;
  totalQtyAmount: Decimal;
}
