/*
 * Stores statistics and earnings per symbol, next to a single set of support levels that belongs
 * to the symbol answered last. Both arrive through fulfilled thunks; the selectors read them back.
 */
import { createSlice } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetchAssetStats, fetchSupportLevelPrices } from './AssetStatsThunks';
import type { AssetStatsEntry, AssetStatsState } from './types';

const initialState: AssetStatsState = { loading: Loading.Idle, cache: {}, supportLevelsPrices: undefined };

export const AssetStatsSlice = createSlice({
  name: '[ASSET_STATS]',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchAssetStats.fulfilled, (state, action) => {
        const { symbol, stats, earnings } = action.payload;
        state.loading = Loading.Finished;
        // Failed statistics arrive as undefined and overwrite earlier ones.
        state.cache[symbol] = { ...state.cache[symbol], stats, earnings };
      })
      .addCase(fetchSupportLevelPrices.fulfilled, (state, action) => {
        state.supportLevelsPrices = action.payload;
      });
  },
});

export const AssetStatsActions = AssetStatsSlice.actions;

/**
 * One shared object, so that a symbol without an entry gives the same reference on each read; a
 * new object each time would look like a change to subscribed components.
 */
const NO_ENTRY: AssetStatsEntry = Object.freeze({});

export const selectAssetStats =
  (symbol: string) =>
  (state: RootState): AssetStatsEntry =>
    state.asset.stats.cache[symbol] ?? NO_ENTRY;

export const selectSupportLevelPrices = (state: RootState): number[] | undefined => state.asset.stats.supportLevelsPrices;

export default AssetStatsSlice.reducer;
