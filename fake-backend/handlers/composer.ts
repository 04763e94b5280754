import type { ComposerChatRecord, ComposerMessageRecord } from '@/State/StrategyPrompts/types';

import type { BackendUser } from '../db';
import { noBody, objectBody, refuse, resource, userRoute } from '../http';
import { COMPOSER_EXAMPLES, type ComposerRecords } from '../records/composer';

// The AI strategy composer: a chat per strategy idea. Each prompt or followed suggestion gets one
// answer of the composer at once; the history lists the chats, newest first.

const MAX_PROMPT = 2000;

function textOf(value: unknown, field: string): string {
  if (typeof value !== 'string' || !value.trim()) return refuse(400, `${field} must be a non-empty text.`);
  if (value.length > MAX_PROMPT) return refuse(400, `${field} must be at most ${MAX_PROMPT} characters.`);
  return value.trim();
}

function onlyFields(body: Record<string, unknown>, allowed: readonly string[]): void {
  for (const field of Object.keys(body)) if (!allowed.includes(field)) refuse(400, `Unknown field: ${field}.`);
}

const promptBody = objectBody((body) => {
  onlyFields(body, ['prompt']);
  return { prompt: textOf(body.prompt, 'prompt') };
});

const suggestionBody = objectBody((body) => {
  onlyFields(body, ['message', 'metadata']);
  const message = textOf(body.message, 'message');
  if (body.metadata !== undefined && typeof body.metadata !== 'string') refuse(400, 'metadata must be a text when given.');
  return { message, metadata: typeof body.metadata === 'string' ? body.metadata : '' };
});

function nextChatId(records: ComposerRecords): string {
  records.chatSequence += 1;
  return `chat-${records.chatSequence}`;
}

function message(records: ComposerRecords, role: ComposerMessageRecord['role'], content: string): ComposerMessageRecord {
  records.messageSequence += 1;
  return { id: `msg-${records.messageSequence}`, role, content, created_at: new Date().toISOString() };
}

function reply(records: ComposerRecords, prompt: string): ComposerMessageRecord {
  return message(records, 'assistant', `Here is a first draft for "${prompt.slice(0, 60)}". Tell me what to change.`);
}

function requireChat(user: BackendUser, id: string): ComposerChatRecord {
  const chat = user.composer.chats.find((entry) => entry.id === id);
  if (!chat) refuse(404, 'Chat not found.');
  return chat;
}

export const composerHandlers = [
  ...userRoute('get', 'v2/composer/examples', () => resource(COMPOSER_EXAMPLES)),
  ...userRoute('get', 'v3/composer/prompts', ({ user }) =>
    resource(user.composer.chats.map(({ id, title, created_at }) => ({ id, title, created_at }))),
  ),
  ...userRoute('post', 'v3/composer/prompts', promptBody, ({ user, body }) => {
    const records = user.composer;
    const chat: ComposerChatRecord = {
      id: nextChatId(records),
      title: body.prompt.slice(0, 40),
      created_at: new Date().toISOString(),
      messages: [message(records, 'user', body.prompt), reply(records, body.prompt)],
    };
    records.chats.unshift(chat);
    return resource(chat, { status: 201 });
  }),
  ...userRoute('get', 'v4/composer/chat/:id', ({ user, param }) => resource(requireChat(user, param('id')))),
  ...userRoute('post', 'v3/composer/chat/:id', suggestionBody, ({ user, param, body }) => {
    const chat = requireChat(user, param('id'));
    chat.messages.push(message(user.composer, 'user', body.message), reply(user.composer, body.message));
    return resource(chat);
  }),
  ...userRoute('delete', 'v2/composer/chat/:id', noBody, ({ user, param }) => {
    const chat = requireChat(user, param('id'));
    user.composer.chats = user.composer.chats.filter((entry) => entry !== chat);
    return resource({ id: chat.id, deleted: true });
  }),
];

/** The approved user's one earlier chat. */
export function seedComposer(users: { approved: BackendUser }): void {
  const records = users.approved.composer;
  const prompt = 'Large US tech, rebalanced monthly, nothing over 30 %.';
  records.chats.push({
    id: nextChatId(records),
    title: 'Large US tech',
    created_at: new Date(Date.now() - 3 * 24 * 60 * 60 * 1000).toISOString(),
    messages: [message(records, 'user', prompt), reply(records, prompt)],
  });
}
