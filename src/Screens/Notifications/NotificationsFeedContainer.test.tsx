/*
 * Runs the notifications feed inside the whole application against the fake backend, from sign-in
 * to leaving the screen. openFeed brings a chosen seeded user to the feed, and recordRequests then
 * captures what the app sends; marking a notification seen shows up as a DELETE. The seeded user
 * decides the case: a filled feed or the empty one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApplication } from '@/Navigation/navigationTestHarness';

import { db } from '../../../fake-backend/db';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';

/**
 * The approved user's unseen notifications. The strategy one has no card in the list, yet leaving
 * the feed marks it too.
 */
const UNSEEN = ['notification-deposit-bonus', 'notification-strategy-executed', 'notification-order-filled', 'notification-maintenance'];

/**
 * Navigation waits until the stack has an entry, since the ref can reach the nested Notifications
 * screen only once the navigator is mounted.
 */
async function openFeed(email: string) {
  await signInAs(email, SEED_PASSWORD);
  const view = renderApplication();
  await waitFor(() => expect(view.stack().length).toBeGreaterThan(0), { timeout: 10000 });
  act(() => view.ref.navigate('NotificationsNavigator', { screen: 'Notifications' }));
  return view;
}

it('lists the approved user\'s feed; the filled order opens its order, and leaving marks the unseen ones seen', async () => {
  const view = await openFeed(seededUsers.approved.email);
  expect(await screen.findByTestId('notification-card-notification-order-filled', {}, { timeout: 10000 })).toBeTruthy();
  // The hidden type is left out; the banner asks for the permission not asked yet.
  expect(screen.queryByTestId('notification-card-notification-strategy-executed')).toBeNull();
  expect(await screen.findByTestId('notifications-warning')).toBeTruthy();
  expect(screen.getByTestId('notification-card-notification-order-filled')).toHaveTextContent(/Order: Buy 1 AAPL/);
  expect(screen.getByTestId('notification-card-notification-referral-coins')).toHaveTextContent(/0\.00025 BTC/);

  // Recording starts after the feed has loaded, so the log holds the requests from the press
  // onward.
  const log = recordRequests();
  fireEvent.press(screen.getByTestId('notification-card-notification-order-filled'));
  expect(await screen.findByTestId('order-details', {}, { timeout: 10000 })).toBeTruthy();
  expect(view.stack()).toEqual(['MainNavigator', 'NotificationsNavigator', 'TradeNavigator']);
  const order = db.userByEmail(seededUsers.approved.email).tradingBook.orders.find((entry) => entry.symbol === 'AAPL' && entry.status === 'filled');
  expect(view.ref.getCurrentRoute()?.params).toEqual({ orderId: order?.id });

  act(() => view.ref.goBack());
  await waitFor(() => expect(view.stack()).toEqual(['MainNavigator', 'NotificationsNavigator']));
  // One DELETE, from the press itself. The feed stayed mounted beneath the order, so its leave
  // effect has not run yet.
  expect(log.to('', 'DELETE')).toHaveLength(1);
  act(() => view.ref.goBack());
  await waitFor(() => expect(view.stack()).toEqual(['MainNavigator']));
  // Leaving marks what was unseen when the feed opened, the pressed row again among them.
  await waitFor(() => expect(log.to('', 'DELETE')).toHaveLength(1 + UNSEEN.length));
  log.stop();
  // The first DELETE belongs to the press and is cut off; 1 + 4 requests leave the four ids. Both
  // sides are sorted, so the order of sending does not matter.
  expect(log.to('', 'DELETE').slice(1).map((request) => request.path).sort()).toEqual(UNSEEN.map((id) => `/api/v1/notifications/${id}`).sort());
  expect(view.store.getState().customNotifications.notifications.some((item) => item.seen === false)).toBe(false);
});

it('a press on a row without an action marks nothing seen', async () => {
  await openFeed(seededUsers.approved.email);
  const maintenance = await screen.findByTestId('notification-card-notification-maintenance', {}, { timeout: 10000 });
  const log = recordRequests();
  fireEvent.press(maintenance);
  // Gives a request started by the press time to be recorded, so the empty log is not merely read
  // too early.
  await act(async () => undefined);
  log.stop();
  expect(log.to('', 'DELETE')).toEqual([]);
  expect(screen.getByTestId('notification-card-notification-maintenance')).toBeTruthy();
});

it('shows the new user that all is caught up', async () => {
  await openFeed(seededUsers.newUser.email);
  expect(await screen.findByText('You’re all caught up', {}, { timeout: 10000 })).toBeTruthy();
});
