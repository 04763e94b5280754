// The user's in-app notification feed. Seen means deleted: a notification leaves the list when the
// app reports it seen.

import type { CustomNotification } from '@/State/CustomNotifications/types';

export interface CustomNotificationsRecords {
  list: CustomNotification[];
}

export function newCustomNotificationsRecords(): CustomNotificationsRecords {
  return { list: [] };
}
