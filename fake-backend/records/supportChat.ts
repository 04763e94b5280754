import type { SupportChatMessage } from '@/State/LocalBuild/types';

import type { UserIdentity } from '../db';

// The support messenger stand-in's conversation: what the user wrote and the team's answers.

export const SUPPORT_TEAM_GREETING = 'Hi! This is the Quillmarsh team. Write to us here whenever you need a hand.';

export interface SupportChatRecords {
  /** Oldest first. */
  messages: SupportChatMessage[];
  /** How many messages, from the first, the user has seen. */
  seen: number;
  sequence: number;
}

/** A new user finds the team's greeting waiting, unread. */
export function newSupportChatRecords(_user: UserIdentity): SupportChatRecords {
  return {
    messages: [{ id: 'chat-1', author: 'team', body: SUPPORT_TEAM_GREETING, sent_at: new Date().toISOString() }],
    seen: 0,
    sequence: 1,
  };
}
