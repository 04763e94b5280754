import { Settings } from '@/Core/Config/settings';
import { isRecord } from '@/Core/Utils/isRecord';

import type { LocalInboxMessage, SupportChatMessage, SupportConversation } from './types';

// Answers of the local backend's own routes, read field by field: a message that cannot be read
// is left out rather than shown half.

const text = (value: unknown): value is string => typeof value === 'string';
const CODE = /^[0-9a-f]{32}$/;
const VERIFY_PATH = '/api/v1/accounts/verify-email';

function inboxMessageOf(value: unknown): LocalInboxMessage | null {
  if (!isRecord(value)) return null;
  const { id, channel, to, text: body, sent_at } = value;
  if (!text(id) || !text(to) || !text(body) || !text(sent_at)) return null;
  if (channel === 'email' && text(value.subject) && text(value.link)) {
    return { id, channel, to, subject: value.subject, text: body, link: value.link, sent_at };
  }
  if (channel === 'sms' && text(value.code)) return { id, channel, to, text: body, code: value.code, sent_at };
  return null;
}

/** The inbox's messages as the route lists them (newest first). */
export function inboxOf(answer: unknown): LocalInboxMessage[] {
  if (!Array.isArray(answer)) throw new Error('The inbox answer is not a list.');
  return answer.map(inboxMessageOf).filter((message): message is LocalInboxMessage => message !== null);
}

function chatMessageOf(value: unknown): SupportChatMessage | null {
  if (!isRecord(value)) return null;
  const { id, author, body, sent_at } = value;
  if (!text(id) || !text(body) || !text(sent_at) || (author !== 'user' && author !== 'team')) return null;
  return { id, author, body, sent_at };
}

export function conversationOf(answer: unknown): SupportConversation {
  if (!isRecord(answer) || !Array.isArray(answer.messages)) throw new Error('The conversation answer cannot be read.');
  const unread = typeof answer.unread === 'number' && Number.isInteger(answer.unread) && answer.unread > 0 ? answer.unread : 0;
  return { messages: answer.messages.map(chatMessageOf).filter((message): message is SupportChatMessage => message !== null), unread };
}

/**
 * The code of a verification mail's link, when the link is the backend's own verification address
 * (either environment's API host); anything else gives null and is never followed.
 */
export function verificationCodeOf(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const hosts: string[] = Object.values(Settings.apiHosts);
  if (!hosts.includes(url.origin) || url.pathname !== VERIFY_PATH || url.username || url.password) return null;
  const code = url.searchParams.get('oobCode') ?? '';
  return CODE.test(code) && [...url.searchParams.keys()].length === 1 ? code : null;
}
