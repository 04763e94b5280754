import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '@/State/types';

import { AssetService } from './AssetService';
import { fetchAll, fetchExtras } from './AssetsThunks';
import type { AssetRecord, AssetsState } from './types';

const initialState: AssetsState = { fetched: false, cache: {} };

export const AssetSlice = createSlice({
  name: '[ASSETS]',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchAll.fulfilled, (state) => {
        state.fetched = true;
      })
      .addCase(fetchAll.rejected, (state) => {
        state.fetched = true;
      })
      .addCase(fetchExtras.fulfilled, (state, action) => {
        for (const record of action.payload) if (record) state.cache[record.symbol] = true;
      });
  },
});

export const AssetActions = AssetSlice.actions;

export const selectAssets = (state: RootState): AssetsState => state.assets;

/**
 * The detailed record the asset service holds for the symbol. The records live in the service, not
 * the slice: the slice's `cache` changing after `fetchExtras` is what makes subscribers read again.
 */
export const selectAssetBySymbol =
  (symbol: string) =>
  (_state: RootState): AssetRecord | undefined =>
    AssetService.fetchCachedBySymbol(symbol);

export default AssetSlice.reducer;
