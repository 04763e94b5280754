import { http } from 'msw';

import { ApiRoutes, newIdempotencyKey, RestService } from '@/Core/Rest';
import { AppActions } from '@/State/App/AppSlice';
import { rootReducer } from '@/State/rootReducer';
import type { RootState } from '@/State/types';

import { resource, rootPaths } from '../../../fake-backend/http';
import { SEEDED_PROPOSALS } from '../../../fake-backend/handlers/proposalsSeed';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, type TestStore } from '../../../test/render';

import { ProposalsThunks, selectAllProposals, selectProposalById } from './ProposalsModule';
import { ProposalsService } from './ProposalsService';

let store: TestStore;
let recorder: ReturnType<typeof recordRequests>;

const LIST = 'fa/api/v2/client/proposals';
const { sent: SENT, accepted: ACCEPTED } = SEEDED_PROPOSALS;
const ids = () => selectAllProposals(store.getState()).proposals.map((proposal) => proposal.proposal_id);
const errorOf = (action: unknown) => (action as { error?: unknown }).error;

/** Answers the proposals list with these records instead of the seeded ones. */
const listAnswers = (records: unknown[]) => server.use(...rootPaths(LIST).map((pattern) => http.get(pattern, () => resource(records))));

/** The failure a service call ends with, as status and backend message. */
async function refusal(call: Promise<unknown>) {
  const error = (await call.then(() => null, (failure: unknown) => failure)) as { status?: number; message?: string } | null;
  return error && { status: error.status, message: error.message };
}

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  store = createTestStore();
  recorder = recordRequests();
});

afterEach(() => recorder.stop());

describe('the proposals slice', () => {
  it('replaces the collection on the first list load and merges on the next, keeping what is no longer listed', async () => {
    await store.dispatch(ProposalsThunks.fetchMany());
    expect(ids()).toEqual([SENT, ACCEPTED]);
    expect(selectAllProposals(store.getState())).toMatchObject({ loading: 'FINISHED', fetched: true });

    listAnswers([{ proposal_id: 'prop-new', status: 'sent', strategy_type: 'ai-leaders' }, { proposal_id: SENT, status: 'canceled', strategy_type: 'global-balanced' }]);
    await store.dispatch(ProposalsThunks.fetchMany());
    expect(ids()).toEqual([SENT, ACCEPTED, 'prop-new']);
    expect(selectProposalById(SENT)(store.getState())).toMatchObject({ status: 'canceled', initial_deposit: 5000 });
  });

  it('keys records by proposal_id and drops entries of a list answer that cannot be keyed', async () => {
    listAnswers([{ proposal_id: 'p-1', status: 'sent', strategy_type: 'a' }, { proposal_id: 'p-1', status: 'accepted', strategy_type: 'a' }, { status: 'sent' }, 'junk']);
    await store.dispatch(ProposalsThunks.fetchMany());
    expect(ids()).toEqual(['p-1']);
    expect(selectProposalById('p-1')(store.getState())?.status).toBe('accepted');
  });

  it('leaves fetched false after a single read, so the list still loads and then replaces the collection', async () => {
    await store.dispatch(ProposalsThunks.fetchOne(ACCEPTED));
    expect(selectAllProposals(store.getState())).toMatchObject({ loading: 'FINISHED', fetched: false, proposals: [{ proposal_id: ACCEPTED }] });

    await store.dispatch(ProposalsThunks.fetchMany());
    expect(ids()).toEqual([SENT, ACCEPTED]);
  });

  it('answers nothing for a proposal the backend does not know, and keeps the records', async () => {
    await store.dispatch(ProposalsThunks.fetchOne(SENT));
    const action = await store.dispatch(ProposalsThunks.fetchOne('prop-unknown'));
    expect(action.payload).toBeNull();
    expect(selectAllProposals(store.getState())).toMatchObject({ loading: 'FINISHED', fetched: false });
    expect(ids()).toEqual([SENT]);
  });

  it('keeps the records and leaves the list unread when a single read fails otherwise', async () => {
    await store.dispatch(ProposalsThunks.fetchOne(SENT));
    server.use(...rootPaths(`${LIST}/:id`).map((pattern) => http.get(pattern, () => Response.json({ error: { message: 'Busy.' } }, { status: 503 }))));
    const action = await store.dispatch(ProposalsThunks.fetchOne(SENT));
    expect(errorOf(action)).toEqual({ name: 'ApiResponseError', message: 'Busy.' });
    expect(selectAllProposals(store.getState())).toMatchObject({ loading: 'FINISHED', fetched: false });
    expect(ids()).toEqual([SENT]);
  });

  it('stores nothing for an empty answer', async () => {
    server.use(...rootPaths(`${LIST}/:id`).map((pattern) => http.get(pattern, () => resource(null))));
    const action = await store.dispatch(ProposalsThunks.fetchOne(SENT));
    expect(action.payload).toBeNull();
    expect(ids()).toEqual([]);
  });

  it.each([[''], ['prop-unknown']])('selects nothing for the id %p', async (id) => {
    await store.dispatch(ProposalsThunks.fetchMany());
    expect(selectProposalById(id)(store.getState())).toBeUndefined();
  });

  it('empties at sign-out', async () => {
    await store.dispatch(ProposalsThunks.fetchMany());
    const signedOut = rootReducer(store.getState(), AppActions.signOutRequest());
    expect(selectAllProposals(signedOut as RootState)).toEqual({ loading: 'IDLE', fetched: false, proposals: [] });
  });
});

describe('the proposals service against the backend', () => {
  it('sends the answers to the root base and accepts a sent proposal once', async () => {
    await ProposalsService.acceptProposal(SENT, newIdempotencyKey());
    await store.dispatch(ProposalsThunks.fetchOne(SENT));
    expect(selectProposalById(SENT)(store.getState())?.status).toBe('accepted');
    expect(recorder.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      `POST /${LIST}/${SENT}/accept`,
      `GET /${LIST}/${SENT}`,
    ]);
    expect(await refusal(ProposalsService.acceptProposal(SENT, newIdempotencyKey()))).toEqual({
      status: 409,
      message: 'The proposal is accepted; only a sent proposal can be changed.',
    });
  });

  it.each([
    ['accept', () => ProposalsService.acceptProposal(ACCEPTED, newIdempotencyKey())],
    ['reject', () => ProposalsService.rejectProposal(ACCEPTED)],
    ['change an amount of', () => ProposalsService.patchProposal(ACCEPTED, { initial_deposit: 10 })],
  ])('refuses to %s a proposal that is not sent', async (_what, call) => {
    expect(await refusal(call())).toEqual({ status: 409, message: 'The proposal is accepted; only a sent proposal can be changed.' });
  });

  it('rejects a sent proposal', async () => {
    await ProposalsService.rejectProposal(SENT);
    expect((await ProposalsService.getById(SENT))?.status).toBe('rejected');
  });

  it('answers 404 for an unknown proposal', async () => {
    expect(await refusal(ProposalsService.acceptProposal('prop-unknown', newIdempotencyKey()))).toEqual({ status: 404, message: 'Proposal not found.' });
  });

  it('changes the one amount it is sent', async () => {
    await ProposalsService.patchProposal(SENT, { initial_deposit: 7500 });
    await recorder.settled();
    expect(recorder.to(`/${SENT}`, 'PATCH')[0]?.body).toEqual({ initial_deposit: 7500 });
    expect(await ProposalsService.getById(SENT)).toMatchObject({ initial_deposit: 7500, recurring_deposit: 300 });
  });

  it.each([
    ['both amounts', { initial_deposit: 1, recurring_deposit: 2 }, 'Send exactly one of initial_deposit or recurring_deposit.'],
    ['no amount', {}, 'Send exactly one of initial_deposit or recurring_deposit.'],
    ['an amount as text', { recurring_deposit: '200' }, 'recurring_deposit must be a number of at least 0.'],
    ['a negative amount', { initial_deposit: -5 }, 'initial_deposit must be a number of at least 0.'],
    ['an unknown field', { status: 'accepted' }, 'Unknown fields: status.'],
  ])('refuses a partial update with %s', async (_what, body, message) => {
    expect(await refusal(ProposalsService.patchProposal(SENT, body as never))).toEqual({ status: 400, message });
  });

  it('refuses a body on accept', async () => {
    expect(await refusal(RestService.basePost(`${ApiRoutes.PROPOSAL_V1(SENT)}/accept`, { force: true }))).toEqual({
      status: 400,
      message: 'This request takes no body.',
    });
  });

  const growth = (weight: number | string) => ({ asset_class: 'growth', weight, allocations: [{ symbol: 'VTI', weight, ticker: 'VTI', name: '' }] });

  it.each([
    ['a total of 100 %', [growth(0.6), { asset_class: 'fixed_income', weight: '0.40' }], null],
    ['a total of 99.6 %', [growth('0.596'), { asset_class: 'fixed_income', weight: 0.4 }], null],
    ['a total of 99 %', [growth('0.59'), { asset_class: 'fixed_income', weight: 0.4 }], 'The asset-class weights must total 100 %.'],
    ['a weight that is no number', [growth('abc')], 'meta_portfolio[0].weight must be a weight from 0 to 1.'],
    ['a class without its name', [{ weight: 1 }], 'meta_portfolio[0].asset_class is required.'],
    ['an allocation without a symbol', [{ asset_class: 'growth', weight: 1, allocations: [{ weight: 1 }] }], 'meta_portfolio[0].allocations[0].symbol is required.'],
    ['an empty list', [], 'meta_portfolio must be a list of asset classes.'],
  ])('answers a portfolio update with %s', async (_what, metaPortfolio, message) => {
    const outcome = await refusal(ProposalsService.patchPortfolios(SENT, { meta_portfolio: metaPortfolio as never }));
    expect(outcome).toEqual(message && { status: 400, message });
  });
});
