/*
 * Runs the composer's service, thunks, actions and selectors against a local fake backend, signed
 * in as a seeded user whose account starts with one chat, chat-1. The service tests look at the
 * requests that go out, the thunk tests at what a fresh store holds afterwards, and the backend's
 * own records serve as the reference. Where the backend would not give a needed reply, a test puts
 * its own handler in front of it for that route.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { RestService } from '@/Core/Rest';
import { AppActions } from '@/State/App/AppSlice';
import { rootReducer } from '@/State/rootReducer';

import { apiPaths, failure, resource } from '../../../fake-backend/http';
import { db } from '../../../fake-backend/db';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, type TestStore } from '../../../test/render';

import {
  initialStrategyPromptsState,
  selectStrategyPrompt,
  selectStrategyPrompts,
  StrategyComposerService,
  StrategyPromptsActions,
  StrategyPromptsThunks,
} from './StrategyPromptsModule';
import type { ComposerMessageRecord } from './types';

const prompts = (store: TestStore) => store.getState().strategies.strategyPrompts;
/**
 * Looked up anew at each call, so a test sees the chats as they are after its own requests.
 */
const backendChats = () => db.userByEmail(seededUsers.approved.email).composer.chats;
/**
 * One path may stand for several URL patterns, and each gets the handler. Handlers added through
 * server.use are tried before those already there, so this reply wins over the fake backend's.
 */
const answer = (method: 'get' | 'post' | 'delete', path: string, reply: () => Response) =>
  server.use(...apiPaths(path).map((pattern) => http[method](pattern, reply)));
/**
 * The id is built from the content, so two messages with the same text would share an id.
 */
const userMessage = (content: string): ComposerMessageRecord => ({ id: `m-${content}`, role: 'user', content, created_at: '2026-12-01T10:00:00Z' });

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

describe('StrategyComposerService against the local backend', () => {
  // The routes mix API versions: examples and deletion use v2, history, new prompts and
  // suggestions v3, and reading one chat v4. Each row pins its version, so a change to one route
  // shows up here.
  it.each([
    ['history', () => StrategyComposerService.fetchHistoryPrompts(), 'GET', '/api/v3/composer/prompts', undefined],
    ['examples', () => StrategyComposerService.fetchExamplePrompts(), 'GET', '/api/v2/composer/examples', undefined],
    ['a new prompt', () => StrategyComposerService.sendPrompt({ prompt: 'Cheap index funds' }), 'POST', '/api/v3/composer/prompts', { prompt: 'Cheap index funds' }],
    ['one chat', () => StrategyComposerService.fetchPrompt('chat-1'), 'GET', '/api/v4/composer/chat/chat-1', undefined],
    ['a suggestion', () => StrategyComposerService.sendSuggestionPrompt('chat-1', { message: 'Less tech', metadata: 'm1' }), 'POST', '/api/v3/composer/chat/chat-1', { message: 'Less tech', metadata: 'm1' }],
    ['a deletion', () => StrategyComposerService.deletePrompt('chat-1'), 'DELETE', '/api/v2/composer/chat/chat-1', undefined],
  ])('sends %s to its route with the body unchanged', async (_name, call, method, path, body) => {
    // Recording starts after the sign-in of beforeEach, so the list below holds just the request
    // of this call.
    const recorder = recordRequests();
    await call();
    await recorder.settled();
    recorder.stop();
    expect(recorder.requests.map((request) => ({ method: request.method, path: request.path, body: request.body }))).toEqual([{ method, path, body }]);
  });

  // With a bare slash, "chat/../chat-1" would resolve to a path outside the chat collection.
  // Encoded as "..%2Fchat-1" it stays one segment, which matches no chat and gives 404.
  it.each([
    ['../chat-1', '/api/v4/composer/chat/..%2Fchat-1'],
    ['a?b#c', '/api/v4/composer/chat/a%3Fb%23c'],
  ])('puts the chat id %j into the path as one segment', async (id, path) => {
    const recorder = recordRequests();
    await expect(StrategyComposerService.fetchPrompt(id)).rejects.toMatchObject({ status: 404 });
    recorder.stop();
    expect(recorder.requests.map((request) => request.path)).toEqual([path]);
  });

  it.each([[''], ['.'], ['..']])('refuses the chat id %j before any request', (id) => {
    const recorder = recordRequests();
    // The id is checked before the request is made and outside any promise, so the error is thrown
    // at once. That is why the call is wrapped in a function instead of being awaited with
    // rejects.
    expect(() => StrategyComposerService.deletePrompt(id)).toThrow('A composer chat id is required.');
    recorder.stop();
    expect(recorder.requests).toEqual([]);
  });

  // The calls sit in arrow functions because RestPost is a const set further down: this table is
  // built before that line runs, the calls only when the tests do.
  it.each([
    ['no prompt', () => RestPost('v3/composer/prompts', {}), 'prompt must be a non-empty text.'],
    ['a blank prompt', () => RestPost('v3/composer/prompts', { prompt: '  ' }), 'prompt must be a non-empty text.'],
    ['a prompt that is no text', () => RestPost('v3/composer/prompts', { prompt: 42 }), 'prompt must be a non-empty text.'],
    ['an unknown field', () => RestPost('v3/composer/prompts', { prompt: 'ok', model: 'x' }), 'Unknown field: model.'],
    ['a suggestion without a message', () => RestPost('v3/composer/chat/chat-1', { metadata: 'm' }), 'message must be a non-empty text.'],
    ['metadata that is no text', () => RestPost('v3/composer/chat/chat-1', { message: 'ok', metadata: 1 }), 'metadata must be a text when given.'],
    ['a body that is a list', () => RestPost('v3/composer/prompts', ['prompt']), undefined],
  ])('the backend refuses %s with 400', async (_name, call, message) => {
    // The rejection is turned into a value to compare. Should the call succeed, its answer would
    // land here and fail the status check.
    const error = await call().catch((caught: unknown) => caught);
    // A row without a message checks the status alone.
    expect(error).toMatchObject({ status: 400, ...(message ? { message } : {}) });
    // The seeded chat is still the only one, so the refused request opened none.
    expect(backendChats()).toHaveLength(1);
  });
});

// A request the app itself never sends, to see what the backend refuses.
const RestPost = (path: string, body: unknown) => RestService.post(path, body);

describe('StrategyPromptsThunks against the local backend', () => {
  it('sends a prompt, then reads the chat it opened into the collection', async () => {
    const store = createTestStore();
    const sent = await store.dispatch(StrategyPromptsThunks.sendPrompt({ prompt: 'Dividend payers only' })).unwrap();
    expect(sent).toMatchObject({ id: 'chat-2', messages: [{ role: 'user', content: 'Dividend payers only' }, { role: 'assistant' }] });
    // Sending hands the new chat to the caller but does not put it into the collection; the read
    // that follows does.
    expect(prompts(store).ids).toEqual([]);

    await store.dispatch(StrategyPromptsThunks.fetchPrompt('chat-2')).unwrap();
    // The backend lists the newest chat first, so index 0 is chat-2 and the seeded chat-1 comes
    // after it.
    expect(selectStrategyPrompt('chat-2')(store.getState())).toEqual(backendChats()[0]);
  });

  it('merges a chat read again into the one held, field by field', async () => {
    const store = createTestStore();
    await store.dispatch(StrategyPromptsThunks.fetchPrompt('chat-1')).unwrap();
    store.dispatch(StrategyPromptsActions.addUserMessage({ promptId: 'chat-1', message: userMessage('local') }));
    // This second answer leaves out title and created_at and brings a field the first one lacked,
    // which shows all three outcomes of the merge.
    answer('get', 'v4/composer/chat/:id', () => resource({ id: 'chat-1', messages: [userMessage('fresh')], pinned: true }));
    await store.dispatch(StrategyPromptsThunks.fetchPrompt('chat-1')).unwrap();
    // The title and date survive because the answer did not name them. The messages are replaced
    // as a whole, so the locally added one is gone.
    expect(selectStrategyPrompt('chat-1')(store.getState())).toEqual({
      id: 'chat-1', title: 'Large US tech', created_at: backendChats()[0]?.created_at, messages: [userMessage('fresh')], pinned: true,
    });
  });

  // Each body arrives with a successful status, so it is the check of the answer's shape that has
  // to reject it.
  it.each([
    ['a list', [{ id: 'chat-1', messages: [] }]],
    ['a chat without an id', { messages: [] }],
    ['a chat whose messages are no list', { id: 'chat-1', messages: 'hi' }],
    ['nothing', null],
  ])('refuses %s as a chat and stores nothing', async (_name, body) => {
    const store = createTestStore();
    answer('get', 'v4/composer/chat/:id', () => resource(body));
    const result = await store.dispatch(StrategyPromptsThunks.fetchPrompt('chat-1'));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result).toMatchObject({ error: { message: 'Malformed composer chat answer' } });
    expect(prompts(store)).toEqual(initialStrategyPromptsState);
  });

  it.each([
    ['sendPrompt', (store: TestStore) => store.dispatch(StrategyPromptsThunks.sendPrompt({ prompt: '' })), 'prompt must be a non-empty text.'],
    ['fetchPrompt', (store: TestStore) => store.dispatch(StrategyPromptsThunks.fetchPrompt('chat-99')), 'Chat not found.'],
    ['deletePrompt', (store: TestStore) => store.dispatch(StrategyPromptsThunks.deletePrompt('chat-99')), 'Chat not found.'],
  ])('%s rejects with the backend\'s error and changes nothing', async (_name, operation, message) => {
    const store = createTestStore();
    // The history is read first so that the state holds something a failing operation could lose.
    await store.dispatch(StrategyPromptsThunks.fetchHistoryPrompts()).unwrap();
    const before = prompts(store);
    const result = await operation(store);
    expect(result).toMatchObject({ meta: { requestStatus: 'rejected' }, error: { name: 'ApiResponseError', message } });
    // Compares by identity: the slice must still be the very same object, so neither the start nor
    // the failure of the operation may write to it.
    expect(prompts(store)).toBe(before);
  });

  it('deletes a chat and drops it from the history; an unread history stays unread', async () => {
    const store = createTestStore();
    await expect(store.dispatch(StrategyPromptsThunks.deletePrompt('chat-1')).unwrap()).resolves.toBe('chat-1');
    // Undefined means the history was never read. Turning it into an empty list here would look
    // like a history read and found empty.
    expect(prompts(store).historyPrompts).toBeUndefined();
    expect(backendChats()).toEqual([]);

    await store.dispatch(StrategyPromptsThunks.sendPrompt({ prompt: 'Two' })).unwrap();
    await store.dispatch(StrategyPromptsThunks.sendPrompt({ prompt: 'Three' })).unwrap();
    await store.dispatch(StrategyPromptsThunks.fetchHistoryPrompts()).unwrap();
    // The number of the deleted chat is not used again, so the two new chats are chat-2 and
    // chat-3, newest first.
    expect(prompts(store).historyPrompts?.map((entry) => entry.id)).toEqual(['chat-3', 'chat-2']);
    await store.dispatch(StrategyPromptsThunks.deletePrompt('chat-2')).unwrap();
    expect(prompts(store).historyPrompts?.map((entry) => entry.id)).toEqual(['chat-3']);
  });

  it.each([
    ['fetchHistoryPrompts', () => StrategyPromptsThunks.fetchHistoryPrompts(), 'historyPrompts', 'v3/composer/prompts'],
    ['fetchExamples', () => StrategyPromptsThunks.fetchExamples(), 'examplePrompts', 'v2/composer/examples'],
  ] as const)('%s holds the list, and an empty list after a failure or a broken answer', async (_name, operation, field, path) => {
    const store = createTestStore();
    await store.dispatch(operation()).unwrap();
    // The seeded user has one chat in the history, and the backend offers three examples.
    expect(prompts(store)[field]?.length).toBe(field === 'historyPrompts' ? 1 : 3);

    answer('get', path, () => failure(503, 'Composer down'));
    await store.dispatch(operation());
    // The list read before is dropped on failure, and the field becomes an empty list, not
    // undefined as before the first read.
    expect(prompts(store)[field]).toEqual([]);

    // A successful reply whose resource is an object instead of a list. Added last, this handler
    // is tried before the 503 one.
    answer('get', path, () => resource({ items: [] }));
    const broken = await store.dispatch(operation());
    expect(broken).toMatchObject({ meta: { requestStatus: 'rejected' }, error: { message: expect.stringMatching(/^Malformed composer/) } });
    expect(prompts(store)[field]).toEqual([]);
  });

  it('follows a suggestion without waiting for the composer', async () => {
    const store = createTestStore();
    // Starts as a function that does nothing because the type checker cannot tell that the
    // promise's callback runs at once and replaces it.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    const received: unknown[] = [];
    server.use(
      ...apiPaths('v3/composer/chat/:id').map((pattern) =>
        http.post(pattern, async ({ request }) => {
          // The body is noted before the wait, so the test can see the request while its answer is
          // still held back.
          received.push(await request.json());
          await answered;
          return HttpResponse.json({ resource: {} });
        }),
      ),
    );
    // The handler answers only after release is called, so this await could not finish here if the
    // thunk waited for the reply.
    const result = await store.dispatch(StrategyPromptsThunks.sendSuggestionPrompt({ id: 'chat-1', suggestion: { message: 'More bonds' } }));
    expect(result.meta.requestStatus).toBe('fulfilled');
    // The thunk may settle before the request has reached the handler, hence the polling.
    await waitFor(() => expect(received).toEqual([{ message: 'More bonds' }]));
    expect(prompts(store)).toEqual(initialStrategyPromptsState);
    // Lets the held request finish, so it is not left open when the test ends.
    release();
  });

  it('a failed suggestion reaches no handler of the operation; it is logged without the request', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createTestStore();
    const result = await store.dispatch(StrategyPromptsThunks.sendSuggestionPrompt({ id: 'chat-99', suggestion: { message: 'x' } }));
    // Fulfilled despite the 404: the dispatching code cannot learn of the failure from the result,
    // and the warning is its only trace here.
    expect(result).toMatchObject({ meta: { requestStatus: 'fulfilled' }, payload: undefined });
    // The failure comes in on its own time after the dispatch has settled, so the warning has to
    // be waited for.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(warn.mock.calls[0]?.[0]).toBe('[STRATEGY_PROMPTS] suggestion failed');
    // The second argument is the error as JSON text, so it is parsed before its fields are
    // compared.
    expect(JSON.parse(String(warn.mock.calls[0]?.[1]))).toMatchObject({ name: 'ApiResponseError', message: 'Chat not found.', status: 404 });
    expect(prompts(store)).toEqual(initialStrategyPromptsState);
    warn.mockRestore();
  });
});

describe('StrategyPromptsActions', () => {
  it.each([
    ['an unknown chat changes nothing', 'chat-9', ['old']],
    ['a held chat gets the message at the end', 'chat-1', ['old', 'new']],
  ])('addUserMessage to %s', async (_name, promptId, contents) => {
    const store = createTestStore();
    // A chat with exactly one known message makes the expected contents the same whatever the
    // seeded chat holds.
    answer('get', 'v4/composer/chat/:id', () => resource({ id: 'chat-1', messages: [userMessage('old')] }));
    await store.dispatch(StrategyPromptsThunks.fetchPrompt('chat-1')).unwrap();
    store.dispatch(StrategyPromptsActions.addUserMessage({ promptId, message: userMessage('new') }));
    expect(selectStrategyPrompt('chat-1')(store.getState())?.messages.map((entry) => entry.content)).toEqual(contents);
    // An unknown id must not create a chat, so chat-1 stays the only one in both rows.
    expect(prompts(store).ids).toEqual(['chat-1']);
  });

  it('merges a suggestion field by field and flips the edit mode back and forth', () => {
    const store = createTestStore();
    store.dispatch(StrategyPromptsActions.updatePromptSuggestion({ message: 'first', metadata: 'meta' }));
    // Without metadata in this update, the earlier 'meta' has to remain while the message is
    // overwritten.
    store.dispatch(StrategyPromptsActions.updatePromptSuggestion({ message: 'hello' }));
    store.dispatch(StrategyPromptsActions.toggleEditMode());
    // The selector's result has no ids of the collection: toEqual would fail on an extra field
    // with a value, though it treats an undefined field and an absent one alike.
    expect(selectStrategyPrompts(store.getState())).toEqual({
      examplePrompts: undefined, historyPrompts: undefined, promptSuggestion: { message: 'hello', metadata: 'meta' }, editMode: true,
    });
    store.dispatch(StrategyPromptsActions.toggleEditMode());
    expect(selectStrategyPrompts(store.getState()).editMode).toBe(false);
  });

  it.each([[''], ['chat-9'], [undefined]])('selectStrategyPrompt(%j) gives nothing', async (id) => {
    const store = createTestStore();
    // A chat is held first, so the selector gives nothing because the id does not match and not
    // because the collection is empty.
    await store.dispatch(StrategyPromptsThunks.fetchPrompt('chat-1')).unwrap();
    expect(selectStrategyPrompt(id)(store.getState())).toBeUndefined();
  });

  it('sign-out empties the slice', async () => {
    const store = createTestStore();
    await store.dispatch(StrategyPromptsThunks.fetchPrompt('chat-1')).unwrap();
    await store.dispatch(StrategyPromptsThunks.fetchExamples()).unwrap();
    // Together with the chat and the examples, this moves several kinds of field off their initial
    // values, so the reset has something to undo.
    store.dispatch(StrategyPromptsActions.toggleEditMode());
    // Calling the root reducer directly tests the state change of signing out without starting
    // whatever else the store attaches to that action.
    const after = rootReducer(store.getState(), AppActions.signOutRequest());
    expect(after.strategies.strategyPrompts).toEqual(initialStrategyPromptsState);
  });
});
