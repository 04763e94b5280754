import { createAppThunk } from '@/State/createAppThunk';

import { AssetService } from './AssetService';
import type { AssetChart, AssetChartParams } from './types';

export const fetchChartBySymbol = createAppThunk<AssetChart, { symbol: string; params: AssetChartParams; isOpen: boolean }>(
  '[ASSET_CHART] Fetch asset chart by symbol',
  ({ symbol, params, isOpen }) => AssetService.getChart(symbol, params, isOpen),
);

export const AssetChartThunks = { fetchChartBySymbol };
