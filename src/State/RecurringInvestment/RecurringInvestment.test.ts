/*
 * Drives the recurring-investment thunks, reducers and form selector through a test store against
 * a fake backend. For each test a seeded user signs in, a new store is made and a recorder starts
 * noting requests. The tests then dispatch a thunk and check the state it leaves, the requests it
 * sent, or both. Where a request is expected, the recorder is settled first, so that its entry is
 * complete before it is read.
 */
import { http } from 'msw';

import { AppActions } from '@/State/App/AppSlice';
import { rootReducer } from '@/State/rootReducer';
import { Loading } from '@/State/Loading';

import { apiPaths, failure } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, type TestStore } from '../../../test/render';
import {
  initialRecurringInvestmentState,
  RecurringInvestmentActions,
  RecurringInvestmentThunks,
  selectInvestmentFormValues,
  type RecurringInvestmentRequest,
} from './RecurringInvestmentModule';

let store: TestStore;
let recorder: ReturnType<typeof recordRequests>;

/**
 * Keeps the order of the list, so comparisons check position as well as membership.
 */
const ids = () => store.getState().recurringInvestment.investments.map((investment) => investment.id);
/**
 * An order the fake backend accepts: 100 is above the product's minimum of 50. Changes are spread
 * last and replace whole fields, so a given allocation takes the place of the entire list.
 */
const request = (changes: Partial<RecurringInvestmentRequest> = {}): RecurringInvestmentRequest => ({
  amount: 100, currency: 'USD', payment_method_id: 'pm_card_visa', frequency: 'month', day_of_payment: 20,
  allocation: [{ product: 'dividend-core', share: 1 }], ...changes,
});
/**
 * Registers one handler for each pattern of the path. Handlers added through server.use win over
 * the standing ones until the handlers are reset.
 */
const failing = (method: 'get' | 'post', path: string, status: number, message: string) =>
  server.use(...apiPaths(path).map((pattern) => http[method](pattern, () => failure(status, message))));

beforeEach(async () => {
  // The sign-in is awaited first, because the thunks call the backend as the signed-in user.
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  store = createTestStore();
  recorder = recordRequests();
});

afterEach(() => recorder.stop());

describe('the form values', () => {
  it('start with 500 twice a month on day 1, all to "ec", and take single changes', () => {
    expect(selectInvestmentFormValues(store.getState())).toEqual({
      amount: '500', frequency: 'month_twice', day_of_payment: 1, allocation: [{ product: 'didozo', share: 0 }, { product: 'ec', share: 1 }],
    });
    // An update merges: the currency is added and the four initial fields stay.
    store.dispatch(RecurringInvestmentActions.updateInvestmentFormValues({ currency: 'EUR' }));
    expect(selectInvestmentFormValues(store.getState())).toEqual({ ...initialRecurringInvestmentState.investmentFormValues, currency: 'EUR' });
    // A create replaces the form, so the frequency, day and allocation held before are gone.
    store.dispatch(RecurringInvestmentActions.createInvestmentFormValues({ id: 'ri-1', amount: '20' }));
    expect(selectInvestmentFormValues(store.getState())).toEqual({ id: 'ri-1', amount: '20' });
    // Without a payload the form becomes empty; it does not go back to the initial 500 twice a
    // month.
    store.dispatch(RecurringInvestmentActions.createInvestmentFormValues());
    expect(selectInvestmentFormValues(store.getState())).toEqual({});
  });
});

describe('the recurring investments', () => {
  it('lists the seeded orders and returns to the initial state on sign-out', async () => {
    await store.dispatch(RecurringInvestmentThunks.fetch());
    expect(store.getState().recurringInvestment).toMatchObject({ fetched: true, loading: Loading.Finished });
    expect(store.getState().recurringInvestment.investments[0]).toMatchObject({
      id: 'ri-ai-leaders', amount: 250, frequency: 'month', day_of_payment: 10, allocation: [{ product: 'ai-leaders', share: 1 }],
      payment_method_type: 'bank_account',
    });
    expect(ids()).toEqual(['ri-ai-leaders', 'ri-ec']);
    // The reducer is called directly, so only the state it returns is reset; the store keeps its
    // two orders.
    expect(rootReducer(store.getState(), AppActions.signOutRequest()).recurringInvestment).toEqual(initialRecurringInvestmentState);
  });

  it('empties the list when a read fails', async () => {
    await store.dispatch(RecurringInvestmentThunks.fetch());
    // The first read has filled the list by now, so an empty list after this one can only come
    // from the failure.
    failing('get', 'v1/recurring_investment/subscriptions', 503, 'Down.');
    await store.dispatch(RecurringInvestmentThunks.fetch());
    expect(store.getState().recurringInvestment).toMatchObject({ fetched: true, failed: true, loading: Loading.Finished, investments: [] });
    // Removes the failing handler, so the next read gets the seeded orders and must clear the
    // failed mark.
    server.resetHandlers();
    await store.dispatch(RecurringInvestmentThunks.fetch());
    expect(store.getState().recurringInvestment).toMatchObject({ failed: false });
    expect(ids()).toEqual(['ri-ai-leaders', 'ri-ec']);
  });

  it('creates with the minimum checked, resolves with the new id once the list is read again, and sends a double tap once', async () => {
    // Both are dispatched before either is awaited, with equal content, so the second meets the
    // guard while the first still runs.
    const [first, second] = await Promise.all([
      store.dispatch(RecurringInvestmentThunks.create(request())),
      store.dispatch(RecurringInvestmentThunks.create(request())),
    ]);
    // The thunk awaits its own re-read before resolving, which is why the list can be checked
    // below without another wait.
    expect(first.payload).toBe('ri-1');
    expect(second.meta).toMatchObject({ requestStatus: 'rejected', condition: true });
    expect(ids()).toEqual(['ri-ai-leaders', 'ri-ec', 'ri-1']);
    await recorder.settled();
    const posts = recorder.to('/api/v1/recurring_investment/subscriptions', 'POST');
    // Comparing the whole list also proves the count: a second POST would add an entry.
    expect(posts.map((entry) => [entry.query, entry.body])).toEqual([[{ validate_min: '1' }, request()]]);
    expect(store.getState().recurringInvestment.loading).toBe(Loading.Finished);
  });

  it("invests once into the deposit flow's default strategy", async () => {
    const action = await store.dispatch(
      RecurringInvestmentThunks.create(request({ frequency: 'once', allocation: [{ product: 'lantern_picks', share: 1 }], device_session_id: 'dsid_1' })),
    );
    expect(action.meta.requestStatus).toBe('fulfilled');
    await recorder.settled();
    expect(recorder.to('/api/v1/recurring_investment/subscriptions', 'POST')).toHaveLength(1);
  });

  it('fails a create below the minimum with the backend message and reads nothing again', async () => {
    const action = await store.dispatch(RecurringInvestmentThunks.create(request({ amount: 10 })));
    // 10 is under the minimum of 50, so the post throws and create ends before it dispatches
    // fetch. That is why no GET is recorded and fetched is still false, while loading has come
    // back to Finished.
    expect((action as { error?: unknown }).error).toEqual({ name: 'ApiResponseError', message: 'The minimum amount for Dividend Core is 50.' });
    expect(recorder.to('/api/v1/recurring_investment/subscriptions', 'GET')).toEqual([]);
    expect(store.getState().recurringInvestment).toMatchObject({ fetched: false, loading: Loading.Finished });
  });

  it('updates and removes by id, each followed by a fresh list', async () => {
    // Only the changed fields are sent. The new values, 300 for 250 and day 20 for day 10, come
    // from the list read again inside the thunk.
    await store.dispatch(RecurringInvestmentThunks.update({ id: 'ri-ai-leaders', data: { amount: 300, day_of_payment: 20 } }));
    expect(store.getState().recurringInvestment.investments[0]).toMatchObject({ id: 'ri-ai-leaders', amount: 300, day_of_payment: 20 });
    await recorder.settled();
    expect(recorder.to('/api/v1/recurring_investment/subscriptions/ri-ai-leaders', 'PATCH').map((entry) => entry.query)).toEqual([{ validate_min: '1' }]);

    // Starts from Finished, left by the update above, and notes changes only: listeners also run
    // for actions that leave loading as it was, and those would add repeats.
    const loadings: string[] = [store.getState().recurringInvestment.loading];
    const unsubscribe = store.subscribe(() => {
      const { loading } = store.getState().recurringInvestment;
      if (loadings.at(-1) !== loading) loadings.push(loading);
    });
    await store.dispatch(RecurringInvestmentThunks.remove('ri-ec'));
    unsubscribe();
    expect(ids()).toEqual(['ri-ai-leaders']);
    // Only its re-read moves the load state.
    expect(loadings).toEqual([Loading.Finished, Loading.InProgress, Loading.Finished]);
  });

  // The empty id is stopped by subscriptionPath before a request is made, while the unknown one is
  // turned down by the backend.
  it.each([
    ['an unknown id', 'no-such', 'Recurring investment not found.'],
    ['an id that would climb the path', '..', 'A dot segment is not an identifier.'],
    ['an empty id', '', 'A recurring investment id is required.'],
  ])('refuses to remove %s', async (_case, id, message) => {
    const action = await store.dispatch(RecurringInvestmentThunks.remove(id));
    expect((action as { error?: { message?: string } }).error?.message).toBe(message);
    // The delete throws before remove reaches its fetch, so a refusal causes no re-read.
    expect(recorder.to('/api/v1/recurring_investment/subscriptions', 'GET')).toEqual([]);
  });
});
