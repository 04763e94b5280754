/*
 * Runs the strategy thunks through a real test store against the fake backend, then checks the
 * state by selectors and the traffic by a request recorder. Each test starts signed in, with a new
 * store and a recorder begun after the sign-in, so request 0 is the first one the test itself
 * causes. Tests lay failing or fixed answers over the seeded routes with server.use, and
 * server.resetHandlers takes them off again in the middle of a test. Many checks count requests,
 * because whether something is read again is as much the rule under test as the state left behind.
 */
import { http } from 'msw';

import { isInFlightRefusal } from '@/State/Wallet/WalletModule';

import { apiPaths, failure, resource } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, type TestStore } from '../../../test/render';

import { selectActiveStrategies, ActiveStrategiesThunks } from './ActiveStrategiesModule';
import { ExploreStrategiesThunks, selectExploreStrategies } from './ExploreStrategiesModule';
import type { RootState } from '@/State/types';
import { selectSingleActivity, selectStrategyActivities, strategyActivitiesAdapter } from './StrategiesActivitiesSlice';
import { selectStrategyChart, StrategiesChartActions } from './StrategiesChartsSlice';
import { selectStrategies, selectStrategy, StrategiesActions, StrategiesThunks } from './StrategiesModule';
import { PnlChartsThunks, selectStrategyPnlChart } from './StrategiesPnlChartModule';
import { selectStrategyCompositions, strategyCompositionsAdapter, StrategyCompositionsThunks } from './StrategyCompositionsModule';
import { selectAllStrategies, selectStrategyLibraries, StrategyLibrariesThunks } from './StrategyLibrariesModule';

let store: TestStore;
let recorder: ReturnType<typeof recordRequests>;

/** Answers a route of both environments with a fixed failure. */
const failRoute = (method: 'get' | 'post' | 'delete' | 'patch', path: string, status: number, message = `failed with ${status}`) =>
  server.use(...apiPaths(path).map((pattern) => http[method](pattern, () => failure(status, message))));

/** The three account reads of the account step, answered with a plain account or a failure. */
function accountReads(outcome: 'ok' | 'fail') {
  // Only the first route depends on the outcome. The two broker reads answer 404 either way, and
  // with "ok" the account step still succeeds, so a 404 there means no broker account rather than
  // a failure.
  server.use(
    ...apiPaths('v1/accounts/me').map((pattern) =>
      http.get(pattern, () => (outcome === 'ok' ? resource({ id: 'acc-approved', email: seededUsers.approved.email }) : failure(500, 'account down'))),
    ),
    ...apiPaths('v1/broker/account').map((pattern) => http.get(pattern, () => failure(404, 'none'))),
    ...apiPaths('v1/brokerages/account').map((pattern) => http.get(pattern, () => failure(404, 'none'))),
  );
}

/**
 * A rejected thunk resolves to an action carrying the error instead of throwing, so tests read it
 * from the action. A fulfilled action gives undefined.
 */
const errorOf = (action: unknown) => (action as { error?: unknown }).error;
const get = (suffix: string) => recorder.to(suffix, 'GET').length;

beforeEach(async () => {
  // The sign-in comes before the recorder so that its own requests are not counted.
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  store = createTestStore();
  recorder = recordRequests();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Lists loaded without waiting must not land in the next test.
  for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setImmediate(resolve));
  // Stopped after the waiting rounds, so that late requests still belong to the recorder of the
  // test that caused them.
  recorder.stop();
  jest.restoreAllMocks();
});

describe('the strategies catalogue', () => {
  it('loads every strategy, leaves drafts out of the catalogue and keeps the records when a reload fails', async () => {
    await store.dispatch(StrategiesThunks.fetch());
    expect(recorder.requests[0]?.query).toEqual({ details: 'true' });
    const first = selectStrategies(store.getState());
    expect(first).toMatchObject({ loading: 'FINISHED', fetched: true });
    expect(first.strategies.map((strategy) => strategy.id)).toEqual([
      'clean-energy', 'ai-leaders', 'my-tech-mix', 'dividend-core', 'quality-momentum', 'treasury-ladder', 'global-balanced', 'lantern_picks',
    ]);
    // The draft is missing from the eight ids above but present in the slice: the selector filters
    // it out, not the reducer. It can therefore still be opened by id.
    expect(store.getState().strategies.strategies.entities['draft-idea']).toBeDefined();

    failRoute('get', 'v6/strategies', 503);
    const action = await store.dispatch(StrategiesThunks.fetch());
    expect(errorOf(action)).toEqual({ name: 'ApiResponseError', message: 'failed with 503' });
    // The same eight as before: the rejected reload leaves the stored records alone, so a passing
    // outage does not empty the catalogue.
    expect(selectStrategies(store.getState()).strategies).toHaveLength(8);
  });

  it('merges a single strategy read and changes nothing for an unknown one', async () => {
    await store.dispatch(StrategiesThunks.fetchStrategy('ai-leaders'));
    // The unknown id must not leave an empty entity behind, which is why the ids are compared as a
    // whole list.
    await store.dispatch(StrategiesThunks.fetchStrategy('no-such-strategy'));
    expect(store.getState().strategies.strategies.ids).toEqual(['ai-leaders']);
    expect(selectStrategy('ai-leaders')(store.getState())?.library_ids).toEqual(['quillmarsh', 'following']);
    expect(selectStrategy('')(store.getState())).toBeUndefined();
  });
});

describe('the holding of a strategy', () => {
  beforeEach(async () => {
    await store.dispatch(StrategiesThunks.fetchStrategy('dividend-core'));
    // Emptied in place, so the counts in each test start after this setup read while the recorder
    // keeps using the same array.
    recorder.requests.length = 0;
  });

  it('sends nothing for a strategy that is not held in the slice', async () => {
    // Only dividend-core was loaded by the setup. With no entity to attach a holding to, the thunk
    // ends with null before any request.
    const action = await store.dispatch(StrategiesThunks.fetchStrategySubscription('ai-leaders'));
    expect(action.payload).toBeNull();
    expect(recorder.requests).toEqual([]);
  });

  // A 404 and a server error end the same way: the holding is removed and the rest of the strategy
  // stays. The thunk fulfils in all three cases, so a caller cannot tell a failed read from having
  // no holding by the action type.
  it.each([
    [404, 'You hold nothing in this strategy.'],
    [500, 'failed with 500'],
    [503, 'failed with 503'],
  ])('clears the holding when the read fails with %i and keeps the other fields', async (status, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Proves that a holding was there to begin with; otherwise the undefined below would prove
    // nothing.
    expect(selectStrategy('dividend-core')(store.getState())?.subscription?.equity).toBe('2104.12');
    failRoute('get', 'v6/strategies/:id/subscriptions', status, message);

    const action = await store.dispatch(StrategiesThunks.fetchStrategySubscription('dividend-core'));

    expect(action.type).toBe('[STRATEGIES] Fetch strategy subscription/fulfilled');
    const strategy = selectStrategy('dividend-core')(store.getState());
    expect(strategy?.subscription).toBeUndefined();
    expect(strategy?.title).toBe('Dividend Core');
  });
});

describe('moving money into and out of a strategy', () => {
  beforeEach(async () => {
    await store.dispatch(StrategiesThunks.fetchStrategy('dividend-core'));
    recorder.requests.length = 0;
  });

  it('deposits, then refreshes the holding, its activities, the account and the lists', async () => {
    accountReads('ok');
    const action = await store.dispatch(StrategiesThunks.deposit({ id: 'dividend-core', params: { amount: 150 } }));
    expect(action.type).toBe('[STRATEGIES] Deposit to the strategy/fulfilled');
    // The deposit action can resolve before its follow-up lists have loaded, so the recorder has
    // to settle before requests are counted.
    await recorder.settled();
    expect(recorder.to('/deposits')[0]?.body).toEqual({ amount: 150 });
    expect(recorder.to('/activities')[0]?.query).toEqual({ recent: 'true', type: 'execution' });
    expect(get('/v1/accounts/me')).toBe(1);
    expect(get('/v1/libraries')).toBe(1);
    // Exactly one list is read again, the active one. A reload of the full catalogue or of the
    // explore list would add a second query here.
    expect(recorder.to('/v6/strategies', 'GET').map((request) => request.query)).toEqual([{ details: 'true', active: 'true' }]);
    // The deposit counts towards equity at once while still pending: 2104.12 + 150 = 2254.12.
    expect(selectStrategy('dividend-core')(store.getState())?.subscription).toMatchObject({ equity: '2254.12', pending_deposits: '150.00' });
    expect(selectStrategyActivities('dividend-core')(store.getState())?.activities[0]).toMatchObject({ entry_type: 'deposit', amount: 150 });
  });

  // The lists wait for the account step to succeed. The money has already moved by then, so the
  // action must stay fulfilled: reporting a failure could lead the user to deposit again.
  it('counts the deposit as done when the account refresh fails, and then loads no lists', async () => {
    accountReads('fail');
    const action = await store.dispatch(StrategiesThunks.deposit({ id: 'dividend-core', params: { amount: 150 } }));
    expect(action.type).toBe('[STRATEGIES] Deposit to the strategy/fulfilled');
    expect(get('/v1/libraries')).toBe(0);
    expect(recorder.to('/v6/strategies', 'GET')).toEqual([]);
  });

  it('rejects a refused deposit with the summary only and refreshes nothing', async () => {
    const action = await store.dispatch(StrategiesThunks.deposit({ id: 'dividend-core', params: { amount: 999999 } }));
    expect(errorOf(action)).toEqual({ name: 'ApiResponseError', message: 'Not enough cash in your wallet.' });
    // The whole list of requests is compared, so any follow-up read after the refusal would fail
    // this test.
    expect(recorder.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /api/v6/strategies/dividend-core/deposits',
    ]);
  });

  it('sends a double-tapped deposit once', async () => {
    accountReads('ok');
    const move = { id: 'dividend-core', params: { amount: 75 } };
    // Both are dispatched before either can settle, which is what a double tap does. The first
    // goes out; the second is turned away by the thunk's condition and sends nothing.
    const [first, second] = await Promise.all([
      store.dispatch(StrategiesThunks.deposit(move)),
      store.dispatch(StrategiesThunks.deposit(move)),
    ]);
    expect(first.type).toBe('[STRATEGIES] Deposit to the strategy/fulfilled');
    // Redux Toolkit sets this flag on an action that its condition stopped, which sets it apart
    // from a request that failed.
    expect(second.meta).toMatchObject({ condition: true });
    expect(isInFlightRefusal(errorOf(second))).toBe(true);
    expect(recorder.to('/deposits')).toHaveLength(1);

    // Once settled, the same deposit may be sent again on purpose.
    await store.dispatch(StrategiesThunks.deposit(move));
    // The guard covers only the time in flight, so an identical deposit later adds a second
    // request instead of being taken for a repeat.
    expect(recorder.to('/deposits')).toHaveLength(2);
  });

  // The last column is the body expected on the wire. When everything is withdrawn, the all flag
  // travels beside the amount; for a part it must be absent, since toEqual would report an extra
  // true.
  it.each([
    ['part of the holding', { amount: 100 }, { amount: 100 }],
    ['everything', { amount: 2104.12, all: true as const }, { amount: 2104.12, all: true }],
  ])('withdraws %s', async (_name, params, body) => {
    accountReads('ok');
    await store.dispatch(StrategiesThunks.withdraw({ id: 'dividend-core', params }));
    await recorder.settled();
    expect(recorder.to('/withdrawals')[0]?.body).toEqual(body);
  });
});

describe('writes and their re-reads', () => {
  it('saves allocations and reads the strategy again', async () => {
    const allocations = [
      { symbol: 'AAPL', weight: 0.5 },
      { symbol: 'MSFT', weight: 0.5 },
    ];
    const action = await store.dispatch(StrategiesThunks.saveAllocations({ id: 'my-tech-mix', changes: { allocations } }));
    expect(action.type).toBe('[STRATEGIES] Save allocations/fulfilled');
    // The strategy was not loaded before the save, so the allocations found here can only have
    // been put in the store by the save and its re-read.
    expect(selectStrategy('my-tech-mix')(store.getState())?.allocations).toEqual(allocations);
  });

  // Both rows send the same single weight of 0.7, which is not 100%. That ai-leaders gets the
  // read-only message shows that the fake backend checks for that before it adds up the weights.
  it.each([
    ['a read-only strategy', 'ai-leaders', 'This strategy cannot be changed.'],
    ['weights that do not add up', 'my-tech-mix', 'Allocation weights must add up to 100%.'],
  ])('rejects allocations for %s and re-reads nothing', async (_name, id, message) => {
    const action = await store.dispatch(
      StrategiesThunks.saveAllocations({ id, changes: { allocations: [{ symbol: 'AAPL', weight: 0.7 }] } }),
    );
    expect(errorOf(action)).toEqual({ name: 'ApiResponseError', message });
    // The one request is the refused write itself.
    expect(recorder.requests).toHaveLength(1);
  });

  it('updates the rebalancing settings and reads the strategy again', async () => {
    await store.dispatch(StrategiesThunks.updateSettings({ id: 'my-tech-mix', settings: { rebalancing: { frequency: 'weekly' } } }));
    await recorder.settled();
    expect(recorder.to('/settings')[0]?.body).toEqual({ rebalancing: { frequency: 'weekly' } });
    expect(selectStrategy('my-tech-mix')(store.getState())?.settings).toEqual({ rebalancing: { frequency: 'weekly' } });
  });

  // The last column is what the backend holds afterwards. In the first row the write succeeds and
  // only the read after it fails, so "weekly" is stored and the save fulfils. In the second the
  // write is refused, so "monthly" remains and the save rejects.
  it.each([
    ['a failed re-read still counts as saved', 'v6/strategies/:id', 'fulfilled', 'weekly'],
    ['a refused write fails the save', 'v6/strategies/:id/settings', 'rejected', 'monthly'],
  ] as const)('settings: %s', async (_name, failing, outcome, stored) => {
    // Read before the route is made to fail, so the slice holds the strategy in both rows.
    await store.dispatch(StrategiesThunks.fetchStrategy('my-tech-mix'));
    failRoute(failing === 'v6/strategies/:id' ? 'get' : 'patch', failing, 500);
    const action = await store.dispatch(StrategiesThunks.updateSettings({ id: 'my-tech-mix', settings: { rebalancing: { frequency: 'weekly' } } }));
    expect(action.meta.requestStatus).toBe(outcome);
    // Dropping the entity forces the final check to rest on a new read. Without this, settings
    // left in the slice could pass for what the backend stored. The handler reset then takes away
    // the failing route but not the data already written.
    store.dispatch(StrategiesActions.removeStrategy('my-tech-mix'));
    server.resetHandlers();
    await store.dispatch(StrategiesThunks.fetchStrategy('my-tech-mix'));
    expect(selectStrategy('my-tech-mix')(store.getState())?.settings).toEqual({ rebalancing: { frequency: stored } });
  });

  it('archives a strategy, reloads the libraries and leaves the entity to the caller', async () => {
    await store.dispatch(StrategiesThunks.fetchStrategy('draft-idea'));
    await store.dispatch(StrategiesThunks.deleteStrategy('draft-idea'));
    expect(get('/v1/libraries')).toBe(1);
    // The thunk leaves the record in place, so a screen still showing the strategy does not lose
    // it under its feet. The caller must dispatch removeStrategy when it is ready.
    expect(selectStrategy('draft-idea')(store.getState())).toBeDefined();
    store.dispatch(StrategiesActions.removeStrategy('draft-idea'));
    expect(selectStrategy('draft-idea')(store.getState())).toBeUndefined();
  });

  it('saves a composed strategy: a failed account refresh still counts as saved', async () => {
    accountReads('fail');
    const action = await store.dispatch(
      StrategiesThunks.saveComposedStrategy({ id: 'draft-idea', changes: { id: 'draft-idea', title: 'Index core', draft: false } }),
    );
    expect(action.meta.requestStatus).toBe('fulfilled');
    expect(recorder.to('v6/strategies/draft-idea', 'PATCH')).toHaveLength(1);
    // As with a deposit, the library reload comes after the account step and is skipped when that
    // step fails, without failing the save.
    expect(get('/v1/libraries')).toBe(0);
  });

  it('archives a strategy even when the libraries cannot be re-read', async () => {
    failRoute('get', 'v1/libraries', 500);
    const action = await store.dispatch(StrategiesThunks.deleteStrategy('draft-idea'));
    expect(action.meta.requestStatus).toBe('fulfilled');
    expect(recorder.to('draft-idea', 'DELETE')).toHaveLength(1);
  });
});

describe('chart caches', () => {
  it('caches under the default period and asks with no period of its own', async () => {
    await store.dispatch(StrategiesThunks.fetchStrategyChart({ id: 'ai-leaders', params: {} }));
    // No period is sent, yet the answer is stored under "last_year". The cache key is worked out
    // on the client, so an unnamed period and its default share one entry.
    expect(recorder.requests[0]?.query).toEqual({ max_points: '100' });
    const cached = selectStrategyChart('ai-leaders')(store.getState());
    expect(Object.keys(cached ?? {})).toEqual(['last_year']);
    expect(cached?.last_year).toHaveLength(100);

    const again = await store.dispatch(StrategiesThunks.fetchStrategyChart({ id: 'ai-leaders', params: {} }));
    // Still one request: the second call is answered from the cache, and its payload carries the
    // same period and series.
    expect(recorder.requests).toHaveLength(1);
    expect(again.payload).toMatchObject({ period: 'last_year', data: cached?.last_year });
  });

  it('uses the selected period when none is asked for', async () => {
    store.dispatch(StrategiesActions.selectPeriod('last_month'));
    await store.dispatch(StrategiesThunks.fetchStrategyChart({ id: 'ai-leaders', params: {} }));
    expect(Object.keys(selectStrategyChart('ai-leaders')(store.getState()) ?? {})).toEqual(['last_month']);
  });

  it('does not cache a failed value chart: the period is asked for again', async () => {
    failRoute('get', 'v6/strategies/:id/charts', 500);
    const failed = await store.dispatch(StrategiesThunks.fetchStrategyChart({ id: 'ai-leaders', params: { period: 'all_time' } }));
    // The thunk fulfils although the read failed, so the action type says nothing about success;
    // the missing cache entry does.
    expect(failed.type).toBe('[STRATEGIES] Fetch strategy chart/fulfilled');
    expect(selectStrategyChart('ai-leaders')(store.getState())).toBeUndefined();

    server.resetHandlers();
    await store.dispatch(StrategiesThunks.fetchStrategyChart({ id: 'ai-leaders', params: { period: 'all_time' } }));
    // One failed request plus one retry. Had the failure been cached as an empty result, the
    // second call would have sent nothing.
    expect(recorder.to('/charts')).toHaveLength(2);
    expect(selectStrategyChart('ai-leaders')(store.getState())?.all_time).toHaveLength(100);

    store.dispatch(StrategiesChartActions.reset());
    expect(store.getState().strategies.charts.cache).toEqual({});
  });

  // The second case answers with success but has no pnl array, which the thunk turns into
  // undefined data, just like a failed request. Neither may fill the cache.
  it.each([
    ['a failed request', () => failRoute('get', 'v6/strategies/:id/results', 502)],
    ['an answer without pnl', () => server.use(...apiPaths('v6/strategies/:id/results').map((p) => http.get(p, () => resource({ series: [] }))))],
  ])('does not cache a profit-and-loss chart after %s', async (_name, arrange) => {
    arrange();
    await store.dispatch(PnlChartsThunks.fetch({ id: 'ai-leaders', params: { period: 'all_time' } }));
    expect(selectStrategyPnlChart('ai-leaders')(store.getState())).toBeUndefined();
    server.resetHandlers();
    await store.dispatch(PnlChartsThunks.fetch({ id: 'ai-leaders', params: { period: 'all_time' } }));
    await store.dispatch(PnlChartsThunks.fetch({ id: 'ai-leaders', params: { period: 'all_time' } }));
    // Three fetches, two requests: the first fails to fill the cache, the second fills it and the
    // third is served from it.
    expect(recorder.to('/results')).toHaveLength(2);
    expect(selectStrategyPnlChart('ai-leaders')(store.getState())?.all_time?.[0]).toMatchObject({ pnl_cum: 0 });
  });

  it('keeps an empty profit-and-loss answer: nothing held is a real answer', async () => {
    await store.dispatch(PnlChartsThunks.fetch({ id: 'clean-energy', params: { period: 'last_month' } }));
    await store.dispatch(PnlChartsThunks.fetch({ id: 'clean-energy', params: { period: 'last_month' } }));
    // An empty array is truthy, so the cache check accepts it and the second fetch sends nothing.
    // A check on length would ask again every time for a strategy without a holding.
    expect(recorder.to('/results')).toHaveLength(1);
    expect(selectStrategyPnlChart('clean-energy')(store.getState())).toEqual({ last_month: [] });
  });
});

describe('activities and compositions', () => {
  it('merges a detail read into the known activities and a list read drops the details again', async () => {
    await store.dispatch(StrategiesThunks.fetchStrategyActivities({ id: 'ai-leaders', params: { recent: true } }));
    await store.dispatch(StrategiesThunks.fetchStrategyActivity({ strategyId: 'ai-leaders', activityId: 'ail-a5' }));
    const detailed = selectSingleActivity('ai-leaders', 'ail-a5')(store.getState());
    expect(detailed?.orders?.map((order) => order.symbol)).toEqual(['NVDA', 'MSFT', 'GOOGL', 'AMD', 'AVGO']);
    // The detail read replaces its own activity where it stands: still five entries, in the same
    // order, with no duplicate of ail-a5.
    expect(selectStrategyActivities('ai-leaders')(store.getState())?.activities.map((a) => a.id)).toEqual([
      'ail-a5', 'ail-a4', 'ail-a3', 'ail-a2', 'ail-a1',
    ]);

    await store.dispatch(StrategiesThunks.fetchStrategyActivities({ id: 'ai-leaders', params: { recent: true } }));
    // A list read swaps in its own records, which carry no orders, so a screen showing details has
    // to read them again after a list refresh.
    expect(selectSingleActivity('ai-leaders', 'ail-a5')(store.getState())?.orders).toBeUndefined();
    expect(selectSingleActivity('no-entry', 'ail-a5')(store.getState())).toBeUndefined();
  });

  it('keeps the held activities when a read fails', async () => {
    await store.dispatch(StrategiesThunks.fetchStrategyActivities({ id: 'ai-leaders', params: {} }));
    failRoute('get', 'v6/strategies/:id/activities', 500);
    const action = await store.dispatch(StrategiesThunks.fetchStrategyActivities({ id: 'ai-leaders', params: {} }));
    // Unlike the chart reads, this one rejects, and the five activities held stay available.
    expect(errorOf(action)).toEqual({ name: 'ApiResponseError', message: 'failed with 500' });
    expect(selectStrategyActivities('ai-leaders')(store.getState())?.activities).toHaveLength(5);
  });

  it('puts a compositions read before the held ones and merges a detail read by time', async () => {
    const old = { id: 'gone-c0', timestamp: '2020-01-01T00:00:00Z', label: 'Long ago' };
    // Answers one request only. The first fetch gets the old composition and the second falls
    // through to the seeded route.
    server.use(...apiPaths('v6/strategies/compositions/:id').map((p) => http.get(p, () => resource([old]), { once: true })));
    await store.dispatch(StrategyCompositionsThunks.fetch({ id: 'ai-leaders', params: { recent: true } }));
    await store.dispatch(StrategyCompositionsThunks.fetch({ id: 'ai-leaders', params: { recent: true } }));
    expect(recorder.requests[1]?.query).toEqual({ recent: 'true' });
    // The older composition is absent from the second answer and yet kept, after the three new
    // ones: a read adds to what is held instead of replacing it.
    expect(selectStrategyCompositions('ai-leaders')(store.getState())?.compositions.map((c) => c.id)).toEqual([
      'ai-leaders-c3', 'ai-leaders-c2', 'ai-leaders-c1', 'gone-c0',
    ]);

    await store.dispatch(StrategyCompositionsThunks.fetchComposition({ strategyId: 'dividend-core', compositionId: 'dividend-core-c2' }));
    // Nothing was held for dividend-core, so the detail read has to create the entry itself.
    expect(selectStrategyCompositions('dividend-core')(store.getState())?.compositions.map((c) => c.id)).toEqual(['dividend-core-c2']);
  });
});

describe('the entry adapters', () => {
  const activities = strategyActivitiesAdapter.getSelectors((state: RootState) => state.strategies.activities.cache);
  const compositions = strategyCompositionsAdapter.getSelectors((state: RootState) => state.strategies.compositions.cache);

  it('read the held entries by strategy id, and nothing for an id that only an object has', async () => {
    await store.dispatch(StrategiesThunks.fetchStrategyActivities({ id: 'ai-leaders', params: {} }));
    await store.dispatch(StrategiesThunks.fetchStrategyActivities({ id: 'dividend-core', params: {} }));
    await store.dispatch(StrategyCompositionsThunks.fetch({ id: 'ai-leaders', params: {} }));
    const state = store.getState();

    expect(activities.selectIds(state)).toEqual(['ai-leaders', 'dividend-core']);
    expect(activities.selectTotal(state)).toBe(2);
    // Compares by identity: an unchanged state must give the same array, or components selecting
    // it would render again needlessly.
    expect(activities.selectAll(state)).toBe(activities.selectAll(store.getState()));
    expect(activities.selectById(state, 'ai-leaders')?.activities.map((activity) => activity.id)).toEqual(['ail-a5', 'ail-a4', 'ail-a3', 'ail-a2', 'ail-a1']);
    expect(compositions.selectAll(state).map((entry) => [entry.id, entry.compositions.length])).toEqual([['ai-leaders', 3]]);
    // These names exist on Object.prototype, so a bare lookup in a plain object would return an
    // inherited value instead of undefined.
    for (const id of ['constructor', '__proto__', 'toString']) {
      expect(activities.selectById(state, id)).toBeUndefined();
      expect(selectStrategyCompositions(id)(state)).toBeUndefined();
    }
  });
});

describe('libraries, held strategies and the explore list', () => {
  const library = (id: string, strategies: string[]) => ({ id, name: id, type: 'private', strategies: strategies.map((s) => ({ id: s })) });
  const answerLibraries = (...lists: ReturnType<typeof library>[][]) => {
    // Each list answers a single request, and each server.use call puts its handler in front of
    // the earlier ones.
    for (const list of lists) server.use(...apiPaths('v1/libraries').map((p) => http.get(p, () => resource(list), { once: true })));
  };

  it('replaces on the first load and keeps libraries a later answer leaves out', async () => {
    // Handlers added later run first, so the answers are given in reverse.
    answerLibraries([library('custom', ['s1'])], [library('custom', ['s1', 's2']), library('following', ['s2'])]);
    await store.dispatch(StrategyLibrariesThunks.fetch());
    await store.dispatch(StrategyLibrariesThunks.fetch());
    const { libraries, fetched, loading, selectedLibraryId } = selectStrategyLibraries(store.getState());
    // The first load gives custom with two strategies and following with one. The second names
    // only custom, now with one strategy, so custom shrinks to 1 while following is kept.
    expect(libraries.map((entry) => `${entry.id}:${entry.strategies.length}`)).toEqual(['custom:1', 'following:1']);
    expect({ fetched, loading, selectedLibraryId }).toEqual({ fetched: true, loading: 'FINISHED', selectedLibraryId: undefined });
  });

  it('makes the load after a failed first one an update', async () => {
    answerLibraries([library('custom', ['s1'])]);
    // Added after the custom answer, so this failure is met first. The reset below removes both,
    // and the second load reads the seeded libraries.
    failRoute('get', 'v1/libraries', 500);
    await store.dispatch(StrategyLibrariesThunks.fetch());
    expect(selectStrategyLibraries(store.getState())).toMatchObject({ fetched: true, loading: 'FINISHED', libraries: [] });
    server.resetHandlers();
    await store.dispatch(StrategyLibrariesThunks.fetch());
    // The strategies of the libraries are joined in order without removing repeats:
    // treasury-ladder and ai-leaders appear twice because more than one library lists them.
    expect(selectAllStrategies(store.getState()).map((strategy) => strategy.id)).toEqual([
      'dividend-core', 'ai-leaders', 'treasury-ladder', 'global-balanced', 'clean-energy', 'quality-momentum', 'my-tech-mix',
      'treasury-ladder', 'ai-leaders',
    ]);
  });

  it('orders the held strategies by equity', async () => {
    await store.dispatch(ActiveStrategiesThunks.fetch());
    expect(recorder.requests[0]?.query).toEqual({ details: 'true', active: 'true' });
    expect(selectActiveStrategies(store.getState()).strategies.map((strategy) => strategy.id)).toEqual([
      'ai-leaders', 'dividend-core', 'my-tech-mix', 'global-balanced',
    ]);
  });

  it('marks the explore list fetched even when its load fails', async () => {
    // Built once and used for both checks, since each call of the factory makes a separate
    // selector.
    const select = selectExploreStrategies();
    failRoute('get', 'v6/strategies', 500);
    await store.dispatch(ExploreStrategiesThunks.fetch());
    // Fetched means that the load has ended, not that it worked, so anything waiting for it is not
    // held up by an outage. The later load still fills the list.
    expect(select(store.getState())).toEqual({ fetched: true, strategies: [] });
    server.resetHandlers();
    await store.dispatch(ExploreStrategiesThunks.fetch());
    expect(select(store.getState()).strategies.map((strategy) => strategy.id)).toEqual(['clean-energy', 'quality-momentum']);
  });
});
