/*
 * Wraps the in-memory search of `AssetService` in a thunk, so that the hits and the text as typed
 * reach the store in one action.
 */
import { createAppThunk } from '@/State/createAppThunk';

import { AssetService } from './AssetService';
import type { AssetSearchResult } from './types';

export const fetchByNameOrSymbol = createAppThunk<AssetSearchResult, { searchText: string; assetClass?: string }>(
  '[ASSET_SEARCH] Fetch Asset By Name Or Symbol',
  ({ searchText, assetClass }) => AssetService.search(searchText, assetClass),
);

export const AssetSearchThunks = { fetchByNameOrSymbol };
