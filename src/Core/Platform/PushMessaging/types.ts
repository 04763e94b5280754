/** The push facility's authorisation, as the device reports it. */
export type PushAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export interface PushMessaging {
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
  /** The current authorisation, without asking the user. */
  hasPermission(): Promise<PushAuthorizationStatus>;
  /** Shows the system prompt while the user has not answered it yet; answers the resulting authorisation. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device's push token (the support messenger sends replies to it). */
  getToken(): Promise<string>;
}
