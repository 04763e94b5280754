/*
 * Tests the notification feed from thunk to selector against the fake backend: fetching, marking
 * as seen, failures, malformed entries and sign-out. Marking as seen has two halves, a local flip
 * at once and a delete per id that the thunk does not wait for, so these tests poll for the second
 * half. Request recordings show what was sent, and the fake database shows what is left. The last
 * group feeds the reducer hand-made lists to settle what counts as unread.
 */
import { http, HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { Loading } from '@/State/Loading';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { db } from '../../../fake-backend/db';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';

import { AppActions } from '../App/AppSlice';
import { rootReducer } from '../rootReducer';
import { CustomNotificationsActions, selectCustomNotifications } from './CustomNotificationsSlice';
import { CustomNotificationsThunks } from './CustomNotificationsThunks';
import type { CustomNotification } from './types';

const api = `${Settings.apiHosts.production}/api`;

const ids = (list: CustomNotification[]) => list.map((item) => item.notification_id);
// The approved user's seeded feed, newest first within each group.
const UNSEEN = ['notification-deposit-bonus', 'notification-strategy-executed', 'notification-order-filled', 'notification-maintenance'];
const SEEN = ['notification-referral-coins', 'notification-announcement', 'notification-order-filled-no-id', 'notification-first-deposit'];
/**
 * Reads the fake database directly, so it shows what the backend holds whatever the store
 * believes.
 */
const backendIds = () => ids(db.userByEmail(seededUsers.approved.email).customNotifications.list);

describe('the approved user\'s feed', () => {
  beforeEach(async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  });

  it('asks for page 1 of 100 without a query, lists newest first and sees the unread ones', async () => {
    const store = createTestStore();
    // Recording starts after the sign-in, so the log holds only what the test itself causes.
    const log = recordRequests();
    const pending = store.dispatch(CustomNotificationsThunks.fetch());
    expect(selectCustomNotifications(store.getState()).loading).toBe(Loading.InProgress);
    const outcome = await pending;
    log.stop();
    expect(outcome.type).toBe('[CUSTOM_NOTIFICATIONS] Get Notifications/fulfilled');
    // The numbers arrive as texts because they travel in the query string.
    expect(log.to('/api/v1/notifications', 'GET').map((request) => request.query)).toEqual([{ page: '1', limit: '100' }]);
    const feed = selectCustomNotifications(store.getState());
    expect(ids(feed.notifications)).toEqual([...UNSEEN, ...SEEN]);
    expect(feed.notifications.map((item) => item.seen)).toEqual([false, false, false, false, true, true, true, true]);
    expect(feed).toMatchObject({ loading: Loading.Finished, hasUnreadNotification: true });
  });

  it('passes a given query on', async () => {
    const store = createTestStore();
    const log = recordRequests();
    await store.dispatch(CustomNotificationsThunks.fetch({ page: 2, limit: 3 }));
    log.stop();
    expect(log.to('/api/v1/notifications', 'GET').map((request) => request.query)).toEqual([{ page: '2', limit: '3' }]);
    // Page 2 with 3 per page skips three of the eight entries and gives the fourth to sixth: the
    // last unseen one and the first two seen ones.
    expect(ids(selectCustomNotifications(store.getState()).notifications)).toEqual([
      'notification-maintenance',
      'notification-referral-coins',
      'notification-announcement',
    ]);
  });

  it('marks seen at once, deletes each at the backend, and the next fetch no longer brings them', async () => {
    // Silences the warning that the unknown id causes and records it for the assertion further
    // down.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createTestStore();
    await store.dispatch(CustomNotificationsThunks.fetch());
    const log = recordRequests();
    const outcome = await store.dispatch(
      CustomNotificationsThunks.markAsSeen({ ids: [...UNSEEN, 'not-held'] }),
    );
    expect(outcome.type).toBe('[CUSTOM_NOTIFICATIONS] Mark notifications as seen by ID/fulfilled');
    // Local copies flip before the backend has answered.
    const feed = selectCustomNotifications(store.getState());
    expect(feed.notifications.every((item) => item.seen)).toBe(true);
    expect(feed.hasUnreadNotification).toBe(false);

    // Five deletes: the four unseen ids and the one the store does not hold. The thunk has already
    // been fulfilled at this point, so the requests must be waited for.
    await waitForDeletes(log, 5);
    log.stop();
    // Both sides are sorted because the order in which the deletes go out does not matter.
    expect(log.to('', 'DELETE').map((request) => request.path).sort()).toEqual(
      [...UNSEEN, 'not-held'].map((id) => `/api/v1/notifications/${id}`).sort(),
    );
    // The copy matters: sort works in place, and the last assertion of this test needs SEEN in its
    // feed order.
    expect(backendIds().sort()).toEqual([...SEEN].sort());
    // The id that is held nowhere is still sent, and its refusal is only a warning.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('[CUSTOM_NOTIFICATIONS] could not delete seen notifications:', 'Notification not found.'));
    warn.mockRestore();

    await store.dispatch(CustomNotificationsThunks.fetch());
    expect(ids(selectCustomNotifications(store.getState()).notifications)).toEqual(SEEN);
  });

  it('warns only when a delete fails; the next fetch brings the notification back unread', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the delete route fails; reading still works, so the backend goes on listing the
    // notification as unread.
    server.use(http.delete(`${api}/v1/notifications/:id`, () => HttpResponse.json({ error: { message: 'Down' } }, { status: 503 })));
    const store = createTestStore();
    await store.dispatch(CustomNotificationsThunks.fetch());
    await store.dispatch(CustomNotificationsThunks.markAsSeen({ ids: ['notification-deposit-bonus'] }));
    // The local flip is not undone when the delete fails. The first entry is the deposit bonus,
    // the newest of the unseen group.
    expect(selectCustomNotifications(store.getState()).notifications[0]).toMatchObject({ seen: true });
    await waitFor(() => expect(warn).toHaveBeenCalledWith('[CUSTOM_NOTIFICATIONS] could not delete seen notifications:', 'Down'));

    // A fetch replaces the local copies with the backend's, and that is where the local seen flag
    // is lost.
    await store.dispatch(CustomNotificationsThunks.fetch());
    expect(selectCustomNotifications(store.getState()).notifications[0]).toMatchObject({
      notification_id: 'notification-deposit-bonus',
      seen: false,
    });
    warn.mockRestore();
  });

  it('keeps the held list when a fetch fails', async () => {
    const store = createTestStore();
    await store.dispatch(CustomNotificationsThunks.fetch());
    // Installed only after the first fetch, so that there is a list to keep.
    server.use(http.get(`${api}/v1/notifications`, () => HttpResponse.json({ error: { message: 'Down' } }, { status: 503 })));
    const outcome = await store.dispatch(CustomNotificationsThunks.fetch());
    // Strict equality pins the error in the action down to a name and a message, with no status or
    // other detail beside them.
    expect((outcome as { error: unknown }).error).toStrictEqual({ name: 'ApiResponseError', message: 'Down' });
    const feed = selectCustomNotifications(store.getState());
    expect(feed.loading).toBe(Loading.Finished);
    // The four unseen and four seen entries of the first fetch.
    expect(feed.notifications).toHaveLength(8);
  });

  it('drops entries without a usable id or type instead of failing the feed', async () => {
    // Three of the four entries must go: an id with path characters, which would end up in a
    // delete path, a missing type, and a bare text. The one with a bad meta stays and loses only
    // the meta.
    server.use(
      http.get(`${api}/v1/notifications`, () =>
        HttpResponse.json({
          resource: [
            { notification_id: '../accounts', notification_type: 'received', seen: false, created_at: 0 },
            { notification_id: 'kept', notification_type: 'received', seen: false, created_at: 0, meta: 'junk' },
            { notification_id: 'no-type', seen: false, created_at: 0 },
            'junk',
          ],
        }),
      ),
    );
    const store = createTestStore();
    await store.dispatch(CustomNotificationsThunks.fetch());
    // toEqual treats an undefined member like a missing one, so this does not say whether the meta
    // key remains.
    expect(selectCustomNotifications(store.getState()).notifications).toEqual([
      { notification_id: 'kept', notification_type: 'received', seen: false, created_at: 0, meta: undefined },
    ]);
  });

  it('is emptied at sign-out', async () => {
    const store = createTestStore();
    await store.dispatch(CustomNotificationsThunks.fetch());
    // Calls the root reducer directly instead of dispatching, so only the state change is tested
    // and the store itself stays as it was.
    const state = rootReducer(store.getState(), AppActions.signOutRequest());
    expect(selectCustomNotifications(state)).toEqual({ notifications: [], loading: Loading.Idle, hasUnreadNotification: false });
  });
});

it('gives a new user an empty feed', async () => {
  await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
  const store = createTestStore();
  await store.dispatch(CustomNotificationsThunks.fetch());
  // Differs from the signed-out state only in the loading flag: Finished means the feed was asked
  // for and is empty.
  expect(selectCustomNotifications(store.getState())).toEqual({ notifications: [], loading: Loading.Finished, hasUnreadNotification: false });
});

describe('hasUnreadNotification', () => {
  // With undefined the seen key is left out altogether, as in an entry that came without the flag.
  // The id is made from the flag, for example "n-false".
  const item = (seen: boolean | undefined): CustomNotification => ({
    notification_id: `n-${String(seen)}`,
    notification_type: 'received',
    created_at: 0,
    ...(seen === undefined ? {} : { seen }),
  });
  // Only an explicit false counts as unread; a missing flag does not.
  it.each([
    ['an empty feed', [], false],
    ['every notification seen', [item(true), item(true)], false],
    ['one without the flag', [item(undefined)], false],
    ['one unread among seen ones', [item(true), item(false)], true],
  ])('%s', (_name, notifications, expected) => {
    const store = createTestStore();
    // Dispatches the fulfilled action by hand, with payload, request id and argument, so the list
    // reaches the reducer without a request.
    store.dispatch(CustomNotificationsThunks.fetch.fulfilled(notifications, 'request', undefined));
    expect(selectCustomNotifications(store.getState()).hasUnreadNotification).toBe(expected);
  });

  it('flips to false when the reducer marks the unread one seen', () => {
    const store = createTestStore();
    store.dispatch(CustomNotificationsThunks.fetch.fulfilled([item(false)], 'request', undefined));
    // Uses the plain slice action instead of the thunk, so no delete is sent; the unread flag must
    // be worked out again from the changed list.
    store.dispatch(CustomNotificationsActions.markAsSeen(['n-false']));
    expect(selectCustomNotifications(store.getState()).hasUnreadNotification).toBe(false);
  });
});

/**
 * Waits first until the given number of deletes is recorded, then for the log to settle, so that
 * the backend's data can be compared afterwards.
 */
async function waitForDeletes(log: ReturnType<typeof recordRequests>, count: number) {
  await waitFor(() => expect(log.to('', 'DELETE')).toHaveLength(count));
  await log.settled();
}

/** Polls the assertion on the event loop until it holds (the deletes are not awaited by the thunk). */
async function waitFor(assertion: () => void, tries = 50) {
  // The loop has no condition of its own: it ends by returning on success or by throwing the last
  // assertion error. With 50 tries the assertion runs at most 51 times, with 50 waits between.
  for (let attempt = 0; ; attempt += 1) {
    try {
      assertion();
      return;
    } catch (error) {
      if (attempt >= tries) throw error;
      // setImmediate gives the event loop a full turn, so pending requests can move on; awaiting
      // an already resolved promise would only run microtasks.
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
}
