/*
 * Keeps the last schedule read, together with the stage its read is at. With no reducers of its
 * own, the state moves only on the pending, fulfilled and rejected actions of the fetch thunk, so
 * a save shows here once the read that follows it lands.
 */
import { createSlice } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetch } from './ScheduleDepositThunks';
import type { ScheduleDepositState } from './types';

export const initialScheduleDepositState: ScheduleDepositState = {
  loading: Loading.Idle,
  scheduleDeposit: null,
};

export const ScheduleDepositSlice = createSlice({
  name: '[SCHEDULE_DEPOSIT]',
  initialState: initialScheduleDepositState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetch.pending, (state) => {
        // The schedule held stays in place during a re-read; only the end of the read replaces or
        // drops it.
        state.loading = Loading.InProgress;
      })
      .addCase(fetch.fulfilled, (state, action) => {
        state.scheduleDeposit = action.payload;
        state.loading = Loading.Finished;
      })
      // A failed read drops the schedule held: a stale one must not look current.
      .addCase(fetch.rejected, (state) => {
        state.scheduleDeposit = null;
        state.loading = Loading.Finished;
      });
  },
});

export const ScheduleDepositActions = ScheduleDepositSlice.actions;

export const selectScheduleDeposit = (state: RootState) => state.scheduleDeposit;

export default ScheduleDepositSlice.reducer;
