import type { EntityState } from '@reduxjs/toolkit';

import type { Loading } from '@/State/Loading';
import type { Decimal } from '@/State/TradingOrders/types';

/** One account activity as the trading partner reports it. */
export interface TradingActivityRecord {
  id: string;
  /** Also the last part of its text key "activity.type.<activity_type>". */
  activity_type: string;
  status: string;
  /** "yyyy-MM-dd". */
  date: string;
  symbol?: string;
  description?: string;
  net_amount?: Decimal;
  per_share_amount?: Decimal;
  [field: string]: unknown;
}

export interface TradingActivitiesState extends EntityState<TradingActivityRecord, string> {
  loading: Loading;
  /** A fetch has settled at least once. */
  fetched: boolean;
}
