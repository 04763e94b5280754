/*
 * Holds the margin profile and its load state, both driven by the fetch thunk alone. An update
 * writes nothing here itself: its thunk dispatches fetch after the change, and the new profile
 * arrives by the same path.
 */
import { createSlice } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetch } from './MarginProfileThunks';
import type { MarginProfileState } from './types';

export const initialMarginProfileState: MarginProfileState = { loading: Loading.Idle, marginProfile: null };

export const MarginProfileSlice = createSlice({
  name: '[MARGIN_PROFILE]',
  initialState: initialMarginProfileState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetch.pending, (state) => {
        // The profile held so far stays readable while a refresh runs.
        state.loading = Loading.InProgress;
      })
      .addCase(fetch.fulfilled, (state, action) => {
        state.loading = Loading.Finished;
        state.marginProfile = action.payload;
      })
      // A profile seen earlier must not outlive a failed refresh.
      .addCase(fetch.rejected, (state) => {
        // Finished covers failure too; a null profile beside it tells the two apart.
        state.loading = Loading.Finished;
        state.marginProfile = null;
      });
  },
});

export const MarginProfileActions = MarginProfileSlice.actions;

export const selectMarginProfile = (state: RootState): MarginProfileState => state.marginProfile;

export default MarginProfileSlice.reducer;
