import type { LocalInboxMessage } from '@/State/LocalBuild/types';

import type { UserIdentity } from '../db';

// What the backend "sent" the user by mail and SMS, so the local build can show it in the app.

export interface LocalInboxRecords {
  /** Oldest first. */
  messages: LocalInboxMessage[];
  sequence: number;
}

export function newLocalInboxRecords(_user: UserIdentity): LocalInboxRecords {
  return { messages: [], sequence: 0 };
}
