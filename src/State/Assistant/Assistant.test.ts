/*
 * Runs the assistant's thunks, service and slice against a fake backend, from the request body
 * sent to the messages left in the store. Each test starts signed in and, where it needs state,
 * makes its own store. Prompts enter the conversation through addUserMessage, replies through
 * sendMessage, and fetch replaces the lot with the backend's copy. Failures are staged by
 * overriding the backend's handlers within a test.
 */
import { http, HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { RestService } from '@/Core/Rest';
import { Loading } from '@/State/Loading';

import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { AppActions } from '../App/AppSlice';
import { rootReducer } from '../rootReducer';
import { AssistantService } from './AssistantService';
import { AssistantActions, initialAssistantState, selectAssistant } from './AssistantSlice';
import { AssistantThunks } from './AssistantThunks';

/**
 * Handlers registered with server.use match on the full URL, so the overrides below need the host
 * as well as the path.
 */
const api = `${Settings.apiHosts.production}/api`;

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

it('names its operations and its reducer action by the domain tag', () => {
  expect([AssistantThunks.fetch.typePrefix, AssistantThunks.sendMessage.typePrefix, AssistantActions.addUserMessage.type]).toEqual([
    '[ASSISTANT] Get Assistant Messages',
    '[ASSISTANT] Send message to assistant',
    '[ASSISTANT]/addUserMessage',
  ]);
});

it('sends a prompt, appends only the answer, and reads the conversation back oldest first', async () => {
  const store = createTestStore();
  const log = recordRequests();
  store.dispatch(AssistantActions.addUserMessage({ id: 'local-1', content: 'What is an ETF?' }));
  // Left unawaited so that the next line can see the flag set by the pending action before the
  // reply clears it.
  const sending = store.dispatch(AssistantThunks.sendMessage('What is an ETF?'));
  expect(selectAssistant(store.getState()).sending).toBe(true);
  await sending;
  await log.settled();
  expect(log.to('/api/v1/ai', 'POST').map((request) => request.body)).toEqual([{ prompt: 'What is an ETF?' }]);
  // Sending does not count as loading the conversation, so fetched stays false until fetch has
  // run.
  expect(selectAssistant(store.getState())).toMatchObject({ sending: false, fetched: false });
  expect(selectAssistant(store.getState()).messages.map((message) => message.content)).toEqual(['What is an ETF?', 'You asked: What is an ETF?']);

  await store.dispatch(AssistantThunks.fetch());
  log.stop();
  expect(selectAssistant(store.getState())).toMatchObject({ loading: Loading.Finished, fetched: true, sending: false });
  // Still two messages, not four: the fetched list takes the place of the local prompt and reply
  // instead of being added to them.
  expect(selectAssistant(store.getState()).messages.map((message) => [message.role, message.content])).toEqual([
    ['user', 'What is an ETF?'],
    ['assistant', 'You asked: What is an ETF?'],
  ]);
});

// These bodies go straight through RestService because AssistantService.post takes a string and
// sends no field but the prompt.
it.each([
  ['no prompt', {}],
  ['a blank prompt', { prompt: '  ' }],
  ['a prompt that is no text', { prompt: 42 }],
  ['an unknown field', { prompt: 'Hi', model: 'x' }],
])('the backend refuses %s with 400', async (_case, body) => {
  await expect(RestService.post('v1/ai', body)).rejects.toMatchObject({ name: 'ApiResponseError', status: 400 });
});

it('a failed send adds nothing; a failed fetch keeps the messages and still counts as fetched', async () => {
  const store = createTestStore();
  await store.dispatch(AssistantThunks.sendMessage('Hello'));
  // The overrides come after one successful send, so there is a message in the store that the
  // failures could wrongly remove.
  server.use(
    http.post(`${api}/v1/ai`, () => HttpResponse.json({ error: { message: 'Down' } }, { status: 503 })),
    http.get(`${api}/v1/ai`, () => HttpResponse.json({ error: { message: 'Down' } }, { status: 503 })),
  );
  const failedSend = await store.dispatch(AssistantThunks.sendMessage('Again'));
  // The strict comparison also shows that the stored error carries a name and message but no
  // status.
  expect((failedSend as { error: unknown }).error).toStrictEqual({ name: 'ApiResponseError', message: 'Down' });
  const failedFetch = await store.dispatch(AssistantThunks.fetch());
  expect(failedFetch.meta.requestStatus).toBe('rejected');
  expect(selectAssistant(store.getState())).toMatchObject({ loading: Loading.Finished, fetched: true, sending: false });
  // Neither 'Hello' nor 'Again' appears as a prompt, since nothing here dispatched addUserMessage.
  expect(selectAssistant(store.getState()).messages.map((message) => message.content)).toEqual(['You asked: Hello']);
});

it('refuses an answer that is not a message list', async () => {
  server.use(http.get(`${api}/v1/ai`, () => HttpResponse.json({ resource: { not: 'a list' } })));
  await expect(AssistantService.get()).rejects.toThrow('Invalid assistant messages');
});

it('starts again at sign-out', async () => {
  const store = createTestStore();
  await store.dispatch(AssistantThunks.sendMessage('Hello'));
  // The root reducer is called directly, so the store itself keeps its messages; only the returned
  // state is reset.
  expect(selectAssistant(rootReducer(store.getState(), AppActions.signOutRequest()))).toEqual(initialAssistantState);
});
