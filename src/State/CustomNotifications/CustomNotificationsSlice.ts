/*
 * Keeps the notification feed in the store and derives an unread flag from it. The fetch thunk's
 * pending, fulfilled and rejected actions drive loading and failed, and markAsSeenLocally flags
 * held entries between fetches. A fulfilled fetch replaces the whole list, so local seen flags
 * last until then.
 */
import { createSelector, createSlice } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetch, markAsSeenLocally } from './CustomNotificationsThunks';
import type { CustomNotificationsState } from './types';

export const initialCustomNotificationsState: CustomNotificationsState = {
  loading: Loading.Idle,
  notifications: [],
  failed: false,
};

export const CustomNotificationsSlice = createSlice({
  name: '[CUSTOM_NOTIFICATIONS]',
  initialState: initialCustomNotificationsState,
  reducers: {
    reset: () => initialCustomNotificationsState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(markAsSeenLocally, (state, action) => {
        // Ids that match no held entry change nothing: with a and b held, a payload of b and x
        // flags b alone.
        const ids = new Set(action.payload);
        state.notifications = state.notifications.map((item) => (ids.has(item.notification_id) ? { ...item, seen: true } : item));
      })
      .addCase(fetch.pending, (state) => {
        // failed is left alone here, so an earlier failure stays visible during a retry until a
        // fetch succeeds.
        state.loading = Loading.InProgress;
      })
      .addCase(fetch.fulfilled, (state, action) => {
        state.notifications = action.payload;
        state.loading = Loading.Finished;
        state.failed = false;
      })
      // A failed fetch keeps the list held.
      .addCase(fetch.rejected, (state) => {
        state.loading = Loading.Finished;
        state.failed = true;
      });
  },
});

/**
 * This markAsSeen flags the held copies and sends no request; the thunk of the same name also
 * deletes them on the backend.
 */
export const CustomNotificationsActions = { ...CustomNotificationsSlice.actions, markAsSeen: markAsSeenLocally };

const selectState = (state: RootState) => state.customNotifications;

export const selectCustomNotifications = createSelector(
  [(state: RootState) => selectState(state).notifications, (state: RootState) => selectState(state).loading],
  (notifications, loading) => ({
    notifications,
    loading,
    // Only an explicit false is unread; a notification without the flag is not counted.
    hasUnreadNotification: notifications.some((item) => item.seen === false),
  }),
);

/** Whether the latest read of the feed failed. */
export const selectCustomNotificationsFailed = (state: RootState) => selectState(state).failed;

export default CustomNotificationsSlice.reducer;
