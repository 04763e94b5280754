import { useEffect } from 'react';
import { useStore } from 'zustand';

import { AuthUtils } from '@/Core/Auth/AuthUtils';
import { pushMessaging } from '@/Core/Platform/PushMessaging';
import { appSettingsStore } from '@/Core/Stores/appSettingsStore';
import { authStore } from '@/Core/Stores/authStore';
import { appRefresh } from '@/State/App/appRefresh';
import { useDispatch } from '@/State/store';

import { PermissionState, usePushNotificationPermission } from '@/State/CustomNotifications/usePushNotificationPermission';
import { pushTopicsOf } from './pushMessagesModel';

// A failed topic call is not retried: the next change of the inputs sends the calls again.
const ignore = () => undefined;

/**
 * Keeps the device on exactly the push topics of the current user, environment, language and push
 * permission, and refreshes the app's data for every message that arrives in the foreground. What a
 * message shows and what a tapped notification opens is the links' subscription (`DeepLinking`).
 */
export function CloudMessagingListener() {
  const dispatch = useDispatch();
  const { permissions } = usePushNotificationPermission();
  const userId = useStore(authStore, (state) => (state.isUserLogged ? state.user?.uid : undefined));
  const locale = useStore(appSettingsStore, (state) => state.locale);
  const environment = AuthUtils.environment();
  const permitted = permissions.notifications === PermissionState.Granted;
  const topicsKey = pushTopicsOf({ permitted, userId, environment, locale }).join('\n');

  useEffect(() => {
    const topics = topicsKey === '' ? [] : topicsKey.split('\n');
    for (const topic of topics) pushMessaging.subscribeToTopic(topic).catch(ignore);
    // The next list (or the end of the run) first drops every topic of this one.
    return () => {
      for (const topic of topics) pushMessaging.unsubscribeFromTopic(topic).catch(ignore);
    };
  }, [topicsKey]);

  useEffect(
    () =>
      pushMessaging.onMessage(() => {
        const refresh = appRefresh();
        if (refresh) void dispatch(refresh());
      }),
    [dispatch],
  );

  return null;
}
