import { createAppThunk } from '@/State/createAppThunk';

import { verificationCodeOf } from './localBuildModel';
import { LocalBuildService } from './LocalBuildService';

// Each answer belongs to the screen that asked: it is returned, not kept in a slice.

const readInbox = createAppThunk('[LOCAL_BUILD] Read Inbox', () => LocalBuildService.inbox());

/** Follows a verification mail's link; a link that is not the backend's own is refused unread. */
const followVerificationLink = createAppThunk('[LOCAL_BUILD] Follow Verification Link', async (link: string) => {
  const code = verificationCodeOf(link);
  if (code === null) throw new Error('This is not a verification link of the local backend.');
  await LocalBuildService.verifyEmail(code);
});

const resetBackend = createAppThunk('[LOCAL_BUILD] Reset Backend', () => LocalBuildService.resetBackend());

const readSupportConversation = createAppThunk('[LOCAL_BUILD] Read Support Conversation', () => LocalBuildService.supportConversation());

const sendSupportMessage = createAppThunk('[LOCAL_BUILD] Send Support Message', (body: string) => LocalBuildService.sendSupportMessage(body));

const markSupportConversationRead = createAppThunk('[LOCAL_BUILD] Mark Support Conversation Read', () =>
  LocalBuildService.readSupportConversation(),
);

export const LocalBuildThunks = { readInbox, followVerificationLink, resetBackend, readSupportConversation, sendSupportMessage, markSupportConversationRead };
