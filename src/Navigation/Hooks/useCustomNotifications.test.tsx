import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { CustomNotificationsThunks } from '@/State/CustomNotifications/CustomNotificationsThunks';
import { Loading } from '@/State/Loading';

import { db } from '../../../fake-backend/db';
import { addCustomNotification } from '../../../fake-backend/handlers/customNotifications';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, type TestStore } from '../../../test/render';
import { useCustomNotifications } from './useCustomNotifications';

const wrapperFor = (store: TestStore) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

async function approvedFeed() {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  addCustomNotification(db.userByEmail(seededUsers.approved.email), {
    notification_id: 'notification-strategy-executed',
    notification_type: 'strategy_executed',
    seen: false,
    created_at: new Date(Date.now() - 60_000).toISOString(),
  });
  const store = createTestStore();
  await store.dispatch(CustomNotificationsThunks.fetch());
  return store;
}

it('lists all but hidden types, while a hidden unread one still counts as unread', async () => {
  const store = await approvedFeed();
  const { result } = renderHook(() => useCustomNotifications(), { wrapper: wrapperFor(store) });
  expect(result.current.notifications.map((item) => item.notification_id)).toEqual([
    'notification-deposit-bonus',
    'notification-order-filled',
    'notification-announcement',
    'notification-first-deposit',
  ]);
  expect(result.current).toMatchObject({
    hasUnreadNotification: true,
    loading: Loading.Finished,
    pushNotificationDenied: false,
    pushNotificationNotDetermined: false,
    showNotificationWarning: false,
  });

  await act(async () => {
    store.dispatch(CustomNotificationsThunks.markAsSeen({ ids: ['notification-deposit-bonus', 'notification-order-filled'] }));
  });
  expect(result.current.hasUnreadNotification).toBe(true);
});

it('marks every unseen notification, hidden ones too, when given no ids; then sends nothing more', async () => {
  const store = await approvedFeed();
  const { result } = renderHook(() => useCustomNotifications(), { wrapper: wrapperFor(store) });
  const log = recordRequests();
  act(() => result.current.markAsSeen());
  expect(result.current.hasUnreadNotification).toBe(false);
  await waitFor(() => expect(log.to('', 'DELETE')).toHaveLength(3));
  act(() => result.current.markAsSeen([]));
  await act(async () => undefined);
  log.stop();
  expect(log.to('', 'DELETE').map((request) => request.path).sort()).toEqual([
    '/api/v1/notifications/notification-deposit-bonus',
    '/api/v1/notifications/notification-order-filled',
    '/api/v1/notifications/notification-strategy-executed',
  ]);
});

it('marks only the ids given', async () => {
  const store = await approvedFeed();
  const { result } = renderHook(() => useCustomNotifications(), { wrapper: wrapperFor(store) });
  const log = recordRequests();
  act(() => result.current.markAsSeen(['notification-order-filled']));
  await waitFor(() => expect(log.to('', 'DELETE')).toHaveLength(1));
  log.stop();
  expect(log.to('', 'DELETE')[0]?.path).toBe('/api/v1/notifications/notification-order-filled');
  expect(store.getState().customNotifications.notifications.filter((item) => item.seen === false).map((item) => item.notification_id)).toEqual([
    'notification-strategy-executed',
    'notification-deposit-bonus',
  ]);
});
