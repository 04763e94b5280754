import { useCallback, useEffect, useRef, useState } from 'react';

import { logEvent, logEventErrors } from '@/Core/Analytics';
import { pushMessaging, type PushAuthorizationStatus } from '@/Core/Platform/PushMessaging';
import { toErrorSummary } from '@/Core/Utils/errorSummary';
import { useSelector } from '@/State/store';

import { PermissionState } from './customNotificationsModel';

export { PermissionState };

export function permissionStateOf(status: PushAuthorizationStatus): PermissionState {
  if (status === 'authorized' || status === 'provisional') return PermissionState.Granted;
  if (status === 'denied') return PermissionState.Denied;
  return PermissionState.NotDetermined;
}

async function readPermissions(): Promise<PushNotificationPermissions> {
  try {
    return { notifications: permissionStateOf(await pushMessaging.hasPermission()) };
  } catch (error) {
    return { notifications: PermissionState.NotDetermined, error: toErrorSummary(error) };
  }
}

// Every mounted reader of the permission, so an answer read by one reaches them all.
const readers = new Set<() => void>();

// The last answer read: a reader mounted later (the home, after the root's listener has read)
// starts from it, so what depends on the permission is drawn right the first time and does not
// move the screen when its own check comes back with the same answer.
let lastRead: PushNotificationPermissions | undefined;

/** Forgets the last answer read (tests: each starts on a device never asked). */
export function forgetPushPermission(): void {
  lastRead = undefined;
}

export interface PushNotificationPermissions {
  /** Unset until the first check answers; callers read unset as neither granted nor undetermined. */
  notifications?: PermissionState;
  /** The failure of the last check, as a summary. */
  error?: { message?: string };
}

/**
 * The push permission as the app sees it. It is read at mount and whenever the app's foreground
 * state changes, which is how the answer to the system prompt comes back on a device.
 */
export function usePushNotificationPermission(): {
  permissions: PushNotificationPermissions;
  requestPushNotificationPermission: () => Promise<void>;
} {
  const appStatus = useSelector((state) => state.app.status);
  const [permissions, setPermissions] = useState<PushNotificationPermissions>(() => lastRead ?? {});

  // A later check supersedes an earlier one still on its way, and none lands after unmount.
  const latestCheck = useRef(0);
  const check = useCallback(() => {
    const id = ++latestCheck.current;
    return readPermissions().then((read) => {
      if (!read.error) lastRead = read;
      if (id === latestCheck.current) setPermissions(read);
    });
  }, []);

  useEffect(() => {
    void check();
  }, [check, appStatus]);

  useEffect(() => {
    const reader = () => void check();
    readers.add(reader);
    return () => {
      readers.delete(reader);
      latestCheck.current = -1;
    };
  }, [check]);

  const requestPushNotificationPermission = useCallback(async () => {
    try {
      const status = await pushMessaging.requestPermission();
      if (permissionStateOf(status) === PermissionState.Granted) logEvent('allowed_notification');
    } catch (error) {
      logEventErrors(toErrorSummary(error));
    }
    // A prompt on the web leaves the foreground state as it was: every reader reads the answer now.
    for (const reader of readers) reader();
  }, []);

  return { permissions, requestPushNotificationPermission };
}
