/*
 * Drives the two back-test slices through a test store and the fake backend: a dispatched thunk
 * sends the request, the reducers store the answer, and a selector reads the state back. Both
 * thunks ask the same endpoint, so one `answerWith` override serves either slice, and a later
 * override takes precedence over an earlier one. Several tests rely on that: they load a good
 * answer first, then a different or failing one, and check what was replaced and what was kept.
 */
import { http, HttpResponse } from 'msw';
import { DateTime } from 'luxon';

import { Settings } from '@/Core/Config/settings';
import { AppActions } from '@/State/App/AppSlice';
import { fetchAccountMe } from '@/State/Account/AccountThunks';
import { Loading } from '@/State/Loading';
import { rootReducer } from '@/State/rootReducer';
import type { RootState } from '@/State/types';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { db } from '../../../fake-backend/db';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';

import { EMPTY_SERIES } from './simulationModel';
import { selectStrategyPerformance, StrategyPerformanceActions } from './StrategyPerformanceSlice';
import { StrategyPerformanceThunks, StrategySimulationThunks } from './StrategyPerformanceThunks';
import { selectStrategySimulation, StrategySimulationActions } from './StrategySimulationSlice';

const api = `${Settings.apiHosts.production}/api`;
const today = () => DateTime.now().toISODate();

/**
 * Puts a handler ahead of the backend's own simulator. With status 200 the body is wrapped in
 * `resource`; with another status the body is ignored and an error message is sent, which is why
 * the failing cases pass null.
 */
const answerWith = (body: unknown, status = 200) =>
  server.use(
    http.get(`${api}/v5/strategies/simulate`, () =>
      HttpResponse.json(status === 200 ? { resource: body } : { error: { message: 'Simulator down' } }, { status }),
    ),
  );

const point = (date: string, cash: number) => ({ date, cash });

describe('the past year\'s performance against the local backend', () => {
  it('asks the simulator with the slice\'s parameters and holds both series with their first and last day', async () => {
    const store = createTestStore();
    const recorder = recordRequests();
    // `unwrap` throws when the thunk was rejected, so a failed request shows up here and not as a
    // puzzling state further down.
    await store.dispatch(StrategyPerformanceThunks.fetch()).unwrap();
    recorder.stop();

    const yearAgo = DateTime.now().minus({ years: 1 }).toFormat('yyyy-MM-dd');
    const [request] = recorder.to('/v5/strategies/simulate');
    // Query values travel as text, so the number 10000 is expected as '10000' and the boolean as
    // 'true'. `toEqual` covers the whole query, so an additional parameter would fail the test
    // too.
    expect(request?.query).toEqual({
      types: 'earnings_calls', initial_cash: '10000', benchmark_enabled: 'true', from_date: yearAgo, risk_level: 'aggressive',
    });
    const state = selectStrategyPerformance(store.getState());
    expect(state).toMatchObject({ loading: Loading.Finished, fetched: true, firstDate: yearAgo, lastDate: DateTime.utc().toISODate() });
    expect(state.earningsCalls.data[0]?.date).toBe(yearAgo);
    // The first point may lie up to 100 away from the 10000 asked for. The exact comparison on the
    // next line then shows that `initialCash` equals the first point of the series, whatever the
    // parameter said.
    expect(Math.abs(state.earningsCalls.initialCash - 10000)).toBeLessThan(100);
    expect(state.earningsCalls.initialCash).toBe(state.earningsCalls.data[0]?.cash);
    expect(state.earningsCalls.finalCash).toBe(state.earningsCalls.data.at(-1)?.cash);
    expect(state.earningsCalls.finalCash).toBeGreaterThan(11500);
    expect(state.benchmark.data).toHaveLength(state.earningsCalls.data.length);
  });

  // In the first row the benchmark starts on 2026-01-01 and earnings_calls on 2026-01-05;
  // expecting the latter shows which series sets the days when both have points. An empty list and
  // a missing one differ: the empty list replaces the earlier series with EMPTY_SERIES, the
  // missing one leaves it alone.
  it.each([
    [
      'points in earnings_calls',
      { earnings_calls: [point('2026-01-05', 10000), point('2026-06-01', 11250.5)], benchmark: [point('2026-01-01', 10000)] },
      { firstDate: '2026-01-05', lastDate: '2026-06-01', earningsCalls: { initialCash: 10000, finalCash: 11250.5 } },
    ],
    [
      'empty lists',
      { earnings_calls: [], benchmark: [] },
      { firstDate: 'FROM', lastDate: 'TODAY', earningsCalls: EMPTY_SERIES, benchmark: EMPTY_SERIES },
    ],
    [
      'no earnings_calls: the earlier series stays and the days come from the benchmark',
      { benchmark: [point('2026-02-02', 10000), point('2026-03-02', 10100)] },
      { firstDate: '2026-02-02', lastDate: '2026-03-02', earningsCalls: { initialCash: 1, finalCash: 2 }, benchmark: { finalCash: 10100 } },
    ],
  ])('an answer with %s', async (_case, answer, expected) => {
    const store = createTestStore();
    // Loads a recognisable series first, with cash going from 1 to 2, so that the last row can
    // tell a kept series from an emptied one.
    answerWith({ earnings_calls: [point('2025-01-01', 1), point('2025-02-01', 2)] });
    await store.dispatch(StrategyPerformanceThunks.fetch()).unwrap();
    answerWith(answer);
    await store.dispatch(StrategyPerformanceThunks.fetch()).unwrap();
    const state = selectStrategyPerformance(store.getState());
    // The table is built before a store exists, so it holds the markers FROM and TODAY, which are
    // replaced here by the slice's own start parameter and the current day.
    const resolved = { ...expected, firstDate: expected.firstDate === 'FROM' ? state.params.from_date : expected.firstDate, lastDate: expected.lastDate === 'TODAY' ? today() : expected.lastDate };
    expect(state).toMatchObject(resolved);
  });

  // One failure is an HTTP error, while the other two arrive with status 200 and a malformed body.
  // All three must end alike, so a bad body may not reach the stored series.
  it.each([
    ['a failed request', () => answerWith(null, 503)],
    ['an answer that is no object', () => answerWith([1, 2])],
    ['a series that is no list of points', () => answerWith({ earnings_calls: { date: '2026-01-01' } })],
  ])('%s rejects, keeps the series and dates, and counts as fetched', async (_case, arrange) => {
    const store = createTestStore();
    answerWith({ earnings_calls: [point('2026-01-05', 10000), point('2026-06-01', 11000)] });
    await store.dispatch(StrategyPerformanceThunks.fetch()).unwrap();
    arrange();
    // Without `unwrap` the dispatch resolves even on failure, which lets the test inspect the
    // rejected action.
    const result = await store.dispatch(StrategyPerformanceThunks.fetch());
    expect(result.meta.requestStatus).toBe('rejected');
    // `fetched` is true after a failure as well, so it says that a request has ended, not that it
    // brought data.
    expect(selectStrategyPerformance(store.getState())).toMatchObject({
      loading: Loading.Finished, fetched: true, firstDate: '2026-01-05', lastDate: '2026-06-01', earningsCalls: { finalCash: 11000 },
    });
  });

  it('reset brings back the parameters and empties the series but keeps the dates and the selection', async () => {
    const store = createTestStore();
    const initialParams = selectStrategyPerformance(store.getState()).params;
    await store.dispatch(StrategyPerformanceThunks.fetch()).unwrap();
    store.dispatch(StrategyPerformanceActions.setParams({ params: { ...initialParams, initial_cash: 5 } }));
    store.dispatch(StrategyPerformanceActions.setSelected({ index: 3 }));
    // The dates are read before the reset because they come from the fetch and are expected to
    // survive it.
    const { firstDate, lastDate } = selectStrategyPerformance(store.getState());
    store.dispatch(StrategyPerformanceActions.reset());
    // The whole slice is compared, so a new state field with a defined value fails here until its
    // behaviour on reset is written down.
    expect(selectStrategyPerformance(store.getState())).toEqual({
      loading: Loading.Idle, fetched: false, params: initialParams, earningsCalls: EMPTY_SERIES, benchmark: EMPTY_SERIES,
      firstDate, lastDate, selectedIndex: 3,
    });
  });

  it('sign-out starts both slices again', async () => {
    const store = createTestStore();
    const initial = { performance: store.getState().performance, simulation: store.getState().simulation };
    await store.dispatch(StrategyPerformanceThunks.fetch()).unwrap();
    await store.dispatch(StrategySimulationThunks.fetch()).unwrap();
    // Proves that the state had moved away from its initial value; otherwise the comparison below
    // could pass without any reset.
    expect(store.getState().performance.fetched).toBe(true);
    // Calling the root reducer directly checks the state change by itself, without running the
    // store's middleware.
    const after = rootReducer(store.getState(), AppActions.signOutRequest());
    expect({ performance: after.performance, simulation: after.simulation }).toEqual(initial);
  });
});

describe('the long-term simulation', () => {
  it.each([
    ['its own risk level first', 'aggressive', 'conservative', 'aggressive'],
    ['the account\'s when it has none', undefined, 'conservative', 'conservative'],
    ['"moderate" without either', undefined, undefined, 'moderate'],
  ] as const)('asks at %s', async (_case, own, account, sent) => {
    const store = createTestStore();
    const { params } = selectStrategySimulation(store.getState());
    store.dispatch(StrategySimulationActions.setParams({ params: { ...params, risk_level: own } }));
    if (account) {
      // The account's level is changed in the fake database before signing in and reading the
      // account, so the store receives the changed value. In the last row nobody signs in, which
      // leaves the slice without either source.
      db.userByEmail(seededUsers.approved.email).account.account.risk_level = account;
      await signInAs(seededUsers.approved.email, SEED_PASSWORD);
      await store.dispatch(fetchAccountMe()).unwrap();
    }
    const recorder = recordRequests();
    await store.dispatch(StrategySimulationThunks.fetch()).unwrap();
    recorder.stop();
    expect(recorder.to('/v5/strategies/simulate')[0]?.query).toMatchObject({ from_date: '2019-01-01', risk_level: sent });
  });

  it('takes the optional series when present, the days from combined, else from the benchmark', async () => {
    const store = createTestStore();
    // `combined` starts on 2019-01-07 and the benchmark on 2019-01-01, so the expected first day
    // shows that `combined` wins. The answer's `etf_basket_lt_lr` is stored as `etfs`.
    answerWith({
      combined: [point('2019-01-07', 10000), point('2026-12-21', 30000)],
      benchmark: [point('2019-01-01', 10000)],
      etf_basket_lt_lr: [point('2019-01-07', 10000), point('2026-12-21', 18000)],
      index: [point('2019-01-07', 10000)],
    });
    await store.dispatch(StrategySimulationThunks.fetch()).unwrap();
    expect(selectStrategySimulation(store.getState())).toMatchObject({
      firstDate: '2019-01-07', lastDate: '2026-12-21', combined: { finalCash: 30000 }, etfs: { finalCash: 18000 }, index: { finalCash: 10000 },
    });
    // An optional series that no answer has brought yet stays undefined instead of becoming
    // EMPTY_SERIES.
    expect(selectStrategySimulation(store.getState()).earningsCalls).toBeUndefined();

    // Leaving out `combined` empties it, while the optional `etfs` and `index` keep their earlier
    // points. The performance slice treats its main series differently: a missing `earnings_calls`
    // is kept there.
    answerWith({ benchmark: [point('2019-02-01', 10000), point('2026-12-01', 20000)] });
    await store.dispatch(StrategySimulationThunks.fetch()).unwrap();
    expect(selectStrategySimulation(store.getState())).toMatchObject({
      firstDate: '2019-02-01', lastDate: '2026-12-01', combined: EMPTY_SERIES, etfs: { finalCash: 18000 }, index: { finalCash: 10000 },
    });
  });
});

describe('both back-tests', () => {
  it('send each simulated strategy as its own query key', async () => {
    const store = createTestStore();
    const { params } = selectStrategyPerformance(store.getState());
    store.dispatch(StrategyPerformanceActions.setParams({ params: { ...params, types: ['earnings_calls', 'index'], to_date: '2026-06-01' } }));
    const queries: URLSearchParams[] = [];
    server.use(
      http.get(`${api}/v5/strategies/simulate`, ({ request }) => {
        queries.push(new URL(request.url).searchParams);
        return HttpResponse.json({ resource: { earnings_calls: [] } });
      }),
    );
    await store.dispatch(StrategyPerformanceThunks.fetch()).unwrap();
    // `getAll` returns one entry per repeated key, so a single joined value would fail. The outer
    // list has one element, which also proves that exactly one request was sent.
    expect(queries.map((query) => [query.getAll('types'), query.get('to_date')])).toEqual([[['earnings_calls', 'index'], '2026-06-01']]);
    // The answer holds no points, so the days fall back to the parameters: the last day is the
    // `to_date` set above, not today.
    expect(selectStrategyPerformance(store.getState())).toMatchObject({ firstDate: params.from_date, lastDate: '2026-06-01' });
  });

  it.each([
    ['performance', () => StrategyPerformanceThunks.fetch(), (state: RootState) => state.performance],
    ['simulation', () => StrategySimulationThunks.fetch(), (state: RootState) => state.simulation],
  ] as const)('%s is in progress while the simulator works', async (_name, fetch, select) => {
    const store = createTestStore();
    // Left unawaited on purpose: the pending action is dispatched synchronously, so the
    // in-progress state can be read before the answer arrives.
    const pending = store.dispatch(fetch());
    expect(select(store.getState())).toMatchObject({ loading: Loading.InProgress, fetched: false });
    await pending;
    expect(select(store.getState())).toMatchObject({ loading: Loading.Finished, fetched: true });
  });

  it('the long-term simulation keeps its series and dates after a failure', async () => {
    const store = createTestStore();
    answerWith({ combined: [point('2019-01-07', 10000), point('2026-12-21', 30000)], benchmark: [] });
    await store.dispatch(StrategySimulationThunks.fetch()).unwrap();
    answerWith(null, 503);
    const result = await store.dispatch(StrategySimulationThunks.fetch());
    // The message in the error body has to reach the rejected action, so the thunk must pass on
    // the server's text.
    expect(result).toMatchObject({ meta: { requestStatus: 'rejected' }, error: { message: 'Simulator down' } });
    expect(selectStrategySimulation(store.getState())).toMatchObject({
      loading: Loading.Finished, fetched: true, firstDate: '2019-01-07', lastDate: '2026-12-21', combined: { finalCash: 30000 },
    });
  });

  it('the long-term reset empties its four series but keeps the ETFs, the dates and the selection', async () => {
    const store = createTestStore();
    const initialParams = selectStrategySimulation(store.getState()).params;
    answerWith({
      combined: [point('2019-01-07', 10000)], benchmark: [point('2019-01-07', 10000)], earnings_calls: [point('2019-01-07', 9000)],
      etf_basket_lt_lr: [point('2019-01-07', 18000)], index: [point('2019-01-07', 11000)],
    });
    // The start date is changed first so that the reset has a parameter to restore.
    store.dispatch(StrategySimulationActions.setParams({ params: { ...initialParams, from_date: '2020-01-01' } }));
    await store.dispatch(StrategySimulationThunks.fetch()).unwrap();
    store.dispatch(StrategySimulationActions.setSelected({ index: 1 }));
    store.dispatch(StrategySimulationActions.reset());
    // With a single point the first and last cash are the same, hence 18000 twice.
    const etfs = { data: [point('2019-01-07', 18000)], initialCash: 18000, finalCash: 18000 };
    // After a reset `earningsCalls` and `index` are EMPTY_SERIES, whereas `etfs` still holds its
    // fetched point.
    expect(selectStrategySimulation(store.getState())).toEqual({
      loading: Loading.Idle, fetched: false, params: initialParams, combined: EMPTY_SERIES, benchmark: EMPTY_SERIES,
      earningsCalls: EMPTY_SERIES, index: EMPTY_SERIES, etfs, firstDate: '2019-01-07', lastDate: '2019-01-07', selectedIndex: 1,
    });
  });
});
