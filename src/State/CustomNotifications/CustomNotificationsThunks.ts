import { createAction } from '@reduxjs/toolkit';

import { createAppThunk } from '@/State/createAppThunk';

import { CustomNotificationsService } from './CustomNotificationsService';
import type { CustomNotification, CustomNotificationsQuery, MarkAsSeenArg } from './types';

/** The feed asks for one page; it never pages further. */
export const DEFAULT_NOTIFICATIONS_QUERY: Required<CustomNotificationsQuery> = { page: 1, limit: 100 };

/** Flags the held copies seen; the slice's reducer of the same name. */
export const markAsSeenLocally = createAction<string[]>('[CUSTOM_NOTIFICATIONS]/markAsSeen');

export const fetch = createAppThunk<CustomNotification[], CustomNotificationsQuery | undefined>(
  '[CUSTOM_NOTIFICATIONS] Get Notifications',
  (query) => CustomNotificationsService.get(query ?? DEFAULT_NOTIFICATIONS_QUERY),
);

/**
 * Seen means deleted: the local copies are flagged at once and the backend is asked to delete
 * them, without waiting. A failed delete leaves the notification there, so a later fetch brings it
 * back unread.
 */
export const markAsSeen = createAppThunk<void, MarkAsSeenArg>(
  '[CUSTOM_NOTIFICATIONS] Mark notifications as seen by ID',
  ({ ids }, { dispatch }) => {
    dispatch(markAsSeenLocally(ids));
    CustomNotificationsService.deleteByIds(ids).catch((error: unknown) => {
      console.warn('[CUSTOM_NOTIFICATIONS] could not delete seen notifications:', (error as Error)?.message);
    });
  },
);

export const CustomNotificationsThunks = { fetch, markAsSeen };
