/*
 * Keeps the one order on view together with the progress of its read or its cancel. Both thunks
 * empty `order` when they start, and only a finished read or a refused cancel fills it again.
 * `Loading.Finished` covers success and failure alike, so a finished state without an order means
 * the read failed or the cancel went through.
 */
import { createSlice } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { cancelById, fetchById } from './SelectedOrderThunks';
import type { SelectedOrderState } from './types';

const initialState: SelectedOrderState = { loading: Loading.Idle, order: undefined };

export const SelectedOrderSlice = createSlice({
  name: '[SELECTED_ORDER]',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchById.pending, (state) => {
        state.loading = Loading.InProgress;
        // Emptied before the answer arrives because the rejected case leaves `order` alone: a
        // failed read would otherwise still show the order viewed before.
        state.order = undefined;
      })
      .addCase(fetchById.fulfilled, (state, action) => {
        state.loading = Loading.Finished;
        state.order = action.payload;
      })
      .addCase(fetchById.rejected, (state) => {
        state.loading = Loading.Finished;
      })
      .addCase(cancelById.pending, (state) => {
        state.loading = Loading.InProgress;
        state.order = undefined;
      })
      .addCase(cancelById.fulfilled, (state) => {
        state.loading = Loading.Finished;
        state.order = undefined;
      })
      .addCase(cancelById.rejected, (state, action) => {
        state.loading = Loading.Finished;
        // The order was not cancelled: keep showing it rather than "not found".
        state.order = action.meta.arg;
      });
  },
});

export const SelectedOrderActions = SelectedOrderSlice.actions;

export const selectSelectedOrder = (state: RootState): SelectedOrderState => state.selectedOrder;

export default SelectedOrderSlice.reducer;
