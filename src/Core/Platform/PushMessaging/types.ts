/** The push facility's authorisation, as the device reports it. */
export type PushAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** One push message as the device hands it over: the backend's data and, when shown, the notification part. */
export interface PushMessage {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushMessageListener = (message: PushMessage) => void;

export interface PushMessaging {
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
  /** The current authorisation, without asking the user. */
  hasPermission(): Promise<PushAuthorizationStatus>;
  /** Shows the system prompt while the user has not answered it yet; answers the resulting authorisation. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The device's push token; only the support messenger gets it. Rejects while push is not permitted. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; gives back the way to stop listening. */
  onMessage(listener: PushMessageListener): () => void;
  /** A notification the user tapped while the app was in the background. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The notification whose tap started the app, once; null when the app was started otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
}
