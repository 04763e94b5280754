import { useEffect } from 'react';
import { useStore } from 'zustand';

import { buildToast, TOAST_TIMES } from '@/Components/Toast/useToast';
import { Toast } from '@/Components/Toast/toastHost';
import { AuthUtils } from '@/Core/Auth/AuthUtils';
import { pushMessaging, type PushMessage } from '@/Core/Platform/PushMessaging';
import { appStores } from '@/Core/Stores/appStores';
import { AppThunks } from '@/State/App/AppThunks';
import { useDispatch } from '@/State/store';

import { PermissionState, usePushNotificationPermission } from '../Hooks/usePushNotificationPermission';
import { navigateOutOfHook, navigationRef } from '../navigationRef';
import { foregroundPushActionOf, openedPushUrlOf, pushTopicsOf } from './pushMessagesModel';
import { openPushUrl } from './openPushUrl';

// A failed topic call is not retried: the next change of the inputs sends the calls again.
const ignore = () => undefined;

function showForegroundPush(message: PushMessage): void {
  const action = foregroundPushActionOf(message);
  if (action.kind === 'tuitionPoints') {
    // The modal belongs to the signed-in stack; elsewhere the points arrive without it.
    if (navigationRef.isReady() && navigationRef.getRootState()?.routeNames.includes('TuitionPointsModal')) {
      navigateOutOfHook('TuitionPointsModal', { points: action.points, reason: action.reason });
    }
    return;
  }
  if (action.kind !== 'toast') return;
  const { url } = action;
  Toast.show({
    ...buildToast('info', TOAST_TIMES.info, action.title, action.body),
    onPress: url ? () => openPushUrl(url) : undefined,
  });
}

/**
 * Keeps the device on exactly the push topics of the current user, environment, language and push
 * permission, refreshes the app's data for every message that arrives in the foreground (with an
 * info toast for a message that has a title), and opens the address of a tapped notification.
 */
export function CloudMessagingListener() {
  const dispatch = useDispatch();
  const { permissions } = usePushNotificationPermission();
  const userId = useStore(appStores.authStore, (state) => (state.isUserLogged ? state.user?.uid : undefined));
  const locale = useStore(appStores.appSettingsStore, (state) => state.locale);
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
      pushMessaging.onMessage((message) => {
        void dispatch(AppThunks.refresh());
        showForegroundPush(message);
      }),
    [dispatch],
  );

  useEffect(() => pushMessaging.onNotificationOpenedApp((message) => openPushUrl(openedPushUrlOf(message))), []);

  useEffect(() => {
    let active = true;
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        if (active) openPushUrl(openedPushUrlOf(message));
      })
      .catch(ignore);
    return () => {
      active = false;
    };
  }, []);

  return null;
}
