/*
 * Defines the fetch whose payload is the service's activity array, and whose lifecycle actions the
 * slice reduces into its entities.
 */
import { createAppThunk } from '@/State/createAppThunk';

import { TradingAccountActivityService } from './TradingAccountActivityService';
import type { TradingActivityRecord } from './types';

export const fetch = createAppThunk<TradingActivityRecord[], void>('[TRADING_ACTIVITIES] Get Trading Account Activities', () =>
  TradingAccountActivityService.get(),
);

export const TradingActivitiesThunks = { fetch };
