/*
 * Drives the advisor store through its public operations and checks the state they leave. The
 * first tests pass hand-made messages and attachments to the synchronous setters, covering
 * duplicates, thread filtering and time order in `listContent`. The middle group signs in and
 * sends requests to the local backend, replacing single answers where a failure or an odd body is
 * needed. The last group checks resetting, clearing and what reaches AsyncStorage. The tests share
 * one store, so its state is put back before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { ApiResponseError } from '@/Core/Rest/ApiResponseError';
import type {
  AiProAttachmentRecord,
  AiProChatItem,
  AiProMessageRecord,
  AiProPromptItem,
} from '@/Core/Services/AiProAdvisorTypes';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';

import { aiProAdvisorStore } from './aiProAdvisorStore';
import { appStores } from './appStores';

const THREADS = `${Settings.apiHosts.production}/api/v1/assistant/threads`;
/**
 * The signed-in user's thread in the local backend has this id too, so hand-made records and real
 * requests can share it.
 */
const T = 'thread-0001';

/**
 * `extra` is spread last, so it overrides the defaults, and an explicit `thread_id: undefined`
 * takes the thread away. The text follows the id: `m1` reads "text m1", which later shows whether
 * a held message was replaced.
 */
const message = (id: string, created_at: string, extra: Partial<AiProMessageRecord> = {}): AiProMessageRecord => ({
  id,
  thread_id: T,
  created_at,
  role: 'assistant',
  content: [{ type: 'text', text: { value: `text ${id}` } }],
  ...extra,
});

/**
 * Built without a `type` or an `id`: the store is expected to add `type: 'attachment'`, and
 * `attachment_id` is what identifies the record, as a number or as a text.
 */
const attachment = (
  attachment_id: string | number,
  created_at: string,
  extra: Partial<AiProAttachmentRecord> = {},
): AiProAttachmentRecord => ({
  attachment_id,
  attachment_name: `file ${attachment_id}`,
  content_type: 'text/csv',
  created_at,
  thread_id: T,
  ...extra,
});

const intro = message('0', '2026-01-01T00:00:00Z', { thread_id: undefined });
const prompt: AiProPromptItem = { type: 'prompt', id: '1', role: 'helper-prompt' };

/**
 * Attachments get an "a" in front, so attachment 7 reads "a7" and cannot be mistaken for message
 * "7" in an expected order.
 */
const identities = (items: AiProChatItem[]) =>
  items.map((item) => ('attachment_id' in item ? `a${String(item.attachment_id)}` : item.id));

/**
 * Records from the moment it is called, so requests made earlier in a test stay out of the list.
 * The returned array goes on growing; the listener stays until the `afterEach` below removes it.
 */
function recordRequests() {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push(`${request.method} ${request.url}`);
  });
  return seen;
}

/**
 * Reads the state anew at each call, because a zustand update puts a new object in place and an
 * object held from before would show old values.
 */
const state = () => aiProAdvisorStore.getState();

beforeEach(() => {
  // `true` replaces the whole state instead of merging, so nothing a previous test set can remain.
  aiProAdvisorStore.setState(aiProAdvisorStore.getInitialState(), true);
});

afterEach(() => server.events.removeAllListeners());

describe('setListContent', () => {
  // In the third case the attachments have no `id` field. Comparing by `id` alone would find
  // undefined equal to undefined and keep just one of the three.
  it.each<[string, AiProChatItem[], string[]]>([
    ['keeps the first item of each id, in order', [message('b', 'x'), message('a', 'x'), message('b', 'y')], ['b', 'a']],
    ['tells attachments apart by attachment id, 7 and "7" alike', [attachment(7, 'x'), attachment('7', 'y'), attachment(8, 'x')], ['a7', 'a8']],
    ['does not merge attachments that carry no id of their own', [attachment(1, 'x'), attachment(2, 'x'), attachment(3, 'x')], ['a1', 'a2', 'a3']],
    ['keeps a message and an attachment that share a number', [message('7', 'x'), attachment(7, 'x')], ['7', 'a7']],
  ])('%s', (_case, items, expected) => {
    state().setListContent(items);
    expect(identities(state().listContent)).toEqual(expected);
  });
});

it('setInitMessages keeps the assistant messages, first of each id', () => {
  state().setInitMessages([
    message('0', 'x'),
    message('u', 'x', { role: 'user' }),
    message('0', 'y', { content: [] }),
    message('2', 'x'),
  ]);
  // The creation times tell the two messages with id "0" apart: "x" shows that the first was kept,
  // and the user's message "u" is gone.
  expect(state().initMessages.map((m) => [m.id, m.created_at])).toEqual([
    ['0', 'x'],
    ['2', 'x'],
  ]);
});

describe('setThreadMessages', () => {
  it.each<[string, string | null]>([
    ['the empty text', ''],
    ['null', null],
  ])('changes nothing while the open thread is %s', (_case, threadId) => {
    state().setThreadId(threadId);
    state().setListContent([prompt]);
    const before = state();
    state().setThreadMessages([message('m1', '2026-03-01T10:00:00Z')]);
    // `toBe` compares the object itself, so even an update that writes equal values would fail
    // here.
    expect(state()).toBe(before);
  });

  // An unreadable date parses to NaN, and every comparison with NaN is false, which can leave a
  // sort in an arbitrary order. The last case puts such a message first in the input and expects
  // m2 (11:00), m1 (10:00), then "bad".
  it.each<[string, AiProMessageRecord[], string[]]>([
    [
      'sorts newest first, equal times keeping their order',
      [message('m1', '2026-03-01T10:00:00Z'), message('m2', '2026-03-01T11:00:00Z'), message('m3', '2026-03-01T10:00:00Z')],
      ['m2', 'm1', 'm3'],
    ],
    [
      'drops messages of another thread and messages without a thread',
      [message('m1', '2026-03-01T10:00:00Z'), message('x', '2026-03-01T12:00:00Z', { thread_id: 'other' }), message('y', '2026-03-01T12:00:00Z', { thread_id: undefined })],
      ['m1'],
    ],
    [
      'keeps an unreadable time at the end instead of breaking the order',
      [message('bad', 'not a date'), message('m1', '2026-03-01T10:00:00Z'), message('m2', '2026-03-01T11:00:00Z')],
      ['m2', 'm1', 'bad'],
    ],
  ])('%s', (_case, messages, expected) => {
    state().setThreadId(T);
    state().setThreadMessages(messages);
    expect(identities(state().listContent)).toEqual(expected);
    expect(state().listContent.every((item) => item.type === 'message')).toBe(true);
  });

  it('does not take a held id again, even with a changed text, and appends in arrival order', () => {
    state().setThreadId(T);
    state().setThreadMessages([message('m1', '2026-03-01T10:00:00Z')]);
    state().setThreadMessages([
      message('m1', '2026-03-01T10:00:00Z', { content: [{ type: 'text', text: { value: 'changed' } }] }),
      message('m0', '2026-03-01T09:00:00Z'),
    ]);
    // `threadMessages` keeps arrival order, so m0 stands second because it came later, not because
    // 09:00 is earlier than 10:00. Sorting by time concerns `listContent`.
    expect(state().threadMessages[T]?.map((m) => m.id)).toEqual(['m1', 'm0']);
    expect(state().threadMessages[T]?.[0]?.content[0]?.text.value).toBe('text m1');
  });

  it('drops the introduction and helper prompt, keeps the attachments and interleaves by time', () => {
    state().setThreadId(T);
    state().setListContent([prompt, intro]);
    state().setThreadAttachments([attachment(7, '2026-03-01T10:30:00Z')]);
    state().setThreadMessages([message('m1', '2026-03-01T10:00:00Z'), message('m2', '2026-03-01T11:00:00Z')]);
    // Attachment 7 at 10:30 falls between m2 at 11:00 and m1 at 10:00, although it was added
    // before both.
    expect(identities(state().listContent)).toEqual(['m2', 'a7', 'm1']);
  });
});

describe('setThreadAttachments', () => {
  it('counts 7 and "7" as one attachment and keeps the messages in the list', () => {
    state().setThreadId(T);
    state().setThreadMessages([message('m1', '2026-03-01T10:00:00Z')]);
    state().setThreadAttachments([attachment(7, '2026-03-01T11:00:00Z')]);
    // Three cases in one call: "7" is already held as 7 and is dropped with its later time, 8 is
    // new, and 9 belongs to another thread. The list then runs a7 (11:00), m1 (10:00), a8 (09:00);
    // taking the 12:00 record as well would add a second a7.
    state().setThreadAttachments([attachment('7', '2026-03-01T12:00:00Z'), attachment(8, '2026-03-01T09:00:00Z'), attachment(9, 'x', { thread_id: 'other' })]);
    expect(state().threadAttachments[T]?.map((a) => a.attachment_id)).toEqual([7, 8]);
    expect(state().threadAttachments[T]?.every((a) => a.type === 'attachment')).toBe(true);
    expect(identities(state().listContent)).toEqual(['a7', 'm1', 'a8']);
  });
});

describe('threads, portfolios and details against the local backend', () => {
  beforeEach(async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  });

  it('fetchThreads leaves out untitled threads and ends loading', async () => {
    server.use(
      http.get(THREADS, () =>
        HttpResponse.json({
          resource: [
            { thread_id: 'a', title: 'Dividends', updated_at: '2026-03-01T00:00:00Z' },
            { thread_id: 'b', title: 'Untitled', updated_at: '2026-03-01T00:00:00Z' },
            { thread_id: 'c', title: '', updated_at: '2026-03-01T00:00:00Z' },
          ],
        }),
      ),
    );
    // The promise is held rather than awaited, since the loading flag has to be seen while the
    // request is still running.
    const running = state().fetchThreads();
    expect(state().loadingHistory).toBe(true);
    await running;
    expect(state().threads.map((t) => t.thread_id)).toEqual(['a']);
    expect(state().loadingHistory).toBe(false);
  });

  // Each `run` is a function so that the request starts inside the test, after the failing answer
  // is in place, and not while the table is built.
  it.each<[string, () => Promise<void>, 'loadingHistory' | 'loadingPortfolios', string]>([
    ['fetchThreads', () => state().fetchThreads(), 'loadingHistory', THREADS],
    ['fetchPortfolios', () => state().fetchPortfolios(T), 'loadingPortfolios', `${THREADS}/${T}/portfolios`],
  ])('a failed %s rejects, keeps what was held and resets its loading flag', async (_case, run, flag, url) => {
    // Gives both fields known contents first; against the initial state, "keeps what was held"
    // could not be told from "was emptied".
    aiProAdvisorStore.setState({ threads: [{ thread_id: 'kept', title: 'Kept', updated_at: 'x' }], portfolios: { [T]: [] } });
    server.use(http.get(url, () => HttpResponse.json({ error: { message: 'Advisor unavailable' } }, { status: 503 })));
    await expect(run()).rejects.toEqual(expect.objectContaining({ name: 'ApiResponseError', message: 'Advisor unavailable', status: 503 }));
    expect(state()[flag]).toBe(false);
    expect(state().threads).toEqual([{ thread_id: 'kept', title: 'Kept', updated_at: 'x' }]);
    expect(state().portfolios).toEqual({ [T]: [] });
  });

  it('a malformed thread list rejects with a clear error and keeps the threads', async () => {
    // The request itself succeeds with status 200; it is the shape of `resource`, an object
    // instead of a list, that must be refused.
    server.use(http.get(THREADS, () => HttpResponse.json({ resource: { threads: 'none' } })));
    await expect(state().fetchThreads()).rejects.toThrow('The thread list answer is not a list.');
    expect(state()).toMatchObject({ threads: [], loadingHistory: false });
  });

  it('fetchPortfolios stores the thread portfolios beside those of other threads', async () => {
    aiProAdvisorStore.setState({ portfolios: { other: [{ id: 'p' }] } });
    await state().fetchPortfolios(T);
    expect(Object.keys(state().portfolios)).toEqual(['other', T]);
    expect(state().portfolioByThreadId(T).map((p) => p.id)).toEqual(['dividend-core', 'quality-momentum']);
    expect(state().portfolioByThreadId('unknown')).toEqual([]);
  });

  it('setActivePortfolio activates on the backend and the next details carry it', async () => {
    await expect(state().fetchThreadDetails(T)).resolves.toBe(true);
    expect(state().activePortfolioId).toBe('dividend-core');
    await expect(state().setActivePortfolio(T, 'quality-momentum')).resolves.toBe(true);
    // Activating changes the backend and leaves the held id alone. `activePortfolioId` follows the
    // thread's details, so it moves to the new portfolio only after the next `fetchThreadDetails`.
    expect(state().activePortfolioId).toBe('dividend-core');
    await state().fetchThreadDetails(T);
    expect(state().activePortfolioId).toBe('quality-momentum');
    expect(state().threadDetails[T]?.metadata).toEqual({ active_portfolio_id: 'quality-momentum' });
  });

  it('deleteThread removes the thread and fetches the list again; a failed one removes nothing', async () => {
    await state().fetchThreads();
    expect(state().threads.map((t) => t.thread_id)).toEqual([T]);
    const seen = recordRequests();
    await state().deleteThread(T);
    expect(state().threads).toEqual([]);
    await waitFor(() => expect(seen).toEqual([`DELETE ${THREADS}/${T}`, `GET ${THREADS}`]));
    // The refetch has to be over before the next step: a late answer would overwrite the "gone"
    // thread that is about to be set.
    await waitFor(() => expect(state().loadingHistory).toBe(false));

    // This thread exists in the store but not on the backend, so the DELETE fails and the local
    // entry must survive.
    aiProAdvisorStore.setState({ threads: [{ thread_id: 'gone', title: 'Gone', updated_at: 'x' }] });
    await expect(state().deleteThread('gone')).rejects.toBeInstanceOf(ApiResponseError);
    expect(state().threads.map((t) => t.thread_id)).toEqual(['gone']);
  });

  it('fetchAttachmentUrl asks once per attachment, keeps concurrent answers and stores nothing on failure', async () => {
    expect(await state().fetchAttachmentUrl('', 8)).toBe('');
    const seen = recordRequests();
    // Both answers go into the same thread's entry. If each request wrote back a copy taken before
    // it started, the later answer would erase the earlier one.
    const [image, table] = await Promise.all([state().fetchAttachmentUrl(T, 8), state().fetchAttachmentUrl(T, '7')]);
    expect(image).toMatch(/^data:image\/png;base64,/);
    expect(table).toBe(`${THREADS}/${T}/attachments/7/download`);
    // Asked with 8 before and "8" now: both lead to one text key, so the held address is returned
    // and `seen` stays at two requests.
    expect(await state().fetchAttachmentUrl(T, '8')).toBe(image);
    expect(seen).toEqual([`GET ${THREADS}/${T}/attachments/8/url`, `GET ${THREADS}/${T}/attachments/7/url`]);
    expect(state().attachmentThreadDict).toEqual({ [T]: { '8': image, '7': table } });

    await expect(state().fetchAttachmentUrl(T, 'missing')).rejects.toBeInstanceOf(ApiResponseError);
    expect(state().attachmentThreadDict).toEqual({ [T]: { '8': image, '7': table } });
  });
});

describe('resetAdvisor, clear and persistence', () => {
  // Gives a non-initial value to each field that the clearing test checks, so a field left out of
  // the clearing shows up.
  const filled = () =>
    aiProAdvisorStore.setState({
      threadId: T,
      threadMessages: { [T]: [message('m1', 'x')] },
      threadAttachments: { [T]: [attachment(7, 'x')] },
      listContent: [message('m1', 'x')],
      initMessages: [intro],
      attachmentThreadDict: { [T]: { '7': 'https://files.example/7' } },
      loadingHistory: true,
      threads: [{ thread_id: T, title: 'Dividends', updated_at: 'x' }],
      loadingPortfolios: true,
      portfolios: { [T]: [{ id: 'p1' }] },
      threadDetails: { [T]: { metadata: { active_portfolio_id: 'p1' } } },
      activePortfolioId: 'p1',
    });

  it('resetAdvisor leaves no thread (null, not ""), an empty list and no active portfolio; the rest stays', () => {
    filled();
    state().resetAdvisor();
    // `loadingHistory` is still true, which shows that the reset touches the open conversation and
    // not the loading state or the messages held per thread.
    expect(state()).toMatchObject({ threadId: null, listContent: [], activePortfolioId: null, loadingHistory: true });
    expect(state().threadMessages[T]).toHaveLength(1);
  });

  it('clearStores empties every user field, the portfolios, thread details and introduction included', () => {
    filled();
    // Goes through `appStores` rather than the store's own operation, so it also fails if this
    // store is not among those cleared together.
    appStores.clearStores();
    expect(state()).toMatchObject({
      threadId: null,
      threadMessages: {},
      threadAttachments: {},
      listContent: [],
      attachmentThreadDict: {},
      loadingHistory: false,
      threads: [],
      loadingPortfolios: false,
      activePortfolioId: null,
      initMessages: [],
      portfolios: {},
      threadDetails: {},
    });
  });

  it('saves nothing and restores nothing', async () => {
    filled();
    // Lets the asynchronous write to AsyncStorage finish before the entry is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // An entry is written, but its `state` is empty. A missing entry would parse to null and fail
    // the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('aiProAdvisorStore')) ?? 'null')).toEqual({ state: {}, version: 0 });
    // Plants an entry that does carry data. After rehydrating, the thread id and the one thread
    // from `filled` must still be there, not "old" and an empty list.
    await AsyncStorage.setItem('aiProAdvisorStore', JSON.stringify({ state: { threadId: 'old', threads: [] }, version: 0 }));
    await aiProAdvisorStore.persist.rehydrate();
    expect(state().threadId).toBe(T);
    expect(state().threads).toHaveLength(1);
  });
});
