/*
 * Runs DevicePushMessaging against a mocked expo-notifications, mostly once per platform, and
 * checks what it makes of the device's answers. The builders below shape permission answers,
 * notifications and taps as the module would give them. Listeners the class registers land in two
 * arrays, which a test calls by hand to play an arriving message or a tap. Those arrays and the
 * mocks are shared by the tests and renewed before each one, so a test first creates its phone,
 * then attaches listeners, then emits.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { DevicePushMessaging } from './native';
import type { PushMessage } from './types';

/**
 * Names drive both the mock's functions and the reset before each test; a call missing here would
 * be undefined on the mocked module.
 */
const DEVICE_CALLS = [
  'setNotificationHandler',
  'getPermissionsAsync',
  'requestPermissionsAsync',
  'getBadgeCountAsync',
  'setBadgeCountAsync',
  'getDevicePushTokenAsync',
  'subscribeToTopicAsync',
  'unsubscribeFromTopicAsync',
  'addNotificationReceivedListener',
  'addNotificationResponseReceivedListener',
  'getLastNotificationResponse',
] as const;

// The module's constants as they are; its calls are the device's, answered per test.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: jest.requireActual<typeof import('expo-notifications')>('expo-notifications/build/NotificationPermissions.types').IosAuthorizationStatus,
  DEFAULT_ACTION_IDENTIFIER: jest.requireActual<typeof import('expo-notifications')>('expo-notifications/build/NotificationsEmitter').DEFAULT_ACTION_IDENTIFIER,
  ...Object.fromEntries(DEVICE_CALLS.map((name) => [name, jest.fn()])),
}));

const device = jest.mocked(Notifications);
const { AUTHORIZED, DENIED, NOT_DETERMINED, PROVISIONAL, EPHEMERAL } = Notifications.IosAuthorizationStatus;
const TAP = Notifications.DEFAULT_ACTION_IDENTIFIER;
type Side = 'ios' | 'android';

// What the module emits, as its listeners hear it.
let received: ((notification: Notifications.Notification) => void)[] = [];
/**
 * Filled only when the class attaches a listener, so index 0 is the first one registered in the
 * running test.
 */
let responses: ((response: Notifications.NotificationResponse) => void)[] = [];
const removed = jest.fn();

/**
 * The ios part is left out entirely when no iOS status is given, which sends authorizationOf to
 * the plain status, as on Android.
 */
function answer(status: 'granted' | 'denied' | 'undetermined', ios?: Notifications.IosAuthorizationStatus) {
  return { status, granted: status === 'granted', canAskAgain: true, expires: 'never', ...(ios === undefined ? {} : { ios: { status: ios } }) } as Notifications.NotificationPermissionsStatus;
}

/**
 * The sender's data sits under remoteMessage.data on Android and directly in the payload on iOS.
 * The aps entry is an object, so pushDataOf drops it and both sides give the same data.
 */
const pushTrigger = (side: Side, raw: Record<string, unknown>) =>
  side === 'android' ? { type: 'push', remoteMessage: { data: raw } } : { type: 'push', payload: { aps: { alert: {} }, ...raw } };

/**
 * The date is the same for all notifications, so the identifier alone tells two taps apart: the
 * class compares identifier and date together.
 */
function notificationOf(side: Side, { id = 'n-1', title = null, body = null, data, raw = {} }: { id?: string; title?: string | null; body?: string | null; data?: Record<string, unknown>; raw?: Record<string, unknown> }) {
  return {
    date: 1767225600000,
    request: { identifier: id, content: { title, subtitle: null, body, data, categoryIdentifier: null, sound: null }, trigger: pushTrigger(side, raw) },
  } as unknown as Notifications.Notification;
}

const tapOf = (notification: Notifications.Notification, actionIdentifier = TAP) => ({ notification, actionIdentifier }) as Notifications.NotificationResponse;

/**
 * The class reads Platform.OS at each call rather than at import, so replacing the property is
 * enough to switch sides.
 */
function phone(side: Side): DevicePushMessaging {
  jest.replaceProperty(Platform, 'OS', side);
  return new DevicePushMessaging();
}

// mockReset also removes implementations, so the listener capture and the null launch response
// must be set again after it. Clearing the calls lets tests count them from zero.
beforeEach(() => {
  for (const name of DEVICE_CALLS) (device[name] as jest.Mock).mockReset();
  removed.mockReset();
  received = [];
  responses = [];
  device.addNotificationReceivedListener.mockImplementation((listener) => {
    received.push(listener);
    return { remove: removed };
  });
  device.addNotificationResponseReceivedListener.mockImplementation((listener) => {
    responses.push(listener);
    return { remove: removed };
  });
  device.getLastNotificationResponse.mockReturnValue(null);
});

describe.each<Side>(['ios', 'android'])('on %s', (side) => {
  // On iOS, authorized, provisional and ephemeral all carry the status "granted"; only the ios
  // status separates them. Android has just the three plain answers.
  const sideAnswers: [Notifications.NotificationPermissionsStatus, string][] =
    side === 'ios'
      ? [
          [answer('granted', AUTHORIZED), 'authorized'],
          [answer('denied', DENIED), 'denied'],
          [answer('undetermined', NOT_DETERMINED), 'notDetermined'],
          [answer('granted', PROVISIONAL), 'provisional'],
          [answer('granted', EPHEMERAL), 'ephemeral'],
        ]
      : [
          [answer('granted'), 'authorized'],
          [answer('denied'), 'denied'],
          [answer('undetermined'), 'notDetermined'],
        ];

  it.each(sideAnswers)('reads the permission %j as %s', async (systemAnswer, status) => {
    device.getPermissionsAsync.mockResolvedValue(systemAnswer);
    await expect(phone(side).hasPermission()).resolves.toBe(status);
    expect(device.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  // requestPermission reads the current permission first and prompts only on "notDetermined", so
  // both device calls need an answer here.
  it('prompts while unanswered and gives the answer; a refusal stays "denied", without a prompt or a token request', async () => {
    const push = phone(side);
    device.getPermissionsAsync.mockResolvedValue(answer('undetermined', side === 'ios' ? NOT_DETERMINED : undefined));
    device.requestPermissionsAsync.mockResolvedValue(answer('denied', side === 'ios' ? DENIED : undefined));
    await expect(push.requestPermission()).resolves.toBe('denied');
    expect(device.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });

    // The device now reports the refusal, so the second request returns early. getToken checks the
    // permission before it asks for a token, hence no token call.
    device.getPermissionsAsync.mockResolvedValue(answer('denied', side === 'ios' ? DENIED : undefined));
    await expect(push.requestPermission()).resolves.toBe('denied');
    await expect(push.getToken()).rejects.toThrow('Push notifications are not permitted on this device.');
    // One prompt across both requests: the first made it, the second did not.
    expect(device.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(device.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });

  it('writes and reads the badge and gives the device token; a failed token request says so plainly', async () => {
    const push = phone(side);
    // The badge reads 4 although 0 was just written, which shows that the count comes from the
    // device and is not remembered by the class.
    device.getBadgeCountAsync.mockResolvedValue(4);
    await push.setBadgeCount(0);
    expect(device.setBadgeCountAsync).toHaveBeenCalledWith(0);
    await expect(push.getBadgeCount()).resolves.toBe(4);

    // getToken reads the permission first, so it must be granted before the token answer matters.
    device.getPermissionsAsync.mockResolvedValue(answer('granted', side === 'ios' ? AUTHORIZED : undefined));
    device.getDevicePushTokenAsync.mockResolvedValue({ type: side, data: `${side}-device-token` });
    await expect(push.getToken()).resolves.toBe(`${side}-device-token`);
    // The anchored pattern makes sure the device's own error text does not reach the caller.
    device.getDevicePushTokenAsync.mockRejectedValue(new Error('aps-environment entitlement missing'));
    await expect(push.getToken()).rejects.toThrow(/^The device push token is not available\.$/);
  });

  it('hands over foreground messages with their data as texts, a notification without data as an empty message', () => {
    const push = phone(side);
    expect(device.setNotificationHandler).toHaveBeenCalledTimes(1);
    const heard: PushMessage[] = [];
    const stop = push.onMessage((message) => heard.push(message));

    // Payload and content data are merged: the number 120 and true become texts, while the nested
    // object, the list and null are dropped.
    received[0]?.(
      notificationOf(side, {
        title: 'Points',
        body: 'You earned 120 points',
        raw: { type: 'tuition_points', reason: 'deposit' },
        data: { points: 120, url: 'qlmr://rewards', urgent: true, extra: { nested: 'x' }, list: [1], none: null },
      }),
    );
    // An empty title and a null body both count as absent, so no notification part is built.
    received[0]?.(notificationOf(side, { title: '', body: null }));
    // Neither a request without content or trigger nor a null notification may throw; each still
    // reaches the listener as an empty message.
    received[0]?.({ date: 0, request: {} } as unknown as Notifications.Notification);
    received[0]?.(null as unknown as Notifications.Notification);

    expect(heard).toEqual([
      {
        data: { type: 'tuition_points', reason: 'deposit', points: '120', url: 'qlmr://rewards', urgent: 'true' },
        notification: { title: 'Points', body: 'You earned 120 points' },
      },
      {},
      {},
      {},
    ]);
    stop();
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('hands over a tapped notification, and the launch tap once through getInitialNotification only', async () => {
    const push = phone(side);
    const launch = notificationOf(side, { id: 'launch', title: 'Filled', raw: { url: 'qlmr://orders/o-1' } });
    // The same launch notification is given as the last response here and emitted to the opened
    // listener below, as one tap reported twice.
    device.getLastNotificationResponse.mockReturnValue(tapOf(launch));
    const opened: PushMessage[] = [];
    await expect(push.getInitialNotification()).resolves.toEqual({ data: { url: 'qlmr://orders/o-1' }, notification: { title: 'Filled' } });
    push.onNotificationOpenedApp((message) => opened.push(message));

    // getInitialNotification has stored this tap's key, so the listener skips it. The next
    // response is not the default action, and only the third is handed over.
    responses[0]?.(tapOf(launch));
    responses[0]?.(tapOf(notificationOf(side, { id: 'dismissed', raw: { url: 'qlmr://wallet' } }), 'com.apple.UNNotificationDismissActionIdentifier'));
    responses[0]?.(tapOf(notificationOf(side, { id: 'later', raw: { url: 'qlmr://wallet' } })));

    expect(opened).toEqual([{ data: { url: 'qlmr://wallet' } }]);
    // The second request returns null without reading the device again, so the launch record is
    // read once in total.
    await expect(push.getInitialNotification()).resolves.toBeNull();
    expect(device.getLastNotificationResponse).toHaveBeenCalledTimes(1);
  });
});

// A null response fails the tap check and a throwing call is caught; both end in null instead of a
// rejection.
it.each([
  ['a plain start', () => null],
  ['a build without the launch record', () => {
    throw new Error('getLastNotificationResponse is not available');
  }],
])('gives no initial notification after %s', async (_start, last) => {
  device.getLastNotificationResponse.mockImplementation(last);
  await expect(phone('ios').getInitialNotification()).resolves.toBeNull();
});

// The flag says whether the device is called. The set of topics ends the same on both sides, but
// on iOS it is the only record and the device sees no call.
it.each<[Side, boolean]>([
  ['android', true],
  ['ios', false],
])('holds the topics on %s, through the device: %s', async (side, calls) => {
  const push = phone(side);
  await push.subscribeToTopic('general_notifications');
  await push.subscribeToTopic('notifications');
  await push.unsubscribeFromTopic('notifications');
  expect([...push.topics]).toEqual(['general_notifications']);
  expect(device.subscribeToTopicAsync.mock.calls).toEqual(calls ? [['general_notifications'], ['notifications']] : []);
  expect(device.unsubscribeFromTopicAsync.mock.calls).toEqual(calls ? [['notifications']] : []);
});
