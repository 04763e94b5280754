/*
 * Joins the feed slice, the push permission and the thunks into one object for a screen. The list
 * shown leaves out hidden types, while the unread flag and marking without ids work on all held
 * notifications. A hidden unread entry can thus keep the flag true with nothing unread listed,
 * until marking without ids clears it.
 */
import { useCallback, useMemo } from 'react';

import { systemSettings } from '@/Core/Platform/SystemSettings';
import { CustomNotificationsThunks } from '@/State/CustomNotifications/CustomNotificationsThunks';
import { selectCustomNotifications, selectCustomNotificationsFailed } from '@/State/CustomNotifications/CustomNotificationsSlice';
import { useDispatch, useSelector } from '@/State/store';

import { notificationPermissionFlags, unseenNotificationIds, visibleNotifications } from './customNotificationsModel';
import { usePushNotificationPermission } from './usePushNotificationPermission';

/** The in-app notification feed, its unread flag, and marking notifications seen. */
export function useCustomNotifications() {
  const dispatch = useDispatch();
  const { notifications: all, loading, hasUnreadNotification } = useSelector(selectCustomNotifications);
  const failed = useSelector(selectCustomNotificationsFailed);
  // Filtering builds a new array, so it is memoized to keep the same reference until the held list
  // changes.
  const notifications = useMemo(() => visibleNotifications(all), [all]);
  const { permissions } = usePushNotificationPermission();

  const markAsSeen = useCallback(
    (ids?: readonly string[]) => {
      // An empty list means the same as none: everything not flagged seen is marked.
      const wanted = ids && ids.length > 0 ? [...ids] : unseenNotificationIds(all);
      if (wanted.length === 0) return;
      void dispatch(CustomNotificationsThunks.markAsSeen({ ids: wanted }));
    },
    [dispatch, all],
  );

  const enableNotifications = useCallback(() => {
    // Nothing to report when the settings app does not open.
    systemSettings.openAppSettings().catch(() => undefined);
  }, []);

  return {
    notifications,
    hasUnreadNotification,
    loading,
    failed,
    ...notificationPermissionFlags(permissions.notifications),
    enableNotifications,
    markAsSeen,
  };
}
