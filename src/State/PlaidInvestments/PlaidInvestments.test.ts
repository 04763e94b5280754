import { refuse, userRoute } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, type TestStore } from '../../../test/render';

import { Loading } from '@/State/Loading';

import { PlaidInvestmentsThunks, selectInvestmentsInstitutions } from './PlaidInvestmentsModule';
import type { PlaidLinkMetadata } from './types';

const METADATA: PlaidLinkMetadata = {
  accounts: [{ id: 'acc_sbx', name: 'Sandbox Brokerage Account', mask: '0042', type: 'investment', subtype: 'brokerage', verificationStatus: 'automatically_verified' }],
  institution: { id: 'ins_sandbox_brokerage', name: 'Sandbox Brokerage' },
  linkSessionId: 'session-1',
};

let store: TestStore;
let recorder: ReturnType<typeof recordRequests>;

const institutionIds = () => selectInvestmentsInstitutions()(store.getState()).authInstitutions.map((entry) => entry.institution.institution_id);
const errorOf = (action: unknown) => (action as { error?: unknown }).error;

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  store = createTestStore();
  recorder = recordRequests();
});

afterEach(() => recorder.stop());

describe('linking an outside brokerage for a transfer', () => {
  it('hands the link token to the caller and keeps it out of the state', async () => {
    const before = store.getState().plaidInvestments;
    const action = await store.dispatch(PlaidInvestmentsThunks.fetchInvestmentsToken());
    expect(action.payload).toEqual({ link_token: expect.stringMatching(/^link-investments-\d+$/) });
    expect(recorder.requests.map((request) => [request.method, request.path, request.query])).toEqual([
      ['POST', '/api/v1/plaid/link_token', { product: 'investments' }],
    ]);
    expect(store.getState().plaidInvestments).toBe(before);
  });

  it('exchanges a public token once while it runs, then reads the linked institutions again', async () => {
    const first = store.dispatch(PlaidInvestmentsThunks.addAccessToken({ publicToken: 'public-sandbox-1', metadata: METADATA }));
    const second = await store.dispatch(PlaidInvestmentsThunks.addAccessToken({ publicToken: 'public-sandbox-1', metadata: METADATA }));
    expect((second as { error?: { name?: string } }).error?.name).toBe('ConditionError');
    expect((await first).meta.requestStatus).toBe('fulfilled');
    await recorder.settled();

    expect(recorder.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /api/v1/plaid/investments/add_access_token',
      'GET /api/v1/plaid/investments/institutions/investment-auth',
    ]);
    expect(recorder.requests[0]?.body).toMatchObject({
      publicToken: 'public-sandbox-1',
      metadata: { institution: { institution_id: 'ins_sandbox_brokerage', name: 'Sandbox Brokerage' }, accounts: [{ id: 'acc_sbx', type: 'investment' }] },
    });
    expect(institutionIds()).toEqual(['ins_harbor', 'ins_sandbox_brokerage']);
    expect(selectInvestmentsInstitutions()(store.getState()).authInstitutionsLoading).toBe(Loading.Finished);
  });

  it('fails a refused exchange with the backend message only and reads nothing again', async () => {
    server.use(...userRoute('post', 'v1/plaid/investments/add_access_token', () => refuse(502, 'The brokerage could not be reached.')));
    const action = await store.dispatch(PlaidInvestmentsThunks.addAccessToken({ publicToken: 'public-sandbox-2', metadata: METADATA }));
    expect(errorOf(action)).toEqual({ name: 'ApiResponseError', message: 'The brokerage could not be reached.' });
    expect(recorder.requests.map((request) => request.method)).toEqual(['POST']);
    expect(institutionIds()).toEqual([]);
  });

  it('reads what a transfer out of a linked institution needs', async () => {
    const action = await store.dispatch(PlaidInvestmentsThunks.fetchInstitutionAcat('ins_harbor'));
    expect(action.payload).toEqual({
      institution_name: 'Harbor Brokerage',
      clearing_number: '0226',
      account_number: 'HBR7781024',
      owner_name: 'Alex Morgan',
      positions: [
        { symbol: 'AAPL', qty: 12 },
        { symbol: 'MSFT', qty: '4' },
        { symbol: 'VTI', qty: 2.5 },
      ],
    });
    expect(recorder.requests.map((request) => request.path)).toEqual(['/api/v1/plaid/investments/institutions/investment-auth/ins_harbor/acat']);
  });

  it.each([
    ['an institution the backend does not know', 'ins_gone', 'ins_gone'],
    ['an id that climbs out of its path, sent as one segment', '../accounts', '..%2Faccounts'],
  ])('fails the details of %s', async (_what, institutionId, segment) => {
    const action = await store.dispatch(PlaidInvestmentsThunks.fetchInstitutionAcat(institutionId));
    expect(errorOf(action)).toEqual({ name: 'ApiResponseError', message: 'Institution not found.' });
    expect(recorder.requests.map((request) => request.path)).toEqual([`/api/v1/plaid/investments/institutions/investment-auth/${segment}/acat`]);
  });
});
