import type { StrategySummaryRecord } from '@/Core/Strategies';
import { createAppThunk } from '@/State/createAppThunk';
import { TradingPositionService } from '@/State/TradingPositions/TradingPositionService';

import { summarisePositions } from './tradeSummary';

export const fetch = createAppThunk<StrategySummaryRecord, void>('[TRADE_STRATEGY] Fetch', async () =>
  summarisePositions(await TradingPositionService.list()),
);

export const TradeStrategyThunks = { fetch };
