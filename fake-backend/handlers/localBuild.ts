import type { LocalInboxMessage, SupportConversation } from '@/State/LocalBuild/types';

import { db, type BackendUser } from '../db';
import { noBody, objectBody, refuse, resource, userRoute } from '../http';
import { resetToSeed } from '../keptRecords';
import type { SupportChatRecords } from '../records/supportChat';

// Routes only this stand-in has, for the local build's own screens: the inbox of what the backend
// "sent" the user (the verification mails and the SMS codes), and the support messenger stand-in's
// conversation. Both belong to the signed-in user alone. And the reset of everything the backend
// keeps, back to its seed.

const MAX_CHAT_MESSAGE_LENGTH = 2000;

export const VERIFICATION_MAIL_SUBJECT = 'Verify your email for Quillmarsh';

/** Keeps a verification mail in the user's inbox. */
export function deliverVerificationMail(user: BackendUser, link: string): void {
  const inbox = user.localInbox;
  inbox.sequence += 1;
  inbox.messages.push({
    id: `mail-${inbox.sequence}`,
    channel: 'email',
    to: user.email,
    subject: VERIFICATION_MAIL_SUBJECT,
    text: 'Follow the link below to verify your email address. If you did not ask for this, you can ignore this mail.',
    link,
    sent_at: new Date().toISOString(),
  });
}

/** Keeps an SMS with a phone verification code in the user's inbox. */
export function deliverVerificationSms(user: BackendUser, phoneNumber: string, code: string): void {
  const inbox = user.localInbox;
  inbox.sequence += 1;
  inbox.messages.push({
    id: `sms-${inbox.sequence}`,
    channel: 'sms',
    to: phoneNumber,
    text: `Your Quillmarsh verification code is ${code}.`,
    code,
    sent_at: new Date().toISOString(),
  });
}

/** What the backend sent a user, oldest first (tests). */
export function sentInboxMessages(email: string): LocalInboxMessage[] {
  return db.userByEmail(email).localInbox.messages.map((message) => ({ ...message }));
}

/** The support team's answer to a user's message. */
export function teamAnswerTo(body: string): string {
  return `Thanks, we got your message: "${body}". Someone from the team will answer here.`;
}

function conversationOf(chat: SupportChatRecords): SupportConversation {
  const unread = chat.messages.slice(chat.seen).filter((message) => message.author === 'team').length;
  return { messages: chat.messages.map((message) => ({ ...message })), unread };
}

function addMessage(chat: SupportChatRecords, author: 'user' | 'team', body: string): void {
  chat.sequence += 1;
  chat.messages.push({ id: `chat-${chat.sequence}`, author, body, sent_at: new Date().toISOString() });
}

/** The support conversation of a user (tests). */
export function supportConversation(email: string): SupportConversation {
  return conversationOf(db.userByEmail(email).supportChat);
}

const chatMessageBody = objectBody((body) => {
  const unknown = Object.keys(body).filter((key) => key !== 'body');
  if (unknown.length > 0) refuse(400, `Unknown field: ${unknown[0]}.`);
  const text = body.body;
  if (typeof text !== 'string' || text.trim() === '') refuse(400, 'body must be a non-empty text.');
  if (text.length > MAX_CHAT_MESSAGE_LENGTH) refuse(400, `body must be at most ${MAX_CHAT_MESSAGE_LENGTH} characters.`);
  return { body: text.trim() };
});

export const localBuildHandlers = [
  // Everything the backend kept goes, and it serves its seed again (the accounts at the identity
  // provider stay: a user who signed up finds an account without records, as a new one).
  ...userRoute('post', 'local/reset', noBody, async () => {
    await resetToSeed();
    return resource({ reset: true });
  }),
  // Newest first, as an inbox lists them.
  ...userRoute('get', 'local/inbox', noBody, ({ user }) => resource([...user.localInbox.messages].reverse())),
  ...userRoute('get', 'local/support/conversation', noBody, ({ user }) => resource(conversationOf(user.supportChat))),
  // The team answers at once; its answer stays unread until the conversation is read.
  ...userRoute('post', 'local/support/conversation/messages', chatMessageBody, ({ user, body }) => {
    const chat = user.supportChat;
    addMessage(chat, 'user', body.body);
    addMessage(chat, 'team', teamAnswerTo(body.body));
    return resource(conversationOf(chat));
  }),
  ...userRoute('post', 'local/support/conversation/read', noBody, ({ user }) => {
    const chat = user.supportChat;
    chat.seen = chat.messages.length;
    return resource(conversationOf(chat));
  }),
];
