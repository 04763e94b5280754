/*
 * Checks the activities slice through a store against the fake backend: fetch, the selector's
 * filter, merging of answers, a failed fetch and the reset. Both tests start signed in as the
 * approved seeded user, whose five seeded activities give the counts and rows expected here.
 */
import { http, HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { Loading } from '@/State/Loading';
import { signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { db } from '../../../fake-backend/db';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';

import { selectInvoluntaryCorporateActions, TradingActivitiesActions } from './TradingActivitiesSlice';
import { TradingActivitiesThunks } from './TradingActivitiesThunks';

const api = `${Settings.apiHosts.production}/api`;

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

describe('account activities', () => {
  it('lists settled corporate actions and leaves out fees and cancelled ones', async () => {
    const store = createTestStore();
    const pending = store.dispatch(TradingActivitiesThunks.fetch());
    // Read before awaiting: the pending action is reduced during the dispatch itself, so the
    // loading state can be seen here.
    expect(selectInvoluntaryCorporateActions(store.getState()).loading).toBe(Loading.InProgress);
    await pending;
    const { loading, activities } = selectInvoluntaryCorporateActions(store.getState());
    expect(loading).toBe(Loading.Finished);
    // Each row joins type and status, so the check covers both conditions of the selector's
    // filter.
    expect(activities.map((activity) => `${activity.activity_type} ${activity.status}`)).toEqual(['DIV executed', 'SPLIT correct', 'NC executed']);
  });

  it('keeps items a later answer lacks, and keeps them when a fetch fails', async () => {
    const store = createTestStore();
    await store.dispatch(TradingActivitiesThunks.fetch());
    // Emptying the backend's list makes the second answer hold no items, which upserts nothing, so
    // the five ids of the first remain.
    db.userByEmail(seededUsers.approved.email).brokerReports.activities = [];
    await store.dispatch(TradingActivitiesThunks.fetch());
    expect(store.getState().trading.activities.ids).toHaveLength(5);

    server.use(http.get(`${api}/v1/broker/activities`, () => HttpResponse.json({ error: { message: 'Down' } }, { status: 503 })));
    const outcome = await store.dispatch(TradingActivitiesThunks.fetch());
    expect((outcome as { error: unknown }).error).toStrictEqual({ name: 'ApiResponseError', message: 'Down' });
    // A failed fetch also ends in Finished; the items held are untouched.
    expect(store.getState().trading.activities).toMatchObject({ loading: Loading.Finished, fetched: true });
    expect(store.getState().trading.activities.ids).toHaveLength(5);

    store.dispatch(TradingActivitiesActions.reset());
    expect(selectInvoluntaryCorporateActions(store.getState())).toEqual({ loading: Loading.Idle, activities: [] });
    expect(store.getState().trading.activities.fetched).toBe(false);
  });
});
