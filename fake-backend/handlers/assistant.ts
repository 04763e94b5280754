/*
 * Keeps one conversation per user and answers a prompt by echoing it. The POST route checks the
 * body through promptBody, then stores the question and the reply in that order and returns the
 * reply, while GET hands back the whole list.
 */
import { objectBody, refuse, resource, userRoute } from '../http';
import type { AssistantMessage, AssistantRecords } from '../records/assistant';

const MAX_PROMPT_LENGTH = 4000;

const promptBody = objectBody((body) => {
  const unknown = Object.keys(body).filter((key) => key !== 'prompt');
  if (unknown.length > 0) refuse(400, `Unknown field: ${unknown[0]}.`);
  const { prompt } = body;
  if (typeof prompt !== 'string' || prompt.trim() === '') refuse(400, 'prompt must be a non-empty text.');
  if (prompt.length > MAX_PROMPT_LENGTH) refuse(400, `prompt must be at most ${MAX_PROMPT_LENGTH} characters.`);
  return { prompt };
});

function add(records: AssistantRecords, role: AssistantMessage['role'], content: string): AssistantMessage {
  // Raised before use, so a counter at 0 gives ai-1 to the question and ai-2 to its reply.
  records.sequence += 1;
  const message = { id: `ai-${records.sequence}`, role, content, created_at: new Date().toISOString() };
  records.messages.push(message);
  return message;
}

export const assistantHandlers = [
  ...userRoute('get', 'v1/ai', ({ user }) => resource(user.assistant.messages)),
  ...userRoute('post', 'v1/ai', promptBody, ({ user, body }) => {
    const records = user.assistant;
    add(records, 'user', body.prompt);
    return resource(add(records, 'assistant', `You asked: ${body.prompt.trim()}`));
  }),
];
