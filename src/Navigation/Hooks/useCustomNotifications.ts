import { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';

import { CustomNotificationsThunks } from '@/State/CustomNotifications/CustomNotificationsThunks';
import { selectCustomNotifications } from '@/State/CustomNotifications/CustomNotificationsSlice';
import { useDispatch, useSelector } from '@/State/store';

import type { PermissionState } from './accessModel';
import { notificationPermissionFlags, unseenNotificationIds, visibleNotifications } from './customNotificationsModel';

// The push permission is not read on this device yet; unknown shows no permission banner.
const PERMISSION_NOT_READ: PermissionState | undefined = undefined;

/** The in-app notification feed, its unread flag, and marking notifications seen. */
export function useCustomNotifications() {
  const dispatch = useDispatch();
  const { notifications: all, loading, hasUnreadNotification } = useSelector(selectCustomNotifications);
  const notifications = useMemo(() => visibleNotifications(all), [all]);

  const markAsSeen = useCallback(
    (ids?: readonly string[]) => {
      const wanted = ids && ids.length > 0 ? [...ids] : unseenNotificationIds(all);
      if (wanted.length === 0) return;
      void dispatch(CustomNotificationsThunks.markAsSeen({ ids: wanted }));
    },
    [dispatch, all],
  );

  const enableNotifications = useCallback(() => {
    Linking.openSettings().catch(() => undefined);
  }, []);

  return {
    notifications,
    hasUnreadNotification,
    loading,
    ...notificationPermissionFlags(PERMISSION_NOT_READ),
    enableNotifications,
    markAsSeen,
  };
}
