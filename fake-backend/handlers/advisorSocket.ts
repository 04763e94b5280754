import { ws } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { identityBackend } from '@/Core/Platform/Identity';
import type { AiProArtifact, AiProMessageRecord } from '@/Core/Services/AiProAdvisorTypes';
import { isRecord } from '@/Core/Utils/isRecord';

import {
  ADVISOR_ANSWERS,
  ADVISOR_CHART_FIGURE,
  ADVISOR_RETRY,
  ADVISOR_SCRIPTED_PORTFOLIO,
  ADVISOR_TABLE_CSV,
  ADVISOR_TASK_UPDATES,
  advisorTiming,
  scriptOf,
} from '../advisorScript';
import { db, type BackendUser } from '../db';
import type { StoredAttachment, StoredThread } from '../records/advisor';

// The advisor's live chat: one socket per thread. The first frame must authenticate the thread's
// owner; then the thread is replayed and every user message gets its scripted answer.

const SOCKET_PATH = '/ws/v1/assistant/threads/:threadId';
/** Policy violation: the socket did not authenticate as the owner of a known thread. */
const CLOSE_REFUSED = 1008;
/** Service restart: the drop prompt's socket goes away mid-task. */
const CLOSE_DROPPED = 1012;
const TITLE_LENGTH = 60;

type Frame = { type: string; payload: Record<string, unknown> };
type Send = (type: string, payload: Record<string, unknown>) => void;

interface Session {
  user: BackendUser;
  thread: StoredThread;
  send: Send;
  /** Closes the socket from the server's side, as a restart would. */
  drop: () => void;
}

function socketLinks(): string[] {
  return [Settings.apiHosts.production, Settings.apiHosts.staging].map((host) => `${host.replace(/^http/, 'ws')}${SOCKET_PATH}`);
}

function frameOf(data: unknown): Frame | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(data);
    if (isRecord(value) && typeof value.type === 'string' && isRecord(value.payload)) return { type: value.type, payload: value.payload };
  } catch {
    // not a frame
  }
  return undefined;
}

/** The owner's thread when the frame authenticates its owner; nothing for anyone else or an unknown thread. */
function authenticated(frame: Frame | undefined, threadId: string): { user: BackendUser; thread: StoredThread } | undefined {
  if (frame?.type !== 'authenticate' || typeof frame.payload.token !== 'string') return undefined;
  const owner = identityBackend.verifyIdToken(frame.payload.token);
  if (!owner) return undefined;
  const user = db.userFor(owner.uid, owner.email);
  const thread = user.advisor.threads.find((candidate) => candidate.thread_id === threadId);
  return thread ? { user, thread } : undefined;
}

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, advisorTiming.stepMs));

function textMessage(thread: StoredThread, role: AiProMessageRecord['role'], text: string, artifacts?: AiProArtifact[]): AiProMessageRecord {
  const messages = (thread.messages ??= []);
  // The conversation is ordered by time: a message never shares its predecessor's millisecond.
  const previous = Date.parse(messages[messages.length - 1]?.created_at ?? '') || 0;
  const message: AiProMessageRecord = {
    id: `${thread.thread_id}-m${messages.length + 1}`,
    thread_id: thread.thread_id,
    created_at: new Date(Math.max(Date.now(), previous + 1)).toISOString(),
    role,
    content: [{ type: 'text', text: { value: text } }],
    ...(artifacts ? { artifacts } : {}),
  };
  messages.push(message);
  thread.updated_at = message.created_at;
  // A socket's frames pass no route: the keeper of the records hears of each message here.
  db.changed();
  return message;
}

function storeAttachment(thread: StoredThread, name: string, contentType: StoredAttachment['content_type'], content: string): StoredAttachment {
  const attachment: StoredAttachment = {
    attachment_id: `${thread.thread_id}-a${thread.attachments.length + 1}`,
    attachment_name: name,
    content_type: contentType,
    created_at: new Date().toISOString(),
    thread_id: thread.thread_id,
    content,
  };
  thread.attachments.push(attachment);
  db.changed();
  return attachment;
}

/** An attachment as the socket sends it: the record without its file. */
function listedAttachment({ content: _content, ...record }: StoredAttachment) {
  return record;
}

function setStatus(session: Session, status: NonNullable<StoredThread['status']>): void {
  session.thread.status = status;
  session.send('set_status', { status });
}

function replay({ thread, send }: Session): void {
  if (thread.messages?.length) send('append_messages', { messages: thread.messages });
  if (thread.attachments.length) send('append_attachments', { attachments: thread.attachments.map(listedAttachment) });
  if (thread.status) send('set_status', { status: thread.status });
}

async function reportProgress(session: Session, steps: number): Promise<void> {
  for (let step = 1; step <= steps; step += 1) {
    await pause();
    session.send('set_task_updates', { updates: ADVISOR_TASK_UPDATES.slice(0, step) });
  }
}

function answer(session: Session, text: string, artifacts?: AiProArtifact[]): void {
  session.send('append_messages', { messages: [textMessage(session.thread, 'assistant', text, artifacts)] });
}

/** Runs the task of one prompt: progress, then the answer (or the script's failure or drop). */
async function runTask(session: Session, prompt: string): Promise<void> {
  const { thread } = session;
  const script = scriptOf(prompt);
  setStatus(session, 'in_progress');
  if (script === 'drop') {
    await reportProgress(session, 1);
    // The task finishes on the server while the socket is gone: the replay after reconnecting carries it.
    textMessage(thread, 'assistant', ADVISOR_ANSWERS.drop, [{ type: 'portfolio', portfolio: ADVISOR_SCRIPTED_PORTFOLIO }]);
    if (!thread.portfolios.some((portfolio) => portfolio.id === ADVISOR_SCRIPTED_PORTFOLIO.id)) thread.portfolios.push(ADVISOR_SCRIPTED_PORTFOLIO);
    thread.status = 'completed';
    session.drop();
    return;
  }
  await reportProgress(session, ADVISOR_TASK_UPDATES.length);
  await pause();
  if (script === 'failure' && thread.failedPrompt !== prompt) {
    thread.failedPrompt = prompt;
    setStatus(session, 'failed');
    return;
  }
  thread.failedPrompt = undefined;
  if (script === 'table') {
    answer(session, ADVISOR_ANSWERS.table);
    const file = storeAttachment(thread, 'top_dividend_stocks', 'text/csv', ADVISOR_TABLE_CSV);
    session.send('append_attachments', { attachments: [listedAttachment(file)] });
  } else if (script === 'chart') {
    answer(session, ADVISOR_ANSWERS.chart);
    const file = storeAttachment(thread, 'balanced_growth', 'application/vnd.quillmarsh.chart+json', JSON.stringify(ADVISOR_CHART_FIGURE));
    session.send('append_attachments', { attachments: [listedAttachment(file)] });
  } else if (script === 'failure') {
    answer(session, ADVISOR_ANSWERS.failureRetried);
  } else {
    answer(session, ADVISOR_ANSWERS.plain);
  }
  await pause();
  setStatus(session, 'completed');
}

function onMessage(session: Session, frame: Frame | undefined): Promise<void> | undefined {
  if (frame?.type === 'set_portfolio') {
    const portfolio = session.thread.portfolios.find((candidate) => candidate.id === frame.payload.portfolio_id);
    if (portfolio) session.thread.metadata.active_portfolio_id = portfolio.id;
    return undefined;
  }
  const content = frame?.type === 'add_message' ? frame.payload.content : undefined;
  if (typeof content !== 'string' || content.trim() === '') return undefined;
  const { thread } = session;
  // "retry" runs the failed task again; it is no message of the conversation.
  if (content === ADVISOR_RETRY && thread.failedPrompt) return runTask(session, thread.failedPrompt);
  if (thread.title === 'Untitled' && !thread.messages?.length) thread.title = content.trim().slice(0, TITLE_LENGTH);
  session.send('append_messages', { messages: [textMessage(thread, 'user', content)] });
  return runTask(session, content);
}

export const advisorSocketHandlers = socketLinks().map((url) => {
  const link = ws.link(url);
  return link.addEventListener('connection', ({ client, params }) => {
    const threadId = typeof params.threadId === 'string' ? params.threadId : '';
    let open = true;
    let session: Session | undefined;
    // One task at a time, in the order the messages came.
    let tasks = Promise.resolve();
    client.addEventListener('close', () => {
      open = false;
    });
    const send: Send = (type, payload) => {
      if (open) client.send(JSON.stringify({ type, payload }));
    };
    const close = (code: number, reason: string) => {
      if (!open) return;
      open = false;
      client.close(code, reason);
    };
    client.addEventListener('message', (event) => {
      const frame = frameOf(event.data);
      if (!session) {
        const owner = authenticated(frame, threadId);
        if (!owner) {
          close(CLOSE_REFUSED, 'Not authorised');
          return;
        }
        session = { ...owner, send, drop: () => close(CLOSE_DROPPED, 'Service restart') };
        replay(session);
        return;
      }
      const current = session;
      tasks = tasks.then(() => onMessage(current, frame)).catch((error: unknown) => {
        console.error('[advisor socket] task failed', error);
      });
    });
  });
});

/** The seeded thread's conversation: a question and an answer that built a portfolio. */
export function seedAdvisorConversation(users: { approved: BackendUser }): void {
  const thread = users.approved.advisor.threads.find((candidate) => candidate.thread_id === 'thread-0001');
  if (!thread) return;
  const portfolio = thread.portfolios[0];
  thread.messages = [
    {
      id: 'thread-0001-m1',
      thread_id: thread.thread_id,
      created_at: '2026-03-02T15:02:00.000Z',
      role: 'user',
      content: [{ type: 'text', text: { value: 'Which dividend stocks should I look at?' } }],
    },
    {
      id: 'thread-0001-m2',
      thread_id: thread.thread_id,
      created_at: '2026-03-02T15:02:50.000Z',
      role: 'assistant',
      content: [{ type: 'text', text: { value: 'Here are **four dividend growers** with a long record of raises. The holdings, a picture of the allocation and a growth chart are attached.' } }],
      ...(portfolio ? { artifacts: [{ type: 'portfolio' as const, portfolio }] } : {}),
    },
  ];
  thread.status = 'completed';
}
