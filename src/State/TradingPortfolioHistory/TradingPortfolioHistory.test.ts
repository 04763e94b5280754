/*
 * Runs the portfolio history service and its Redux state against the fake backend, signed in as a
 * seeded user before each test. The first group calls the service directly and checks what goes
 * out, what comes back and what is refused. The second dispatches thunks on a fresh store and
 * reads the result through selectPortfolio, so thunk, service and reducer are tested together.
 * Expected account values are worked out from the fake backend's own records, and malformed or
 * failing answers come from handlers that override its routes.
 */
import { http, HttpResponse } from 'msw';
import { DateTime } from 'luxon';

import { Settings } from '@/Core/Config/settings';
import { AppActions } from '@/State/App/AppSlice';
import { Loading } from '@/State/Loading';
import { rootReducer } from '@/State/rootReducer';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, type TestStore } from '../../../test/render';
import { db } from '../../../fake-backend/db';
import { positionRecord } from '../../../fake-backend/handlers/positions';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';

import { TradingPortfolioHistoryService } from './TradingPortfolioHistoryService';
import { initialTradingPortfolioHistoryState, selectPortfolio, TradingPortfolioHistoryActions } from './TradingPortfolioHistorySlice';
import { TradingPortfolioHistoryThunks } from './TradingPortfolioHistoryThunks';
import type { PortfolioHistoryQuery } from './types';

const api = `${Settings.apiHosts.production}/api`;
const NEW_YORK = 'America/New_York';

/**
 * Overrides the history route of one version with a fixed body. A handler added with server.use is
 * tried before those already there, so call it after any reads that need the normal answer.
 */
const answerWith = (version: string, body: unknown) =>
  server.use(
    http.get(`${api}/${version}/broker/portfolio/history`, () => new HttpResponse(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } })),
  );

/** Any of the six operations; each fulfils with {period, history}. */
function run(store: TestStore, operation: keyof typeof TradingPortfolioHistoryThunks, query: PortfolioHistoryQuery) {
  // The version 1 thunks fulfil with another history type than the rest, so the indexed thunk is a
  // union. The cast gives it one call signature; at run time a version 1 operation still yields a
  // record, not a list of points.
  const thunk = TradingPortfolioHistoryThunks[operation] as (query: PortfolioHistoryQuery) => ReturnType<typeof TradingPortfolioHistoryThunks.fetchV2>;
  return store.dispatch(thunk(query));
}

/** The approved user's account value today: cash plus the positions at today's prices. */
function valueToday(): number {
  const user = db.userByEmail(seededUsers.approved.email);
  const positions = [...user.tradingBook.positions.values()].map((position) => Number(positionRecord(position).market_value));
  // Rounding to cents removes floating-point residue from the sum, as 0.1 + 0.2 gives
  // 0.30000000000000004 but 0.3 after toFixed(2). The tests can then compare with toBe.
  return Number((Number(user.tradingAccount.trading?.cash) + positions.reduce((sum, value) => sum + value, 0)).toFixed(2));
}

describe('the portfolio history service', () => {
  beforeEach(async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  });

  it.each([
    ['getV2', '1M', 21],
    ['getV2', '3M', 63],
    ['getV3', '1Y', 252],
  ] as const)('%s for %s gives one point per trading day, ending on the value of the book today', async (method, period, count) => {
    const points = await TradingPortfolioHistoryService[method]({ period });
    expect(points).toHaveLength(count);
    expect(points.at(-1)?.cash).toBe(valueToday());
    const dates = points.map((point) => DateTime.fromISO(point.date));
    // Luxon numbers weekdays from 1 for Monday to 7 for Sunday, so 5 is Friday. The strict
    // comparison on the next line also rules out a date given twice.
    expect(dates.every((date) => date.weekday <= 5)).toBe(true);
    expect(dates.every((date, i) => i === 0 || date > dates[i - 1]!)).toBe(true);
    // Each point's profit is its change on the one before.
    const last = points.at(-1)!;
    const before = points.at(-2)!;
    // Closeness to 2 digits allows a difference below 0.005, which covers the residue of
    // subtracting two amounts in cents.
    expect(last.pnl).toBeCloseTo(last.cash - before.cash, 2);
  });

  it('gives the same days the same value in every period and in both versions', async () => {
    const [month, quarter, month3] = await Promise.all([
      TradingPortfolioHistoryService.getV2({ period: '1M' }),
      TradingPortfolioHistoryService.getV2({ period: '3M' }),
      TradingPortfolioHistoryService.getV3({ period: '1M' }),
    ]);
    // The last 21 of the quarter's 63 points, indexes 42 to 62, must be the month's days. Date and
    // cash alone are compared here, while the two versions must agree on whole points for the same
    // period.
    expect(quarter.slice(-21).map((point) => [point.date, point.cash])).toEqual(month.map((point) => [point.date, point.cash]));
    expect(month3).toEqual(month);
  });

  it('maps each answer point, numeric texts included', async () => {
    // The call passes no query, so the service's default applies. Texts become numbers ("1200.5"
    // gives 1200.5, "0.0125" gives 0.0125), while the date stays the text it was.
    answerWith('v2', { resource: { points: [{ date: '2026-03-02', end_equity: '1200.5', pl: -3.25, performance: { value: '0.0125' } }] } });
    expect(await TradingPortfolioHistoryService.getV2()).toEqual([{ cash: 1200.5, date: '2026-03-02', pnl: -3.25, pnl_cum: 0.0125 }]);
  });

  // Pairs the caller's query with the one sent. A missing query becomes 1D and is then completed
  // like an explicit 1D; a given timeframe is kept, as with 15Min; extended hours are added for 1D
  // but not for 1W; 1M goes out unchanged. Values arrive as texts, hence "true".
  it.each([
    [{ period: '1D' }, { period: '1D', timeframe: '5Min', extended_hours: 'true' }],
    [undefined, { period: '1D', timeframe: '5Min', extended_hours: 'true' }],
    [{ period: '1D', timeframe: '15Min' }, { period: '1D', timeframe: '15Min', extended_hours: 'true' }],
    [{ period: '1W' }, { period: '1W', timeframe: '15Min' }],
    [{ period: '1M' }, { period: '1M' }],
  ])('asks version 1 for %j with %j', async (query, sent) => {
    const recorder = recordRequests();
    await TradingPortfolioHistoryService.get(query);
    recorder.stop();
    // Comparing with a one-element list also proves that a single request went out.
    expect(recorder.to('/v1/broker/portfolio/history').map((request) => request.query)).toEqual([sent]);
  });

  it('answers a day with extended hours in five-minute bars from 4:00 to 20:00 New York time', async () => {
    const history = await TradingPortfolioHistoryService.get({ period: '1D' });
    const times = history.timestamp.map((seconds) => DateTime.fromSeconds(seconds, { zone: NEW_YORK }).toFormat('HH:mm'));
    expect(history.timeframe).toBe('5Min');
    // From 4:00 to 20:00 is 960 minutes, or 192 steps of five minutes; counting both ends gives
    // 193 bars.
    expect([times.length, times[0], times[1], times.at(-1)]).toEqual([193, '04:00', '04:05', '20:00']);
    expect(history.equity.at(-1)).toBe(valueToday());
    // The first bar is the baseline, so its profit is zero and the last bar's profit is today's
    // value less the first equity.
    expect([history.profit_loss[0], history.profit_loss_pct[0]]).toEqual([0, 0]);
    expect(history.profit_loss.at(-1)).toBeCloseTo(valueToday() - history.equity[0]!, 2);
  });

  // The reads are wrapped in functions because the table is built before beforeEach has signed
  // anyone in. Neither bad timeframe is altered on the way out: a missing one is filled in for
  // short periods, but a given one is passed on.
  it.each([
    ['an unknown period', () => TradingPortfolioHistoryService.getV2({ period: '2W' }), 'period must be one of 1D, 1W, 1M, 3M, 6M, 1Y, ALL.'],
    ['an unknown timeframe', () => TradingPortfolioHistoryService.get({ period: '1D', timeframe: '2Min' }), 'timeframe must be one of 1Min, 5Min, 15Min, 1H, 1D.'],
    ['minute bars over months', () => TradingPortfolioHistoryService.get({ period: '3M', timeframe: '5Min' }), 'An intraday timeframe is only available for periods up to 1W.'],
    ['an unknown parameter', () => TradingPortfolioHistoryService.getV3({ period: '1M', limit: 5 }), 'Unknown query parameter: limit.'],
  ])('the backend refuses %s', async (_case, read, message) => {
    await expect(read()).rejects.toMatchObject({ name: 'ApiResponseError', message });
  });

  it('gives a new user a flat series at zero', async () => {
    // Replaces the session that beforeEach opened for the approved user.
    await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
    const points = await TradingPortfolioHistoryService.getV2({ period: '1M' });
    expect(points).toHaveLength(21);
    // A set folds equal points into one member, so a single differing value on any of the 21 days
    // would add a second and fail the test.
    expect(new Set(points.map(({ cash, pnl, pnl_cum }) => `${cash} ${pnl} ${pnl_cum}`))).toEqual(new Set(['0 0 0']));
    const history = await TradingPortfolioHistoryService.get({ period: '1W' });
    expect(new Set([...history.equity, ...history.profit_loss, ...history.profit_loss_pct])).toEqual(new Set([0]));
  });
});

describe('the portfolio history state', () => {
  beforeEach(async () => {
    // The thunks' condition is false with nobody signed in. They would then send no request, and
    // unwrap would reject.
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  });

  // The columns are operation, period, the map that receives the answer, then the loading and
  // period expected afterwards. Pre-fetches leave both at their initial values, Idle and 1M.
  it.each([
    ['fetch', '1D', 'history', Loading.Finished, '1D'],
    ['prefetch', '1W', 'history', Loading.Idle, '1M'],
    ['fetchV2', '3M', 'historyV2', Loading.Finished, '3M'],
    ['prefetchV2', '6M', 'historyV2', Loading.Idle, '1M'],
    ['fetchV3', '1Y', 'historyV2', Loading.Finished, '1Y'],
    ['prefetchV3', 'ALL', 'historyV2', Loading.Idle, '1M'],
  ] as const)('%s for %s stores its answer under %s only', async (operation, period, key, loading, shown) => {
    const store = createTestStore();
    await run(store, operation, { period }).unwrap();
    const state = selectPortfolio(store.getState());
    const other = key === 'history' ? 'historyV2' : 'history';
    expect(Object.keys(state[key])).toEqual([period]);
    expect(state[other]).toEqual({});
    // Version 1 answers are stored as one record of parallel lists, the others as an array of
    // points.
    expect(Array.isArray(state[key][period])).toBe(key === 'historyV2');
    expect([state.loading, state.period, state.fetched]).toEqual([loading, shown, true]);
  });

  it('keeps the record and the series of one period name apart', async () => {
    const store = createTestStore();
    await store.dispatch(TradingPortfolioHistoryThunks.fetch({ period: '1M' }));
    await store.dispatch(TradingPortfolioHistoryThunks.prefetchV2({ period: '1M' }));
    const { history, historyV2 } = selectPortfolio(store.getState());
    // Both calls use the key 1M, so in a shared map the later answer would replace the earlier
    // one.
    expect([history['1M']?.timeframe, history['1M']?.timestamp.length, historyV2['1M']?.length]).toEqual(['1D', 21, 21]);
  });

  it('shows the fetched period as soon as the fetch starts; a pre-fetch moves nothing', async () => {
    const store = createTestStore();
    // Neither dispatch is awaited before the state is read, so the checks see just the effect of
    // the pending actions. This relies on the thunks' condition returning a plain boolean; a
    // promise there would delay the pending action.
    const prefetching = store.dispatch(TradingPortfolioHistoryThunks.prefetchV2({ period: '6M' }));
    expect([selectPortfolio(store.getState()).loading, selectPortfolio(store.getState()).period]).toEqual([Loading.Idle, '1M']);
    const fetching = store.dispatch(TradingPortfolioHistoryThunks.fetchV2({ period: '3M' }));
    expect(selectPortfolio(store.getState())).toMatchObject({ loading: Loading.InProgress, period: '3M', historyV2: {} });
    await Promise.all([prefetching, fetching]);
    // Sorted because the two answers may arrive in either order.
    expect(Object.keys(selectPortfolio(store.getState()).historyV2).sort()).toEqual(['3M', '6M']);
  });

  it('stores nothing for a call without a period, yet counts it as fetched', async () => {
    const store = createTestStore();
    const recorder = recordRequests();
    await store.dispatch(TradingPortfolioHistoryThunks.fetchV2());
    recorder.stop();
    // The service's default puts 1M in the request, but the result carries the caller's period,
    // which is undefined, so the reducer has no key to store under.
    expect(recorder.to('/v2/broker/portfolio/history')[0]?.query).toEqual({ period: '1M' });
    expect(selectPortfolio(store.getState())).toMatchObject({ loading: Loading.Finished, period: '1M', historyV2: {}, history: {}, fetched: true });
  });

  // Each body breaks one check: points that are no list, a missing performance, a non-numeric
  // equity, a text that is no date, a day that 2026 lacks as it is no leap year, an answer that is
  // no record, one equity for two timestamps, and a non-numeric timestamp.
  it.each([
    ['v2', 'fetchV2', { resource: { points: 'none' } }],
    ['v2', 'prefetchV2', { resource: { points: [{ date: '2026-03-02', end_equity: 10, pl: 1 }] } }],
    ['v3', 'fetchV3', { resource: { points: [{ date: '2026-03-02', end_equity: 'abc', pl: 1, performance: { value: 0 } }] } }],
    ['v3', 'prefetchV3', { resource: { points: [{ date: 'yesterday', end_equity: 10, pl: 1, performance: { value: 0 } }] } }],
    ['v3', 'fetchV3', { resource: { points: [{ date: '2026-02-29', end_equity: 10, pl: 1, performance: { value: 0 } }] } }],
    ['v1', 'fetch', null],
    ['v1', 'fetch', { resource: { timeframe: '1D', timestamp: [1, 2], equity: [1], profit_loss: [0, 0], profit_loss_pct: [0, 0] } }],
    ['v1', 'prefetch', { resource: { timeframe: '1D', timestamp: ['x'], equity: [1], profit_loss: [0], profit_loss_pct: [0] } }],
  ] as const)('a malformed %s answer rejects %s and keeps what is held', async (version, operation, body) => {
    const store = createTestStore();
    await store.dispatch(TradingPortfolioHistoryThunks.fetch({ period: '1M' }));
    await store.dispatch(TradingPortfolioHistoryThunks.fetchV2({ period: '1M' }));
    // Both maps already hold 1M and the state is finished and fetched. A rejected fetch of 1M sets
    // those same values again, so the whole state can be compared; another period would move the
    // one shown.
    const held = selectPortfolio(store.getState());
    answerWith(version, body);
    const outcome = await run(store, operation, { period: '1M' });
    expect((outcome as { error: unknown }).error).toStrictEqual({ name: 'Error', message: 'Invalid portfolio history data' });
    expect(selectPortfolio(store.getState())).toEqual(held);
  });

  it('a failed fetch finishes and keeps every period; a failed pre-fetch changes nothing', async () => {
    const store = createTestStore();
    await store.dispatch(TradingPortfolioHistoryThunks.prefetchV2({ period: '1M' }));
    server.use(http.get(`${api}/v2/broker/portfolio/history`, () => HttpResponse.json({ error: { message: 'Down' } }, { status: 503 })));
    const before = selectPortfolio(store.getState());
    await store.dispatch(TradingPortfolioHistoryThunks.prefetchV2({ period: '3M' }));
    // Identity, not just equality: no reducer handles a pending or rejected pre-fetch, so the
    // state object itself is unchanged.
    expect(selectPortfolio(store.getState())).toBe(before);
    const outcome = await store.dispatch(TradingPortfolioHistoryThunks.fetchV2({ period: '3M' }));
    expect((outcome as { error: unknown }).error).toStrictEqual({ name: 'ApiResponseError', message: 'Down' });
    // The shown period moved to 3M when the fetch started and stays there after the failure,
    // though no series is held for it.
    expect(selectPortfolio(store.getState())).toEqual({ ...before, loading: Loading.Finished, period: '3M', fetched: true });
  });

  it('reset empties the version 1 records and idles; the series, period and selection stay', async () => {
    const store = createTestStore();
    await store.dispatch(TradingPortfolioHistoryThunks.fetch({ period: '1D' }));
    await store.dispatch(TradingPortfolioHistoryThunks.fetchV2({ period: '3M' }));
    store.dispatch(TradingPortfolioHistoryActions.setSelected({ index: 4 }));
    const { historyV2 } = selectPortfolio(store.getState());
    store.dispatch(TradingPortfolioHistoryActions.reset());
    expect(selectPortfolio(store.getState())).toEqual({ loading: Loading.Idle, period: '3M', history: {}, historyV2, fetched: true, selectedIndex: 4 });
    store.dispatch(TradingPortfolioHistoryActions.setSelected({}));
    // An absent index clears the selection, which reset leaves alone.
    expect(selectPortfolio(store.getState()).selectedIndex).toBeUndefined();
  });

  it('starts again at sign-out', async () => {
    const store = createTestStore();
    await store.dispatch(TradingPortfolioHistoryThunks.fetchV2({ period: '3M' }));
    // Calls the reducer directly, so the check covers the state it returns and the store itself
    // stays signed in.
    const signedOut = rootReducer(store.getState(), AppActions.signOutRequest());
    expect(signedOut.trading.portfolioHistory).toEqual(initialTradingPortfolioHistoryState);
  });
});
