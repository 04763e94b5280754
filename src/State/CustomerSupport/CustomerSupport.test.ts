/*
 * Checks the support message thunk from dispatch to the fake backend: the request that leaves, the
 * mail stored for the seeded approved user, and the error a caller gets. A fresh store and request
 * recorder are set up for each test after sign-in, and the recorder is stopped again afterwards.
 * The tests read both the recorder and the fake database, so a request that was sent but not
 * stored would show.
 */
import { http } from 'msw';

import { db } from '../../../fake-backend/db';
import { apiPaths, failure } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, type TestStore } from '../../../test/render';

import { CustomerSupportThunks } from './CustomerSupportThunks';

const sentMails = () => db.userByEmail(seededUsers.approved.email)!.account.supportEmails;

let store: TestStore;
let recorder: ReturnType<typeof recordRequests>;

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  store = createTestStore();
  recorder = recordRequests();
});

afterEach(() => recorder.stop());

describe('a message to support', () => {
  it('posts the subject and the message as its body, once for a second dispatch while it runs', async () => {
    // Not awaited on purpose: the second dispatch has to come while this one is pending. Redux
    // Toolkit rejects a thunk whose condition says no with an error named ConditionError.
    const first = store.dispatch(CustomerSupportThunks.sendMessage({ subject: 'Statements', message: 'Where is my March statement?' }));
    const second = await store.dispatch(CustomerSupportThunks.sendMessage({ subject: 'Statements', message: 'Where is my March statement?' }));
    expect((await first).meta.requestStatus).toBe('fulfilled');
    expect((second as { error?: { name?: string } }).error?.name).toBe('ConditionError');
    await recorder.settled();

    expect(recorder.requests.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', '/api/v1/intercom/email', { subject: 'Statements', body: 'Where is my March statement?' }],
    ]);
    expect(sentMails()).toEqual([{ subject: 'Statements', body: 'Where is my March statement?' }]);
  });

  it('fails with the backend message only, and takes the next message after it', async () => {
    // With once, each of these handlers answers a single request, so the same message sent again
    // below reaches the normal backend handler and is stored.
    server.use(...apiPaths('v1/intercom/email').map((path) => http.post(path, () => failure(503, 'The mailbox is closed.'), { once: true })));
    const action = await store.dispatch(CustomerSupportThunks.sendMessage({ subject: 'Hi', message: 'Hello' }));
    expect((action as { error?: unknown }).error).toEqual({ name: 'ApiResponseError', message: 'The mailbox is closed.' });
    expect(sentMails()).toEqual([]);

    expect((await store.dispatch(CustomerSupportThunks.sendMessage({ subject: 'Hi', message: 'Hello' }))).meta.requestStatus).toBe('fulfilled');
    expect(sentMails()).toEqual([{ subject: 'Hi', body: 'Hello' }]);
  });
});
