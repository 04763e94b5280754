/*
 * Sends projection requests to the fake backend as a signed-in user and reads the stored result
 * back through the selector. The batch tests go through the thunk and the slice; the last group
 * calls the service directly and leaves the store out.
 */
import { http } from 'msw';

import { RecurringInvestmentService } from '@/State/RecurringInvestment/RecurringInvestmentService';
import type { ProjectionRequest } from '@/State/RecurringInvestment/types';

import { apiPaths, failure } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, type TestStore } from '../../../test/render';

import { BatchProjectionThunks, selectBatchProjectionById } from './BatchProjectionModule';

let store: TestStore;
let recorder: ReturnType<typeof recordRequests>;

/**
 * A valid monthly request; each test overrides only what it is about, so request({ amount: '750'
 * }) still runs for 240 months from 1000.
 */
const request = (changes: Partial<ProjectionRequest> = {}): ProjectionRequest => ({
  amount: '300', frequency: 'month', duration: 240, strategy_id: 'ai-leaders', initial_amount: 1000, ...changes,
});
/**
 * Takes the first series of each group as an [amount, initial amount] pair; undefined when the
 * store has no entry for that id.
 */
const amountsOf = (id: string) =>
  selectBatchProjectionById(id)(store.getState())?.projections.map((group) => [group[0]?.amount, group[0]?.initial_amount]);

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  store = createTestStore();
  // Started after the sign-in, so the recording begins with the test's own requests.
  recorder = recordRequests();
});

afterEach(() => recorder.stop());

describe('the batch projection', () => {
  it('posts the request unchanged and keeps the answer under the strategy id', async () => {
    const action = await store.dispatch(BatchProjectionThunks.fetchProjection(request()));
    expect(action.type).toBe('[NEWS] Fetch projection/fulfilled');
    // The recorded requests are read only once the recorder has settled.
    await recorder.settled();
    // The complete list of posts is compared, so a second request would fail as well as a changed
    // body.
    expect(recorder.to('/api/v1/recurring_investment/simulation-batch', 'POST').map((entry) => entry.body)).toEqual([request()]);
    // The requested amount comes first, followed by five other amounts. It was sent as the text
    // '300' and comes back as the number 300.
    expect(amountsOf('ai-leaders')).toEqual([[300, 1000], [50, 1000], [100, 1000], [200, 1000], [500, 1000], [1000, 1000]]);
    const first = selectBatchProjectionById('ai-leaders')(store.getState())?.projections[0]?.[0];
    // Five points spread over 240 months, 60 months apart: each step adds 60 × 300 = 18000 to the
    // initial 1000, ending at 1000 + 240 × 300 = 73000.
    expect(first?.invested_amount.map((point) => point.value)).toEqual([1000, 19000, 37000, 55000, 73000]);
    expect(store.getState().batchProjection).toMatchObject({ loading: 'FINISHED', fetched: true });
  });

  it('keeps a composed strategy under "custom", which an empty id never selects', async () => {
    await store.dispatch(BatchProjectionThunks.fetchProjection(request({ strategy_id: '' })));
    // The request had an empty strategy id, so the entry needs a key of its own to be found again.
    expect(amountsOf('custom')?.[0]).toEqual([300, 1000]);
    expect(selectBatchProjectionById('')(store.getState())).toBeUndefined();
  });

  it('replaces the groups of a strategy with the next answer', async () => {
    await store.dispatch(BatchProjectionThunks.fetchProjection(request({ amount: '750' })));
    await store.dispatch(BatchProjectionThunks.fetchProjection(request({ initial_amount: 5000 })));
    // The second request falls back to the amount 300, and every group now starts from 5000;
    // nothing of the 750 answer is left.
    expect(amountsOf('ai-leaders')?.map(([amount, initial]) => `${amount}/${initial}`)).toEqual([
      '300/5000', '50/5000', '100/5000', '200/5000', '500/5000', '1000/5000',
    ]);
  });

  it('keeps the entries and marks the load done when a request fails', async () => {
    await store.dispatch(BatchProjectionThunks.fetchProjection(request()));
    // Installed after the first load has succeeded, so only the second request meets the 503.
    server.use(...apiPaths('v1/recurring_investment/simulation-batch').map((pattern) => http.post(pattern, () => failure(503, 'Simulator down.'))));
    const action = await store.dispatch(BatchProjectionThunks.fetchProjection(request({ amount: '500' })));
    expect((action as { error?: unknown }).error).toEqual({ name: 'ApiResponseError', message: 'Simulator down.' });
    expect(store.getState().batchProjection).toMatchObject({ loading: 'FINISHED', fetched: true });
    // Still the 300 of the first request, not the 500 of the failed one.
    expect(amountsOf('ai-leaders')?.[0]).toEqual([300, 1000]);
  });

  // Each body spoils one field of the valid request, so the message can be traced to that field
  // alone.
  it.each([
    ['an amount that is no number', request({ amount: 'lots' }), 'amount must be a decimal of at least 0.'],
    ['an unknown frequency', request({ frequency: 'year' }), 'frequency must be once, week, month_twice or month.'],
    ['a duration that is not whole', request({ duration: 2.5 }), 'duration must be a whole number of months from 1 to 600.'],
    ['an unknown strategy', request({ strategy_id: 'no-such-strategy' }), 'Strategy not found.'],
  ])('is refused for %s', async (_what, body, message) => {
    const action = await store.dispatch(BatchProjectionThunks.fetchProjection(body));
    // The dispatch resolves even for a refused request, so the error is read from the action
    // instead of being caught.
    expect((action as { error?: unknown }).error).toEqual({ name: 'ApiResponseError', message });
  });
});

describe('a single projection', () => {
  it('projects the wallet without a strategy and ends on the projected amount', async () => {
    const [series] = await RecurringInvestmentService.simulate({ amount: '100', frequency: 'month', duration: 240 });
    // Without an initial amount the series starts at 0 and grows by 60 × 100 = 6000 per point, up
    // to 240 × 100 = 24000.
    expect(series?.invested_amount.map((point) => point.value)).toEqual([0, 6000, 12000, 18000, 24000]);
    // One decimal digit of precision allows a difference below 0.05.
    expect(series?.future_value.at(-1)?.value).toBeCloseTo(52092.67, 1);
  });

  it('refuses a field the backend does not know', async () => {
    // The cast gets the extra field past the type check, so the backend is what refuses it.
    await expect(RecurringInvestmentService.simulate({ amount: '100', frequency: 'month', duration: 240, wallet: true } as never)).rejects.toMatchObject({
      status: 400,
      message: 'Unknown fields: wallet.',
    });
  });
});
