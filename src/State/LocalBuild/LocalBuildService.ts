import { RestService } from '@/Core/Rest';

import { conversationOf, inboxOf } from './localBuildModel';
import type { LocalInboxMessage, SupportConversation } from './types';

// The local backend's own routes; no other backend has them, so they live here rather than with
// the app's routes.
const INBOX = 'local/inbox';
const SUPPORT_CONVERSATION = 'local/support/conversation';
const VERIFY_EMAIL = 'v1/accounts/verify-email';
const RESET = 'local/reset';

/** What only the local build asks of the local backend. */
class LocalBuildServiceClass {
  async inbox(): Promise<LocalInboxMessage[]> {
    return inboxOf(await RestService.get(INBOX));
  }

  /** Follows a verification mail's link, as the user's browser would. */
  async verifyEmail(code: string): Promise<void> {
    await RestService.get(VERIFY_EMAIL, { oobCode: code });
  }

  /** Takes the local backend back to its seed: everything it kept of every user goes. */
  async resetBackend(): Promise<void> {
    await RestService.post(RESET);
  }

  async supportConversation(): Promise<SupportConversation> {
    return conversationOf(await RestService.get(SUPPORT_CONVERSATION));
  }

  async sendSupportMessage(body: string): Promise<SupportConversation> {
    return conversationOf(await RestService.post(`${SUPPORT_CONVERSATION}/messages`, { body }));
  }

  async readSupportConversation(): Promise<SupportConversation> {
    return conversationOf(await RestService.post(`${SUPPORT_CONVERSATION}/read`));
  }
}

export const LocalBuildService = new LocalBuildServiceClass();
