/*
 * Keeps the search text, the hits and the search mode in the store. A fulfilled search replaces
 * text and hits together, so the two belong to the same answer; a rejected one leaves the previous
 * pair in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/State/types';

import { fetchByNameOrSymbol } from './AssetSearchThunks';
import type { AssetSearchState } from './types';

const initialState: AssetSearchState = { searchText: '', all: [], searchMode: false };

export const AssetSearchSlice = createSlice({
  name: '[ASSET_SEARCH]',
  initialState,
  reducers: {
    // Search mode stays as it is; it changes through `updateSearchMode` alone.
    reset: (state) => {
      state.all = [];
      state.searchText = '';
    },
    updateSearchMode: (state, action: PayloadAction<boolean>) => {
      state.searchMode = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchByNameOrSymbol.fulfilled, (state, action) => {
      state.all = action.payload.result;
      state.searchText = action.payload.searchText;
    });
  },
});

export const AssetSearchActions = AssetSearchSlice.actions;

export const selectAssetSearch = (state: RootState): AssetSearchState => state.asset.search;

export default AssetSearchSlice.reducer;
