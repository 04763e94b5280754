// What only the local build reads from the local backend: the messages it "sent" to the user, and
// the support messenger stand-in's conversation.

/** A verification mail, with the link that verifies the address. */
export interface LocalInboxMail {
  id: string;
  channel: 'email';
  to: string;
  subject: string;
  text: string;
  link: string;
  sent_at: string;
}

/** A text message carrying a phone verification code. */
export interface LocalInboxSms {
  id: string;
  channel: 'sms';
  to: string;
  text: string;
  code: string;
  sent_at: string;
}

export type LocalInboxMessage = LocalInboxMail | LocalInboxSms;

export type SupportChatAuthor = 'user' | 'team';

export interface SupportChatMessage {
  id: string;
  author: SupportChatAuthor;
  body: string;
  sent_at: string;
}

/** The conversation with the support team, oldest message first, and how many of the team's are unread. */
export interface SupportConversation {
  messages: SupportChatMessage[];
  unread: number;
}
