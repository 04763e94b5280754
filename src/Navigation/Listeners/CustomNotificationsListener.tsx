import { useEffect } from 'react';

import { CustomNotificationsThunks } from '@/State/CustomNotifications/CustomNotificationsThunks';
import { useDispatch } from '@/State/store';

/** How often the feed is read while the signed-in stack is up. */
export const CUSTOM_NOTIFICATIONS_POLL_MS = 60_000;

/** Reads the notification feed at once and then every minute while it is mounted; draws nothing. */
export function CustomNotificationsListener() {
  const dispatch = useDispatch();
  useEffect(() => {
    const poll = () => void dispatch(CustomNotificationsThunks.fetch());
    poll();
    const timer = setInterval(poll, CUSTOM_NOTIFICATIONS_POLL_MS);
    return () => clearInterval(timer);
  }, [dispatch]);
  return null;
}
