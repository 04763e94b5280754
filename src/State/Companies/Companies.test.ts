/*
 * Runs the company thunks against the fake backend and reads the results back through the store's
 * selector. The cases fix how separate fetches merge into one entry per symbol, how a failed part
 * differs from a failed load, and how "no position" differs from "not fetched". A sign-in comes
 * before each test.
 */
import { http, HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { Loading } from '@/State/Loading';
import { signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';

import { selectCompanyStats } from './CompanyStatsSlice';
import { CompanyStatsThunks } from './CompanyStatsThunks';

const api = `${Settings.apiHosts.production}/api`;

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

describe('company stats', () => {
  it('keeps statistics, earnings and the position of one company in one entry', async () => {
    const store = createTestStore();
    // Left unawaited so that the loading flag can be read while the requests are still running.
    const pending = store.dispatch(CompanyStatsThunks.fetchCompanyStats('AAPL'));
    expect(store.getState().company.stats.loading).toBe(Loading.InProgress);
    await pending;
    await store.dispatch(CompanyStatsThunks.fetchCompanyPosition('AAPL'));
    const entry = selectCompanyStats('AAPL')(store.getState());
    expect(store.getState().company.stats.loading).toBe(Loading.Finished);
    // Sorted because the order of the keys follows the order in which the parts were stored, which
    // is not part of the rule.
    expect(Object.keys(entry).sort()).toEqual(['earnings', 'position', 'stats']);
    expect(entry.position).toMatchObject({ symbol: 'AAPL', qty: '12' });
    expect(typeof entry.stats?.peRatio).toBe('number');
    expect(Array.isArray(entry.earnings)).toBe(true);

    // Fetching the statistics again keeps the position.
    await store.dispatch(CompanyStatsThunks.fetchCompanyStats('AAPL'));
    expect(selectCompanyStats('AAPL')(store.getState()).position).toMatchObject({ qty: '12' });
  });

  it('gives an entry without statistics when their request fails, and finishes the load', async () => {
    // Only the statistics route fails here; the earnings route still answers, so the entry must
    // hold earnings alone.
    server.use(http.get(`${api}/v2/companies/:symbol/stats`, () => HttpResponse.json({ error: { message: 'Down' } }, { status: 503 })));
    const store = createTestStore();
    const outcome = await store.dispatch(CompanyStatsThunks.fetchCompanyStats('MSFT'));
    // The thunk is fulfilled although a request got a 503, because the service turns that failure
    // into undefined instead of throwing.
    expect(outcome.type).toBe('[COMPANY_STATS] Fetch Company Stats By Symbol/fulfilled');
    const entry = selectCompanyStats('MSFT')(store.getState());
    expect(entry.stats).toBeUndefined();
    expect(Array.isArray(entry.earnings)).toBe(true);
    expect(store.getState().company.stats.loading).toBe(Loading.Finished);
  });

  it('holds a null position for a company the user does not hold, and an empty entry before any fetch', async () => {
    const store = createTestStore();
    expect(selectCompanyStats('TSLA')(store.getState())).toEqual({});
    await store.dispatch(CompanyStatsThunks.fetchCompanyPosition('TSLA'));
    // The null is a fetched answer, while the empty entry above means nothing was asked yet; a
    // reader can tell the two apart by the presence of the key.
    expect(selectCompanyStats('TSLA')(store.getState())).toEqual({ position: null });
  });
});
