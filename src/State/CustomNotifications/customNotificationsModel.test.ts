/*
 * Checks the pure rules behind the feed: which types are listed, which ids count as unseen, and
 * which banner flags a permission gives. One small feed serves the first two, mixing hidden and
 * listed types with seen true, false and absent.
 */
import type { CustomNotification } from '@/State/CustomNotifications/types';

import { PermissionState, notificationPermissionFlags, unseenNotificationIds, visibleNotifications } from './customNotificationsModel';

/**
 * Without a seen argument the key is left out altogether, as in an entry that carries no flag.
 */
const item = (id: string, type: string, seen?: boolean): CustomNotification => ({
  notification_id: id,
  notification_type: type,
  created_at: 0,
  ...(seen === undefined ? {} : { seen }),
});

const feed = [
  item('a', 'order_filled', false),
  item('b', 'strategy_executed', false),
  item('c', 'first_deposit', true),
  item('d', 'recurrent_investment_complete'),
  item('e', 'generic'),
];

it('lists all but the hidden types, in order', () => {
  expect(visibleNotifications(feed).map((entry) => entry.notification_id)).toEqual(['a', 'c', 'e']);
});

// d and e have no flag and are still included, though the slice's unread flag counts an explicit
// false alone.
it('marks as seen, without a list, every notification not flagged seen, hidden ones too', () => {
  expect(unseenNotificationIds(feed)).toEqual(['a', 'b', 'd', 'e']);
});

it.each([
  ['unknown', undefined, { pushNotificationDenied: false, pushNotificationNotDetermined: false, showNotificationWarning: false }],
  ['granted', PermissionState.Granted, { pushNotificationDenied: false, pushNotificationNotDetermined: false, showNotificationWarning: false }],
  ['denied', PermissionState.Denied, { pushNotificationDenied: true, pushNotificationNotDetermined: false, showNotificationWarning: true }],
  ['not determined', PermissionState.NotDetermined, { pushNotificationDenied: false, pushNotificationNotDetermined: true, showNotificationWarning: true }],
])('a permission %s gives its banner flags', (_name, permission, expected) => {
  expect(notificationPermissionFlags(permission)).toEqual(expected);
});
