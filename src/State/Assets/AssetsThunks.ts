import { createAppThunk } from '@/State/createAppThunk';

import { AssetService } from './AssetService';
import type { AssetRecord } from './types';

/** Starts preparing the catalogue and ends at once; the catalogue never fails a screen. */
export const fetchAll = createAppThunk<void, void>('[ASSETS] Fetch and cache all assets', () => {
  AssetService.prepareAssets().catch(() => undefined);
});

export const fetchExtras = createAppThunk<(AssetRecord | undefined)[], string[]>('[ASSETS] Fetch assets with extras', (symbols) =>
  AssetService.fetchExtras(symbols),
);

export const AssetsThunks = { fetchAll, fetchExtras };
