/*
 * Serves the stored advisor threads of the user on the request: listing, creating and deleting
 * them, choosing an active portfolio, taking feedback and handing out attachments. Routes for a
 * single thread find it through threadOf, which refuses an unknown id, so their handlers can rely
 * on having one. An attachment is fetched in two steps: the url route gives an address, and the
 * download route sends the content in a form that depends on its type. Images skip the second
 * step, since their address already contains the picture.
 */
import { HttpResponse } from 'msw';

import type { BackendUser } from '../db';
import { jsonResponse, noBody, objectBody, refuse, resource, userRoute } from '../http';
import type { StoredAttachment, StoredFeedback, StoredThread } from '../records/advisor';

// The advisor threads of the local backend. The live chat runs over the socket; these are the REST
// routes around it: threads, their details and portfolios, feedback and attachment files.

// A 1x1 transparent PNG.
const PIXEL_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

function threadOf(user: BackendUser, threadId: string): StoredThread {
  // Searches this user's threads only, so another user's thread id gives the same 404 as one that
  // does not exist.
  const thread = user.advisor.threads.find((candidate) => candidate.thread_id === threadId);
  if (!thread) return refuse(404, 'Thread not found.');
  return thread;
}

function attachmentOf(thread: StoredThread, attachmentId: string): StoredAttachment {
  const attachment = thread.attachments.find((candidate) => candidate.attachment_id === attachmentId);
  if (!attachment) return refuse(404, 'Attachment not found.');
  return attachment;
}

function listed(thread: StoredThread) {
  // The short form used by the list; portfolios, attachments and feedback stay out of it.
  return { thread_id: thread.thread_id, title: thread.title, updated_at: thread.updated_at };
}

const FEEDBACK_FIELDS = ['type', 'message_id', 'explanation'];

const feedbackBody = objectBody((body): StoredFeedback => {
  const unknown = Object.keys(body).filter((key) => !FEEDBACK_FIELDS.includes(key));
  if (unknown.length > 0) refuse(422, `Unknown fields: ${unknown.join(', ')}.`);
  if (body.type !== 'positive' && body.type !== 'negative') {
    refuse(422, 'type must be "positive" or "negative".');
  }
  if (typeof body.message_id !== 'string' || body.message_id === '') {
    refuse(422, 'message_id is required.');
  }
  // Must be present but may be empty, unlike message_id.
  if (typeof body.explanation !== 'string') refuse(422, 'explanation must be a text.');
  return { type: body.type, message_id: body.message_id, explanation: body.explanation };
});

const threadsPath = 'v1/assistant/threads';
/**
 * The parameter name has to match the one the handlers pass to param.
 */
const threadPath = `${threadsPath}/:threadId`;

export const advisorHandlers = [
  ...userRoute('get', threadsPath, ({ user }) => resource(user.advisor.threads.map(listed))),
  ...userRoute('post', threadsPath, noBody, ({ user }) => {
    const records = user.advisor;
    const thread: StoredThread = {
      thread_id: `thread-${String(records.nextThread).padStart(4, '0')}`,
      title: 'Untitled',
      updated_at: new Date().toISOString(),
      metadata: { active_portfolio_id: null },
      portfolios: [],
      attachments: [],
      feedbacks: [],
    };
    // The counter only goes up, so deleting a thread does not free its id. With nextThread at 7
    // the id is thread-0007; numbers above 9999 simply grow longer.
    records.nextThread += 1;
    // New threads go to the front, so the list starts with the latest one created.
    records.threads.unshift(thread);
    return resource({ id: thread.thread_id }, { status: 201 });
  }),
  ...userRoute('get', threadPath, ({ user, param }) => {
    const thread = threadOf(user, param('threadId'));
    return resource({ ...listed(thread), metadata: { ...thread.metadata } });
  }),
  ...userRoute('delete', threadPath, ({ user, param }) => {
    // Looked up first so that deleting an unknown thread answers 404 instead of reporting success.
    const thread = threadOf(user, param('threadId'));
    user.advisor.threads = user.advisor.threads.filter((candidate) => candidate !== thread);
    return resource({ deleted: true });
  }),
  ...userRoute('get', `${threadPath}/portfolios`, ({ user, param }) => resource(threadOf(user, param('threadId')).portfolios)),
  ...userRoute('put', `${threadPath}/portfolios/:portfolioId/activate`, noBody, ({ user, param }) => {
    const thread = threadOf(user, param('threadId'));
    // Searched within this thread, so a portfolio of another thread cannot be made active here.
    const portfolio = thread.portfolios.find((candidate) => candidate.id === param('portfolioId'));
    if (!portfolio) refuse(404, 'Portfolio not found.');
    thread.metadata.active_portfolio_id = portfolio.id;
    return resource({ active_portfolio_id: portfolio.id });
  }),
  ...userRoute('post', `${threadPath}/feedbacks`, feedbackBody, ({ user, param, body }) => {
    threadOf(user, param('threadId')).feedbacks.push(body);
    return new HttpResponse(null, { status: 204 });
  }),
  ...userRoute('get', `${threadPath}/attachments/:attachmentId/url`, ({ user, param, request }) => {
    const attachment = attachmentOf(threadOf(user, param('threadId')), param('attachmentId'));
    // A data address holds the whole image, so the client needs no further request.
    if (attachment.content_type === 'image/png') return resource(PIXEL_PNG);
    // Only the ending is replaced: a path ending in /attachments/a1/url becomes
    // /attachments/a1/download on the same host.
    return resource(new URL(request.url.replace(/\/url$/, '/download')).toString());
  }),
  ...userRoute('get', `${threadPath}/attachments/:attachmentId/download`, ({ user, param }) => {
    const attachment = attachmentOf(threadOf(user, param('threadId')), param('attachmentId'));
    if (attachment.content_type === 'text/csv') {
      return HttpResponse.text(attachment.content, { headers: { 'Content-Type': 'text/csv' } });
    }
    if (attachment.content_type === 'application/vnd.quillmarsh.chart+json') {
      // Chart content is stored as JSON text and parsed here, so it goes out as an object, not as
      // a quoted string.
      return jsonResponse(JSON.parse(attachment.content));
    }
    // Any other type gets the pixel image, whatever its stored content. The part after the comma
    // is the Base64 data; atob gives one character per byte, and each is turned back into its
    // number.
    const bytes = Uint8Array.from(atob(PIXEL_PNG.split(',')[1] ?? ''), (char) => char.charCodeAt(0));
    return HttpResponse.arrayBuffer(bytes.buffer, { headers: { 'Content-Type': 'image/png' } });
  }),
];
