import { createAppThunk } from '@/State/createAppThunk';
import { createGuardedThunk } from '@/State/createGuardedThunk';

import { AssetService } from './AssetService';
import type { AssetStatsRecord, EarningsRecord } from './types';

// The statistics and the earnings blocks of one screen ask for the same symbol at once: one fetch
// per symbol runs at a time, and the second ask reads its answer.
export const fetchAssetStats = createGuardedThunk<
  { symbol: string; stats: AssetStatsRecord | undefined; earnings: EarningsRecord[] | undefined },
  string
>('[ASSET_STATS] Fetch Asset Stats By Symbol', (symbol) => symbol, async (symbol) => {
  const stats = await AssetService.getStats(symbol);
  const earnings = await AssetService.getEarnings(symbol);
  return { symbol, stats, earnings };
});

export const fetchSupportLevelPrices = createAppThunk<number[], string>('[ASSET_STATS] Fetch Support Level Prices', (symbol) =>
  AssetService.getSupportLevelPrices(symbol),
);

export const AssetStatsThunks = { fetchAssetStats, fetchSupportLevelPrices };
