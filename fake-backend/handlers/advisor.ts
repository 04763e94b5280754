import { http, HttpResponse, type PathParams } from 'msw';

import type { AiProAttachmentContentType, AiProPortfolioRecord } from '@/Core/Services/AiProAdvisorTypes';

import { db, type BackendUser } from '../db';
import { apiPaths, failure, guarded, HttpFailure, readJson, requireUser, resource } from '../http';

// The advisor threads of the local backend. The live chat runs over the socket; these are the REST
// routes around it: threads, their details and portfolios, feedback and attachment files.

export interface StoredAttachment {
  attachment_id: string;
  attachment_name: string;
  content_type: AiProAttachmentContentType;
  created_at: string;
  thread_id: string;
  /** CSV text, or the chart figure as JSON text; images are served as a data address. */
  content: string;
}

export interface StoredFeedback {
  type: 'positive' | 'negative';
  message_id: string;
  explanation: string;
}

export interface StoredThread {
  thread_id: string;
  title: string;
  updated_at: string;
  metadata: { active_portfolio_id: string | null };
  portfolios: AiProPortfolioRecord[];
  attachments: StoredAttachment[];
  feedbacks: StoredFeedback[];
}

export interface AdvisorRecords {
  threads: StoredThread[];
  nextThread: number;
}

export function advisorRecords(user: BackendUser): AdvisorRecords {
  const existing = user.records.advisor as AdvisorRecords | undefined;
  if (existing) return existing;
  const created: AdvisorRecords = { threads: [], nextThread: 1 };
  user.records.advisor = created;
  return created;
}

// A 1x1 transparent PNG.
const PIXEL_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

function threadOf(request: Request, threadId: unknown): { user: BackendUser; thread: StoredThread } {
  const user = requireUser(request);
  const thread = advisorRecords(user).threads.find((candidate) => candidate.thread_id === threadId);
  if (!thread) throw new HttpFailure(failure(404, 'Thread not found.'));
  return { user, thread };
}

function attachmentOf(thread: StoredThread, attachmentId: unknown): StoredAttachment {
  const attachment = thread.attachments.find((candidate) => candidate.attachment_id === attachmentId);
  if (!attachment) throw new HttpFailure(failure(404, 'Attachment not found.'));
  return attachment;
}

/** Routes that take no body refuse one, as the real backend's schema does. */
async function requireNoBody(request: Request): Promise<void> {
  const text = await request.text();
  if (text.trim() !== '') throw new HttpFailure(failure(400, 'This request takes no body.'));
}

function listed(thread: StoredThread) {
  return { thread_id: thread.thread_id, title: thread.title, updated_at: thread.updated_at };
}

const FEEDBACK_FIELDS = ['type', 'message_id', 'explanation'];

function validFeedback(body: Record<string, unknown>): StoredFeedback {
  const unknown = Object.keys(body).filter((key) => !FEEDBACK_FIELDS.includes(key));
  if (unknown.length > 0) throw new HttpFailure(failure(422, `Unknown fields: ${unknown.join(', ')}.`));
  if (body.type !== 'positive' && body.type !== 'negative') {
    throw new HttpFailure(failure(422, 'type must be "positive" or "negative".'));
  }
  if (typeof body.message_id !== 'string' || body.message_id === '') {
    throw new HttpFailure(failure(422, 'message_id is required.'));
  }
  if (typeof body.explanation !== 'string') throw new HttpFailure(failure(422, 'explanation must be a text.'));
  return { type: body.type, message_id: body.message_id, explanation: body.explanation };
}

type WithParams = { request: Request; params: PathParams };

const threadsPath = 'v1/assistant/threads';
const threadPath = `${threadsPath}/:threadId`;

export const advisorHandlers = [
  ...apiPaths(threadsPath).flatMap((path) => [
    http.get(
      path,
      guarded(({ request }) => resource(advisorRecords(requireUser(request)).threads.map(listed))),
    ),
    http.post(
      path,
      guarded(async ({ request }) => {
        const records = advisorRecords(requireUser(request));
        await requireNoBody(request);
        const thread: StoredThread = {
          thread_id: `thread-${String(records.nextThread).padStart(4, '0')}`,
          title: 'Untitled',
          updated_at: new Date().toISOString(),
          metadata: { active_portfolio_id: null },
          portfolios: [],
          attachments: [],
          feedbacks: [],
        };
        records.nextThread += 1;
        records.threads.unshift(thread);
        return resource({ id: thread.thread_id }, { status: 201 });
      }),
    ),
  ]),
  ...apiPaths(threadPath).flatMap((path) => [
    http.get(
      path,
      guarded<WithParams>(({ request, params }) => {
        const { thread } = threadOf(request, params.threadId);
        return resource({ ...listed(thread), metadata: { ...thread.metadata } });
      }),
    ),
    http.delete(
      path,
      guarded<WithParams>(({ request, params }) => {
        const { user, thread } = threadOf(request, params.threadId);
        const records = advisorRecords(user);
        records.threads = records.threads.filter((candidate) => candidate !== thread);
        return resource({ deleted: true });
      }),
    ),
  ]),
  ...apiPaths(`${threadPath}/portfolios`).map((path) =>
    http.get(
      path,
      guarded<WithParams>(({ request, params }) => resource(threadOf(request, params.threadId).thread.portfolios)),
    ),
  ),
  ...apiPaths(`${threadPath}/portfolios/:portfolioId/activate`).map((path) =>
    http.put(
      path,
      guarded<WithParams>(async ({ request, params }) => {
        const { thread } = threadOf(request, params.threadId);
        await requireNoBody(request);
        const portfolio = thread.portfolios.find((candidate) => candidate.id === params.portfolioId);
        if (!portfolio) throw new HttpFailure(failure(404, 'Portfolio not found.'));
        thread.metadata.active_portfolio_id = portfolio.id;
        return resource({ active_portfolio_id: portfolio.id });
      }),
    ),
  ),
  ...apiPaths(`${threadPath}/feedbacks`).map((path) =>
    http.post(
      path,
      guarded<WithParams>(async ({ request, params }) => {
        const { thread } = threadOf(request, params.threadId);
        thread.feedbacks.push(validFeedback(await readJson(request)));
        return new HttpResponse(null, { status: 204 });
      }),
    ),
  ),
  ...apiPaths(`${threadPath}/attachments/:attachmentId/url`).map((path) =>
    http.get(
      path,
      guarded<WithParams>(({ request, params }) => {
        const { thread } = threadOf(request, params.threadId);
        const attachment = attachmentOf(thread, params.attachmentId);
        if (attachment.content_type === 'image/png') return resource(PIXEL_PNG);
        return resource(new URL(request.url.replace(/\/url$/, '/download')).toString());
      }),
    ),
  ),
  ...apiPaths(`${threadPath}/attachments/:attachmentId/download`).map((path) =>
    http.get(
      path,
      guarded<WithParams>(({ request, params }) => {
        const { thread } = threadOf(request, params.threadId);
        const attachment = attachmentOf(thread, params.attachmentId);
        if (attachment.content_type === 'text/csv') {
          return HttpResponse.text(attachment.content, { headers: { 'Content-Type': 'text/csv' } });
        }
        if (attachment.content_type === 'application/vnd.quillmarsh.chart+json') {
          return HttpResponse.json(JSON.parse(attachment.content) as Record<string, unknown>);
        }
        const bytes = Uint8Array.from(atob(PIXEL_PNG.split(',')[1] ?? ''), (char) => char.charCodeAt(0));
        return HttpResponse.arrayBuffer(bytes.buffer, { headers: { 'Content-Type': 'image/png' } });
      }),
    ),
  ),
];

const seedPortfolios = (threadId: string): AiProPortfolioRecord[] => [
  {
    id: `${threadId}-portfolio-1`,
    name: 'Dividend Growers',
    cover: { uri: 'https://media.quillmarsh.example/covers/dividend.png', status: 'ready' },
    simulated_metrics: { all_time: { cagr: 0.0812 } },
  },
  {
    id: `${threadId}-portfolio-2`,
    title: 'Quality Tech Tilt',
    cover: { uri: 'https://media.quillmarsh.example/covers/tech.png', status: 'ready' },
    simulated_metrics: { all_time: { cagr: 0.1134 } },
  },
];

/** Threads of the approved user: a finished one with portfolios and files, and an untitled draft. */
export function seedAdvisor(users: { approved: { uid: string; email: string } }): void {
  const records = advisorRecords(db.userFor(users.approved.uid, users.approved.email));
  const threadId = 'thread-0001';
  records.threads = [
    {
      thread_id: threadId,
      title: 'Dividend growth ideas',
      updated_at: '2026-03-02T15:04:05.000Z',
      metadata: { active_portfolio_id: `${threadId}-portfolio-1` },
      portfolios: seedPortfolios(threadId),
      attachments: [
        {
          attachment_id: '7',
          attachment_name: 'dividend_holdings',
          content_type: 'text/csv',
          created_at: '2026-03-02T15:03:00.000Z',
          thread_id: threadId,
          content: 'symbol,weight\nJNJ,0.25\nPG,0.25\nKO,0.25\nPEP,0.25\n',
        },
        {
          attachment_id: '8',
          attachment_name: 'allocation',
          content_type: 'image/png',
          created_at: '2026-03-02T15:03:10.000Z',
          thread_id: threadId,
          content: '',
        },
        {
          attachment_id: '9',
          attachment_name: 'growth_chart',
          content_type: 'application/vnd.quillmarsh.chart+json',
          created_at: '2026-03-02T15:03:20.000Z',
          thread_id: threadId,
          content: JSON.stringify({ data: [{ x: [2022, 2023, 2024], y: [100, 108, 117], type: 'scatter' }], layout: {} }),
        },
      ],
      feedbacks: [],
    },
    {
      thread_id: 'thread-0002',
      title: 'Untitled',
      updated_at: '2026-03-03T09:00:00.000Z',
      metadata: { active_portfolio_id: null },
      portfolios: [],
      attachments: [],
      feedbacks: [],
    },
  ];
  records.nextThread = 3;
}
