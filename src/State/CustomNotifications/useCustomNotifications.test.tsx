/*
 * Runs the feed hook against a seeded backend and a real store, from the fetched list through
 * marking seen to the DELETE requests that follow. Each feed test signs in and fetches before
 * rendering, because the hook itself never loads the feed. The last tests cover the push
 * permission flags and the way to the settings page.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { pushMessagingRecorder, type PushAuthorizationStatus } from '@/Core/Platform/PushMessaging';
import { systemSettingsRecorder } from '@/Core/Platform/SystemSettings';
import { CustomNotificationsThunks } from '@/State/CustomNotifications/CustomNotificationsThunks';
import { Loading } from '@/State/Loading';

import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, type TestStore } from '../../../test/render';
import { useCustomNotifications } from './useCustomNotifications';

const wrapperFor = (store: TestStore) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

// The approved user's seeded feed: the unseen ones include a type the feed leaves out.
const UNSEEN = ['notification-deposit-bonus', 'notification-strategy-executed', 'notification-order-filled', 'notification-maintenance'];

/**
 * Signing in comes first so that the fetch reads this user's feed; the fetch is awaited, so the
 * store is filled before any hook renders.
 */
async function approvedFeed() {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const store = createTestStore();
  await store.dispatch(CustomNotificationsThunks.fetch());
  return store;
}

async function renderFeedHook(store: TestStore) {
  const view = renderHook(() => useCustomNotifications(), { wrapper: wrapperFor(store) });
  // The push permission is read once the hook mounts.
  await act(async () => undefined);
  return view;
}

// The list leaves out notification-strategy-executed, but the unread flag is computed from the
// unfiltered notifications.
it('lists all but hidden types, while a hidden unread one still counts as unread', async () => {
  const store = await approvedFeed();
  const { result } = await renderFeedHook(store);
  expect(result.current.notifications.map((item) => item.notification_id)).toEqual([
    'notification-deposit-bonus',
    'notification-order-filled',
    'notification-maintenance',
    'notification-referral-coins',
    'notification-announcement',
    'notification-order-filled-no-id',
    'notification-first-deposit',
  ]);
  expect(result.current).toMatchObject({ hasUnreadNotification: true, loading: Loading.Finished });

  // Three of the four unseen ids are marked, leaving the hidden one as the sole unread entry,
  // which keeps the flag true.
  await act(async () => {
    store.dispatch(CustomNotificationsThunks.markAsSeen({ ids: UNSEEN.filter((id) => id !== 'notification-strategy-executed') }));
  });
  expect(result.current.hasUnreadNotification).toBe(true);
});

it('marks every unseen notification, hidden ones too, when given no ids; then sends nothing more', async () => {
  const store = await approvedFeed();
  const { result } = await renderFeedHook(store);
  // Recording starts after the sign-in and the fetch, so the log covers what marking sends.
  const log = recordRequests();
  act(() => result.current.markAsSeen());
  // The flag drops before any delete has answered, because the thunk flags the held copies first
  // and does not wait for the backend.
  expect(result.current.hasUnreadNotification).toBe(false);
  await waitFor(() => expect(log.to('', 'DELETE')).toHaveLength(4));
  // An empty list is treated like no list. Nothing is unseen by now, so the hook returns before
  // dispatching and the count of DELETE requests stays at four.
  act(() => result.current.markAsSeen([]));
  await act(async () => undefined);
  log.stop();
  // Both sides are sorted because the deletes are sent together and their order is not what is
  // tested.
  expect(log.to('', 'DELETE').map((request) => request.path).sort()).toEqual(UNSEEN.map((id) => `/api/v1/notifications/${id}`).sort());
});

it('marks only the ids given', async () => {
  const store = await approvedFeed();
  const { result } = await renderFeedHook(store);
  const log = recordRequests();
  act(() => result.current.markAsSeen(['notification-order-filled']));
  await waitFor(() => expect(log.to('', 'DELETE')).toHaveLength(1));
  log.stop();
  expect(log.to('', 'DELETE')[0]?.path).toBe('/api/v1/notifications/notification-order-filled');
  // The marked entry stays in the store with seen set to true; the other three keep their explicit
  // false, the hidden one among them.
  expect(store.getState().customNotifications.notifications.filter((item) => item.seen === false).map((item) => item.notification_id)).toEqual(
    UNSEEN.filter((id) => id !== 'notification-order-filled'),
  );
});

it.each<[PushAuthorizationStatus, boolean, boolean]>([
  ['authorized', false, false],
  ['provisional', false, false],
  ['denied', true, false],
  ['notDetermined', false, true],
])('reads the push permission %s as denied %s, not determined %s', async (status, denied, notDetermined) => {
  // Set before the hook mounts, since the mount is what triggers the first read.
  pushMessagingRecorder.authorization = status;
  const { result } = await renderFeedHook(createTestStore());
  expect(result.current).toMatchObject({
    pushNotificationDenied: denied,
    pushNotificationNotDetermined: notDetermined,
    showNotificationWarning: denied || notDetermined,
  });
});

it('shows no warning while the permission is unknown, and opens the app\'s settings page to enable it', async () => {
  const { result } = renderHook(() => useCustomNotifications(), { wrapper: wrapperFor(createTestStore()) });
  // The check answers asynchronously, so right after the render the permission is still unset and
  // both flags are false. A remembered Denied or NotDetermined would show the warning at once.
  expect(result.current.showNotificationWarning).toBe(false);
  await act(async () => undefined);
  act(() => result.current.enableNotifications());
  expect(systemSettingsRecorder.opened).toEqual(['app']);
});
