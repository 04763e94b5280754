import { http } from 'msw';

import { failure, rootPaths } from '../../../fake-backend/http';
import { SEEDED_PROPOSALS } from '../../../fake-backend/handlers/proposalsSeed';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, type TestStore } from '../../../test/render';

import { ProposalsThunks, selectProposalById, selectProposalWrite } from './ProposalsModule';

const LIST = 'fa/api/v2/client/proposals';
const { sent: SENT } = SEEDED_PROPOSALS;
const CLASSES = [
  { asset_class: 'growth', weight: '0.60', allocations: [{ symbol: 'VTI', weight: '0.60', ticker: 'VTI', name: '' }] },
  { asset_class: 'fixed_income', weight: 0.4 },
];

let store: TestStore;
let recorder: ReturnType<typeof recordRequests>;

const sentRequests = async () => {
  await recorder.settled();
  return recorder.requests.map((request) => [request.method, request.path, request.body]);
};

/** Lets the reads fired after an answer finish. */
async function rereadsLanded() {
  for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  store = createTestStore();
  await store.dispatch(ProposalsThunks.fetchOne(SENT));
  recorder = recordRequests();
});

afterEach(async () => {
  await rereadsLanded();
  recorder.stop();
});

describe('the writes on a proposal', () => {
  it('changes one amount, reads the proposal again and is busy meanwhile', async () => {
    const running = store.dispatch(ProposalsThunks.updateProposal({ proposalId: SENT, changes: { recurring_deposit: 450 } }));
    expect(selectProposalWrite(SENT)(store.getState())).toBe('update');
    const action = await running;

    expect(action.meta.requestStatus).toBe('fulfilled');
    expect(await sentRequests()).toEqual([
      ['PATCH', `/${LIST}/${SENT}`, { recurring_deposit: 450 }],
      ['GET', `/${LIST}/${SENT}`, undefined],
    ]);
    expect(selectProposalById(SENT)(store.getState())).toMatchObject({ recurring_deposit: 450, initial_deposit: 5000 });
    expect(selectProposalWrite(SENT)(store.getState())).toBeUndefined();
  });

  it('saves the asset classes on the proposal and reads it again', async () => {
    await store.dispatch(ProposalsThunks.updatePortfolios({ proposalId: SENT, meta_portfolio: CLASSES }));
    expect(await sentRequests()).toEqual([
      ['PATCH', `/${LIST}/${SENT}/portfolios`, { meta_portfolio: CLASSES }],
      ['GET', `/${LIST}/${SENT}`, undefined],
    ]);
  });

  it.each([
    ['accepts', ProposalsThunks.acceptProposal, 'accept', 'accepted'],
    ['rejects', ProposalsThunks.rejectProposal, 'reject', 'rejected'],
  ] as const)('%s a sent proposal, then reads it and the active strategies again', async (_what, thunk, path, status) => {
    await store.dispatch(thunk({ proposalId: SENT }));
    await recorder.settled();
    expect(recorder.requests.filter((request) => request.method === 'POST').map((request) => [request.path, request.body])).toEqual([
      [`/${LIST}/${SENT}/${path}`, undefined],
    ]);
    // The re-reads are not waited for: they land a little later.
    await rereadsLanded();
    expect(recorder.to(`/${LIST}/${SENT}`, 'GET')).toHaveLength(1);
    expect(recorder.to('/v6/strategies', 'GET')).toHaveLength(1);
    expect(selectProposalById(SENT)(store.getState())?.status).toBe(status);
  });

  it('refuses a second write on the same proposal while one runs, before any request', async () => {
    const first = store.dispatch(ProposalsThunks.acceptProposal({ proposalId: SENT }));
    const second = await store.dispatch(ProposalsThunks.rejectProposal({ proposalId: SENT }));
    expect(second.meta.requestStatus).toBe('rejected');
    expect((second as { error?: { name?: string } }).error?.name).toBe('ConditionError');
    await first;
    await rereadsLanded();
    expect(recorder.requests.filter((request) => request.method !== 'GET').map((request) => request.path)).toEqual([`/${LIST}/${SENT}/accept`]);
  });

  it('fails with the backend message only, reads nothing again and keeps the record', async () => {
    server.use(...rootPaths(`${LIST}/:id`).map((pattern) => http.patch(pattern, () => failure(500, 'Try later.'))));
    const action = await store.dispatch(ProposalsThunks.updateProposal({ proposalId: SENT, changes: { initial_deposit: 10 } }));

    expect(action.meta.requestStatus).toBe('rejected');
    expect((action as { error?: unknown }).error).toEqual({ name: 'ApiResponseError', message: 'Try later.' });
    expect((await sentRequests()).map(([method]) => method)).toEqual(['PATCH']);
    expect(selectProposalById(SENT)(store.getState())?.initial_deposit).toBe(5000);
    expect(selectProposalWrite(SENT)(store.getState())).toBeUndefined();
  });
});
