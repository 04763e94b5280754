/*
 * Holds the strategy libraries as a normalised store with the load status and the selected
 * library. One fetch thunk fills it, and the selectors give the combined view, all strategies in
 * one list, or a single library.
 */
import { createEntityAdapter, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StrategyRecord } from '@/Core/Strategies';
import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetch } from './StrategyLibrariesThunks';
import type { StrategyLibraryRecord } from './types';

export const strategyLibrariesAdapter = createEntityAdapter<StrategyLibraryRecord>();

const initialState = strategyLibrariesAdapter.getInitialState<{
  loading: Loading;
  fetched: boolean;
  /** The latest read failed: held libraries stay, and none held says so rather than looking empty. */
  failed: boolean;
  selectedLibraryId?: string;
}>({ loading: Loading.Idle, fetched: false, failed: false });

export const StrategyLibrariesSlice = createSlice({
  name: '[STRATEGY_LIBRARIES]',
  initialState,
  reducers: {
    selectLibrary(state, action: PayloadAction<string>) {
      state.selectedLibraryId = action.payload;
    },
  },
  // An upsert merges a library's top-level fields, so a newly read strategies array replaces the
  // old one whole. A strategy taken out of a library therefore disappears with the next read.
  extraReducers: (builder) => {
    builder
      .addCase(fetch.pending, (state) => {
        // The failed flag keeps its last value while a new read runs; only the outcome changes it.
        state.loading = Loading.InProgress;
      })
      .addCase(fetch.fulfilled, (state, action) => {
        // The first load replaces; later loads keep libraries the answer no longer lists.
        if (state.fetched) strategyLibrariesAdapter.upsertMany(state, action.payload);
        else strategyLibrariesAdapter.setAll(state, action.payload);
        state.loading = Loading.Finished;
        state.fetched = true;
        state.failed = false;
      })
      .addCase(fetch.rejected, (state) => {
        state.loading = Loading.Finished;
        // After a failed first read, the next success takes the upsert path; with the store still
        // empty, that gives the same libraries as a replacement.
        state.fetched = true;
        state.failed = true;
      });
  },
});

export const StrategyLibrariesActions = StrategyLibrariesSlice.actions;

const selectState = (state: RootState) => state.strategies.strategyLibraries;
const adapterSelectors = strategyLibrariesAdapter.getSelectors(selectState);

/**
 * An empty selected id comes out as undefined, so readers have one form of "none selected" to
 * handle.
 */
export const selectStrategyLibraries = createSelector(
  [selectState, adapterSelectors.selectAll],
  ({ loading, fetched, failed, selectedLibraryId }, libraries) => ({
    loading,
    fetched,
    failed,
    libraries,
    selectedLibraryId: selectedLibraryId || undefined,
  }),
);

/** Every library's strategies in one list, library by library (a strategy in two appears twice). */
export const selectAllStrategies = createSelector([adapterSelectors.selectAll], (libraries): StrategyRecord[] =>
  libraries.flatMap((library) => (Array.isArray(library.strategies) ? library.strategies : [])),
);

/**
 * Each call makes its own memoised selector; an empty or unknown id gives undefined.
 */
export const selectStrategyLibrary = (libraryId: string | undefined | null) =>
  createSelector([selectState], (state): StrategyLibraryRecord | undefined =>
    libraryId ? state.entities[libraryId] : undefined,
  );

export default StrategyLibrariesSlice.reducer;
