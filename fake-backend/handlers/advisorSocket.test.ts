/*
 * Drives the app's `SocketService` against the fake advisor socket: authentication, replay,
 * scripted tasks, failure with retry, and a dropped connection. Calls to the thread routes run on
 * real timers, while socket exchanges run on a fake clock that each test moves forward itself.
 * Tests that need an empty thread create one first, then open its socket and compare the frames
 * collected. The refusal cases that need a hand-made first frame use a bare `WebSocket` instead.
 */
import { Settings } from '@/Core/Config/settings';
import { identityBackend } from '@/Core/Platform/Identity';
import { AiProAdvisorServices } from '@/Core/Services/AiProAdvisorServices';
import type { AiProSocketMessage } from '@/Core/Services/AiProAdvisorTypes';
import { SocketService } from '@/Core/Services/SocketService';

import { signInAs } from '../../test/fakes';
import { ADVISOR_ANSWERS, ADVISOR_CHART_FIGURE, ADVISOR_SCRIPTED_PORTFOLIO, ADVISOR_SCRIPTED_PROMPTS, ADVISOR_TABLE_CSV, ADVISOR_TASK_UPDATES } from '../advisorScript';
import { SEED_PASSWORD, seededUsers } from '../seed';

const productionSocket = (threadId: string) => `${Settings.apiHosts.production.replace(/^https/, 'wss')}/ws/v1/assistant/threads/${threadId}`;

type Frame = AiProSocketMessage;
/**
 * Turns an exchange into a list of strings, with the status spelled out, so one comparison checks
 * both the frames and their order.
 */
const kinds = (frames: Frame[]) => frames.map((frame) => frame.type === 'set_status' ? `set_status ${String(frame.payload.status)}` : frame.type);
/**
 * A missing frame gives an empty list, so the test fails on the comparison instead of throwing
 * here.
 */
const texts = (frame: Frame | undefined) =>
  ((frame?.payload.messages ?? []) as { role: string; content: { text: { value: string } }[] }[]).map((message) => `${message.role}: ${message.content[0]?.text.value}`);

/**
 * Filled by `open` and emptied after each test, so that no socket outlives the test that made it.
 */
let services: SocketService[] = [];

/** A socket of the app for the thread; `received` collects the frames it hands on. */
function open(threadId: string, onOpen: (service: SocketService) => void = () => undefined) {
  const received: Frame[] = [];
  const errors: unknown[] = [];
  // The callback may name `service` because it runs only once the connection opens, after the
  // assignment. It runs again on every reconnection, which the drop test counts.
  const service: SocketService = new SocketService(threadId, (frame) => received.push(frame), (error) => errors.push(error), () => onOpen(service));
  services.push(service);
  return { service, received, errors };
}

/**
 * The default has to cover a whole task, which pauses five times: before each of the three
 * progress updates, before the answer and before "completed".
 */
const run = (ms = 50) => jest.advanceTimersByTimeAsync(ms);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only the `console.log` spy is also read by a test: the refusal cases find the close reason in
  // it.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  // Microtasks and `nextTick` stay real, so promise work can go on between the steps of the fake
  // clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  // A service reconnects after losing its connection, so each is shut for good before the next
  // test starts.
  services.forEach((service) => service.closeForGood());
  services = [];
  jest.useRealTimers();
});

describe('advisor socket', () => {
  it('replays the seeded thread to its owner: messages, files without their content, then the status', async () => {
    const { received } = open('thread-0001');
    await run();
    // The replay sends a frame only for what the thread has. A new thread has nothing to replay,
    // which is why the later tests see the echo of their message first.
    expect(kinds(received)).toEqual(['append_messages', 'append_attachments', 'set_status completed']);
    expect(texts(received[0])).toEqual([
      'user: Which dividend stocks should I look at?',
      expect.stringMatching(/^assistant: Here are \*\*four dividend growers\*\*/),
    ]);
    expect((received[0]?.payload.messages as { artifacts?: unknown[] }[])[1]?.artifacts).toEqual([
      { type: 'portfolio', portfolio: expect.objectContaining({ id: 'dividend-core' }) },
    ]);
    // Compared in full, so a `content` key left on a record would fail the test, even the empty
    // one of attachment 8.
    expect(received[1]?.payload.attachments).toEqual([
      { attachment_id: '7', attachment_name: 'dividend_holdings', content_type: 'text/csv', created_at: '2026-03-02T15:03:00.000Z', thread_id: 'thread-0001' },
      { attachment_id: '8', attachment_name: 'allocation', content_type: 'image/png', created_at: '2026-03-02T15:03:10.000Z', thread_id: 'thread-0001' },
      { attachment_id: '9', attachment_name: 'growth_chart', content_type: 'application/vnd.quillmarsh.chart+json', created_at: '2026-03-02T15:03:20.000Z', thread_id: 'thread-0001' },
    ]);
  });

  // Threads are looked up among the signed-in user's own, so somebody else's thread and one that
  // does not exist end the same way.
  it.each([
    ['another user', seededUsers.staging.email, 'thread-0001'],
    ['an unknown thread', seededUsers.approved.email, 'thread-9999'],
  ])('closes the socket of %s without sending a frame', async (_case, email, threadId) => {
    await signInAs(email, SEED_PASSWORD);
    const { received, service } = open(threadId);
    await run();
    expect(received).toEqual([]);
    expect(service.isItOpen()).toBe(false);
    expect(console.log).toHaveBeenCalledWith('WebSocket Disconnected', 'Not authorised');
  });

  it.each([
    ['a message before authenticating', () => JSON.stringify({ type: 'add_message', payload: { content: 'hi' } })],
    ['a forged token', () => JSON.stringify({ type: 'authenticate', payload: { token: 'forged' } })],
    ['an expired token', (token: string) => (identityBackend.expireAllTokens(), JSON.stringify({ type: 'authenticate', payload: { token } }))],
    ['no JSON', () => 'authenticate'],
  ])('closes on %s, sending nothing', async (_case, firstFrame) => {
    // Fetched before the socket opens: the expiry case invalidates this very token inside
    // `firstFrame`, just before sending it.
    const token = await identityBackend.currentUser?.getIdToken();
    const socket = new WebSocket(productionSocket('thread-0001'));
    const received: unknown[] = [];
    let closed: { code: number; reason: string } | undefined;
    socket.onmessage = (event) => received.push(event.data);
    socket.onclose = (event) => {
      closed = { code: event.code, reason: event.reason };
    };
    socket.onopen = () => socket.send(firstFrame(token ?? ''));
    await run();
    expect(received).toEqual([]);
    // All four cases meet the same refusal, as text that is no JSON becomes an undefined frame and
    // fails the type check like a wrong first frame.
    expect(closed).toEqual({ code: 1008, reason: 'Not authorised' });
  });

  it('answers a message with the echo, progress, the answer and "completed", and titles the thread by it', async () => {
    // The route call is awaited without anyone advancing a clock, so it runs on real timers; the
    // fake ones return before the socket opens.
    jest.useRealTimers();
    const { id } = await AiProAdvisorServices.newThread();
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const { received } = open(id, (service) => service.sendUserMessage('How should I start investing?'));
    await run();
    expect(kinds(received)).toEqual([
      'append_messages',
      'set_status in_progress',
      'set_task_updates',
      'set_task_updates',
      'set_task_updates',
      'append_messages',
      'set_status completed',
    ]);
    expect(texts(received[0])).toEqual(['user: How should I start investing?']);
    expect(received[0]?.payload.messages).toEqual([expect.objectContaining({ thread_id: id, role: 'user', created_at: expect.any(String) })]);
    // Each update repeats the list so far, with one, two, then three entries, so the last of them,
    // at index 4, holds the full list.
    expect(received[4]?.payload.updates).toEqual(ADVISOR_TASK_UPDATES);
    expect(texts(received[5])).toEqual([`assistant: ${ADVISOR_ANSWERS.plain}`]);
    const [asked, answered] = [received[0], received[5]].map((frame) => Date.parse((frame?.payload.messages as { created_at: string }[])[0]!.created_at));
    // Strictly later even within one millisecond: a message is dated at least 1 ms after its
    // predecessor.
    expect(answered).toBeGreaterThan(asked!);

    jest.useRealTimers();
    const listed = await AiProAdvisorServices.fetchThreads();
    // The first message becomes the title, cut at 60 characters; this one has 29 and stays whole.
    expect(listed.find((thread) => thread.thread_id === id)?.title).toBe('How should I start investing?');
  });

  it.each([
    ['table', ADVISOR_SCRIPTED_PROMPTS.table, 'top_dividend_stocks', 'text/csv', ADVISOR_TABLE_CSV],
    ['chart', ADVISOR_SCRIPTED_PROMPTS.chart, 'balanced_growth', 'application/vnd.quillmarsh.chart+json', ADVISOR_CHART_FIGURE],
  ])('sends the %s prompt\'s file, which the download route then serves', async (_kind, prompt, name, contentType, body) => {
    jest.useRealTimers();
    const { id } = await AiProAdvisorServices.newThread();
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const { received } = open(id, (service) => service.sendUserMessage(prompt));
    await run();
    expect(kinds(received).slice(-3)).toEqual(['append_messages', 'append_attachments', 'set_status completed']);
    const files = received.find((frame) => frame.type === 'append_attachments')?.payload.attachments as { attachment_id: string }[];
    // The exact comparison also shows that the file's content is not sent over the socket.
    expect(files).toEqual([{ attachment_id: expect.any(String), attachment_name: name, content_type: contentType, created_at: expect.any(String), thread_id: id }]);

    jest.useRealTimers();
    const response = await AiProAdvisorServices.downloadAttachment(id, files[0]!.attachment_id);
    // The chart is stored as JSON text but compared as an object, while the table stays plain
    // text. A missing response fails the comparison instead of throwing.
    expect(response && response.data).toEqual(body);
  });

  it('makes the table a header and 12 data rows', () => {
    // Without `trimEnd` the final line break would add an empty thirteenth row.
    const [header, ...rows] = ADVISOR_TABLE_CSV.trimEnd().split('\n');
    expect(header).toBe('symbol,name,dividend_yield');
    expect(rows).toHaveLength(12);
  });

  it('fails the failure prompt, and "retry" then brings the answer without a new user message', async () => {
    jest.useRealTimers();
    const { id } = await AiProAdvisorServices.newThread();
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const { received, service } = open(id, (socket) => socket.sendUserMessage(ADVISOR_SCRIPTED_PROMPTS.failure));
    await run();
    expect(kinds(received).slice(-2)).toEqual(['set_task_updates', 'set_status failed']);
    // Emptied in place, because the socket's callback keeps pushing into this same array. Indexes
    // start again at 0, which puts the answer at 4.
    received.length = 0;
    // The failed prompt is remembered on the thread; running it a second time finds it there and
    // takes the successful path.
    service.sendUserMessage('retry');
    await run();
    expect(kinds(received)).toEqual(['set_status in_progress', 'set_task_updates', 'set_task_updates', 'set_task_updates', 'append_messages', 'set_status completed']);
    expect(texts(received[4])).toEqual([`assistant: ${ADVISOR_ANSWERS.failureRetried}`]);
  });

  it('drops the socket mid-task on the drop prompt; the replay after reconnecting carries the answer', async () => {
    jest.useRealTimers();
    const { id } = await AiProAdvisorServices.newThread();
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    let opened = 0;
    const { received, service } = open(id, (socket) => {
      opened += 1;
      // Only the first opening asks; without the check the reconnection would send the drop prompt
      // again.
      if (opened === 1) socket.sendUserMessage(ADVISOR_SCRIPTED_PROMPTS.drop);
    });
    await run();
    expect(kinds(received)).toEqual(['append_messages', 'set_status in_progress', 'set_task_updates']);
    expect(service.isItOpen()).toBe(false);
    received.length = 0;

    // The first run ended 50 ms after the drop; the reconnection comes 1000 ms after it.
    await run(900);
    expect(service.isItOpen()).toBe(false);
    // With the 900 ms before, this passes the 1000 ms mark and leaves time to authenticate and
    // replay.
    await run(100);
    expect(opened).toBe(2);
    expect(service.isItOpen()).toBe(true);
    expect(kinds(received)).toEqual(['append_messages', 'set_status completed']);
    // The answer was stored before the socket closed, so both messages arrive together in one
    // replayed frame.
    expect(texts(received[0])).toEqual([`user: ${ADVISOR_SCRIPTED_PROMPTS.drop}`, `assistant: ${ADVISOR_ANSWERS.drop}`]);
    expect((received[0]?.payload.messages as { artifacts?: unknown[] }[])[1]?.artifacts).toEqual([{ type: 'portfolio', portfolio: ADVISOR_SCRIPTED_PORTFOLIO }]);
  });
});
