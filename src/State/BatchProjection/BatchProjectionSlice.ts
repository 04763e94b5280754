/*
 * Stores batch projections by the id each answer carries, one entry per id, with a single loading
 * mark shared by them all. The fetch thunk drives every change, as the slice has no reducers of
 * its own; screens read an entry through the selector factory.
 */
import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetchProjection } from './BatchProjectionThunks';
import type { BatchProjectionEntry, BatchProjectionExtraState } from './types';

const batchProjectionAdapter = createEntityAdapter<BatchProjectionEntry, string>({ selectId: (entry) => entry.id });

export const initialBatchProjectionState = batchProjectionAdapter.getInitialState<BatchProjectionExtraState>({
  loading: Loading.Idle,
  fetched: false,
});

export const BatchProjectionSlice = createSlice({
  name: '[BATCH_PROJECTION]',
  initialState: initialBatchProjectionState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchProjection.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      // The last answer decides: its groups replace the entry's, whichever amounts it was for.
      .addCase(fetchProjection.fulfilled, (state, action) => {
        // The merge goes field by field: the projections list is one field, so it is swapped
        // whole, while entries under other ids stay untouched.
        batchProjectionAdapter.upsertOne(state, action.payload);
        state.loading = Loading.Finished;
        state.fetched = true;
      })
      .addCase(fetchProjection.rejected, (state) => {
        state.loading = Loading.Finished;
        // Set after a failure too, so it says that a load has ended, not that an entry exists.
        state.fetched = true;
      });
  },
});

export const BatchProjectionActions = BatchProjectionSlice.actions;

/**
 * An id without an entry yields undefined.
 */
const entrySelectors = batchProjectionAdapter.getSelectors((state: RootState) => state.batchProjection);

/** Factory: the entry of that id, or nothing for an empty id. */
export const selectBatchProjectionById = (id: string | undefined) => (state: RootState) =>
  id ? entrySelectors.selectById(state, id) : undefined;

export default BatchProjectionSlice.reducer;
