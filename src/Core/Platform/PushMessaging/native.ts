import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushAuthorizationStatus, PushMessage, PushMessageListener, PushMessaging } from './types';

const IOS_AUTHORIZATION: Record<number, PushAuthorizationStatus> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

/** The port's status of the system's answer: iOS tells its finer kinds, Android granted or not. */
export function authorizationOf(answer: Notifications.NotificationPermissionsStatus | null | undefined): PushAuthorizationStatus {
  const ios = Platform.OS === 'ios' ? answer?.ios?.status : undefined;
  const fine = ios === undefined ? undefined : IOS_AUTHORIZATION[ios];
  if (fine) return fine;
  if (answer?.status === 'granted') return 'authorized';
  if (answer?.status === 'denied') return 'denied';
  return 'notDetermined';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A message's data as the app reads it: texts as they are, numbers and booleans as texts (a JSON
 * payload may carry `points` as a number); nested objects, lists and nulls are dropped, so no reader
 * meets a value it would have to check. Later sources win over earlier ones.
 */
export function pushDataOf(...sources: unknown[]): Record<string, string> | undefined {
  const data = new Map<string, string>();
  for (const source of sources) {
    if (!isRecord(source)) continue;
    for (const [key, value] of Object.entries(source)) {
      if (typeof value === 'string') data.set(key, value);
      else if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') data.set(key, String(value));
    }
  }
  // fromEntries defines own properties, so a "__proto__" key stays a plain key.
  return data.size > 0 ? Object.fromEntries(data) : undefined;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The port's message of a delivered notification. The platform's own payload comes first (the
 * sender's data on Android, the notification's user info on iOS), then the data the module read from
 * it. A notification without any of it is an empty message.
 */
export function pushMessageOf(notification: Notifications.Notification | null | undefined): PushMessage {
  const request: unknown = notification?.request;
  const content: unknown = isRecord(request) ? request.content : undefined;
  const trigger: unknown = isRecord(request) ? request.trigger : undefined;
  const raw = isRecord(trigger) && trigger.type === 'push' ? (isRecord(trigger.remoteMessage) ? trigger.remoteMessage.data : trigger.payload) : undefined;
  const message: PushMessage = {};
  const data = pushDataOf(raw, isRecord(content) ? content.data : undefined);
  if (data) message.data = data;
  const title = isRecord(content) ? textOf(content.title) : undefined;
  const body = isRecord(content) ? textOf(content.body) : undefined;
  if (title !== undefined || body !== undefined) {
    message.notification = {};
    if (title !== undefined) message.notification.title = title;
    if (body !== undefined) message.notification.body = body;
  }
  return message;
}

// A tap on the notification itself; other actions (a dismissal) open nothing.
const isTap = (response: Notifications.NotificationResponse | null | undefined): response is Notifications.NotificationResponse =>
  response?.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;

const keyOf = (response: Notifications.NotificationResponse): string =>
  `${String(response.notification?.request?.identifier)}|${String(response.notification?.date)}`;

const GRANTED: PushAuthorizationStatus[] = ['authorized', 'provisional', 'ephemeral'];

/**
 * The phone's push service through expo-notifications. Topics are the sender's: Android subscribes
 * through the device's messaging service; iOS has no topics of its own, so the set is kept here.
 */
export class DevicePushMessaging implements PushMessaging {
  /** The topics iOS holds in memory. */
  readonly topics = new Set<string>();
  private initialAsked = false;
  // The launch tap may also reach the opened listeners: whichever hears it first hands it over.
  private initialKey: string | undefined;
  private openedBeforeAsked = new Set<string>();

  constructor() {
    // A message that arrives in the foreground is the app's to show (its own toast), not the system's.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false, shouldSetBadge: false }),
    });
  }

  async setBadgeCount(count: number): Promise<void> {
    await Notifications.setBadgeCountAsync(count);
  }

  async getBadgeCount(): Promise<number> {
    return Notifications.getBadgeCountAsync();
  }

  async hasPermission(): Promise<PushAuthorizationStatus> {
    return authorizationOf(await Notifications.getPermissionsAsync());
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    const current = await this.hasPermission();
    if (current !== 'notDetermined') return current;
    return authorizationOf(await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }));
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (Platform.OS === 'android') await Notifications.subscribeToTopicAsync(topic);
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    if (Platform.OS === 'android') await Notifications.unsubscribeFromTopicAsync(topic);
    this.topics.delete(topic);
  }

  async getToken(): Promise<string> {
    if (!GRANTED.includes(await this.hasPermission())) throw new Error('Push notifications are not permitted on this device.');
    let token: unknown;
    try {
      token = (await Notifications.getDevicePushTokenAsync()).data;
    } catch {
      // The service's own failure says nothing the caller can act on.
      token = undefined;
    }
    if (typeof token !== 'string' || token === '') throw new Error('The device push token is not available.');
    return token;
  }

  onMessage(listener: PushMessageListener): () => void {
    const subscription = Notifications.addNotificationReceivedListener((notification) => listener(pushMessageOf(notification)));
    return () => subscription.remove();
  }

  onNotificationOpenedApp(listener: PushMessageListener): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isTap(response)) return;
      const key = keyOf(response);
      if (key === this.initialKey) return;
      if (!this.initialAsked) this.openedBeforeAsked.add(key);
      listener(pushMessageOf(response.notification));
    });
    return () => subscription.remove();
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    if (this.initialAsked) return null;
    this.initialAsked = true;
    const opened = this.openedBeforeAsked;
    this.openedBeforeAsked = new Set();
    let response: Notifications.NotificationResponse | null;
    try {
      response = Notifications.getLastNotificationResponse();
    } catch {
      // A build without the module's launch record was not started by a tap.
      return null;
    }
    if (!isTap(response) || opened.has(keyOf(response))) return null;
    this.initialKey = keyOf(response);
    return pushMessageOf(response.notification);
  }
}
