import { createAppThunk } from '@/State/createAppThunk';

import { AssetService } from './AssetService';
import type { AssetStatsRecord, EarningsRecord } from './types';

export const fetchAssetStats = createAppThunk<
  { symbol: string; stats: AssetStatsRecord | undefined; earnings: EarningsRecord[] | undefined },
  string
>('[ASSET_STATS] Fetch Asset Stats By Symbol', async (symbol) => {
  const stats = await AssetService.getStats(symbol);
  const earnings = await AssetService.getEarnings(symbol);
  return { symbol, stats, earnings };
});

export const fetchSupportLevelPrices = createAppThunk<number[], string>('[ASSET_STATS] Fetch Support Level Prices', (symbol) =>
  AssetService.getSupportLevelPrices(symbol),
);

export const AssetStatsThunks = { fetchAssetStats, fetchSupportLevelPrices };
