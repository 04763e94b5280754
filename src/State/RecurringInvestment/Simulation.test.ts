/*
 * Follows projections from the simulate thunk into the slice's entries, against a fake backend.
 * Each entry is found by the key of its request, so the tests ask with one request, a variant of
 * it, or the same one twice, and compare what each key holds. A seeded user, a new store and a
 * request recorder are set up for every test.
 */
import { http } from 'msw';

import { apiPaths, resource } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, type TestStore } from '../../../test/render';

import { Loading } from '@/State/Loading';

import { RecurringInvestmentThunks, selectSimulation, simulationKey } from './RecurringInvestmentModule';
import type { ProjectionRecord, SimulationRequest } from './types';

const REQUEST: SimulationRequest = { amount: '100', frequency: 'month', duration: 12, strategy_id: 'ec', initial_amount: 0 };
const SIMULATION = 'v1/recurring_investment/simulation';

let store: TestStore;
let recorder: ReturnType<typeof recordRequests>;

/**
 * Reads the state at the time of the call, so it can be used before and after an answer arrives.
 */
const entryOf = (request: SimulationRequest) => selectSimulation(simulationKey(request))(store.getState());
/**
 * The last value marks which answer a projection came from.
 */
const projectionTo = (last: number): ProjectionRecord => ({ future_value: [{ date: '2045-01-01', value: last }], invested_amount: [{ date: '2045-01-01', value: 1 }] });

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  store = createTestStore();
  recorder = recordRequests();
});

afterEach(() => recorder.stop());

describe('the projection of a recurring investment', () => {
  it('sends the request as it is and holds the first projection under its key, loading meanwhile', async () => {
    // Not awaited yet, so that the entry can be seen while the answer is still outstanding.
    const running = store.dispatch(RecurringInvestmentThunks.simulate(REQUEST));
    expect(entryOf(REQUEST)).toMatchObject({ projection: null, loading: Loading.InProgress, failed: false });
    await running;
    await recorder.settled();

    expect(recorder.to(`/api/${SIMULATION}`, 'POST').map((request) => request.body)).toEqual([REQUEST]);
    const entry = entryOf(REQUEST);
    expect(entry).toMatchObject({ loading: Loading.Finished, failed: false });
    // 100 a month for 12 months on an initial 0 ends at 1200; the five points are 300, or three
    // payments, apart.
    expect(entry?.projection?.invested_amount.map((point) => point.value)).toEqual([0, 300, 600, 900, 1200]);
    // The same request with its fields in another order is the same key.
    expect(selectSimulation(simulationKey({ initial_amount: 0, strategy_id: 'ec', duration: 12, frequency: 'month', amount: '100' }))(store.getState())).toBe(entry);
  });

  it('drops the projection held and marks the failure when the backend refuses, carrying its message only', async () => {
    await store.dispatch(RecurringInvestmentThunks.simulate(REQUEST));
    // Another strategy_id gives another key, so this failure has an entry of its own.
    const refused = { ...REQUEST, strategy_id: 'no-such' };
    const action = await store.dispatch(RecurringInvestmentThunks.simulate(refused));
    expect((action as { error?: unknown }).error).toEqual({ name: 'ApiResponseError', message: 'Strategy not found.' });
    expect(entryOf(refused)).toMatchObject({ projection: null, loading: Loading.Finished, failed: true });
    // Another request's projection stays.
    expect(entryOf(REQUEST)?.projection).not.toBeNull();
  });

  // The thunk turns each of these into null and still fulfils, hence failed stays false: the
  // backend did answer.
  it.each([
    ['no list', { future_value: [] }],
    ['a list without a projection', ['junk']],
    ['an empty list', []],
  ])('holds no projection for an answer of %s', async (_what, answer) => {
    server.use(...apiPaths(SIMULATION).map((path) => http.post(path, () => resource(answer))));
    await store.dispatch(RecurringInvestmentThunks.simulate(REQUEST));
    expect(entryOf(REQUEST)).toMatchObject({ projection: null, loading: Loading.Finished, failed: false });
  });

  it('keeps the answer to the last ask of a request, not a slower earlier one', async () => {
    let calls = 0;
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      // The promise executor runs at once, so release is the real resolver before any request is
      // made.
      release = resolve;
    });
    server.use(
      ...apiPaths(SIMULATION).map((path) =>
        http.post(path, async () => {
          calls += 1;
          // Holds back the first answer, 111, until the second ask has been stored.
          if (calls === 1) {
            await held;
            return resource([projectionTo(111)]);
          }
          return resource([projectionTo(222)]);
        }),
      ),
    );
    // Its requestId is replaced in the entry as soon as the second ask is pending.
    const slow = store.dispatch(RecurringInvestmentThunks.simulate(REQUEST));
    await store.dispatch(RecurringInvestmentThunks.simulate(REQUEST));
    release();
    // Waits for the late answer to pass through the reducer; without this the check for 222 could
    // run before 111 had a chance to overwrite it.
    await slow;
    // Both asks went out: equal simulations are not held back the way equal creates are.
    expect(calls).toBe(2);
    expect(entryOf(REQUEST)?.projection?.future_value[0]?.value).toBe(222);
  });
});
