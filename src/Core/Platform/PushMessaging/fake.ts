import type { PushAuthorizationStatus, PushMessaging } from './types';

export class FakePushMessaging implements PushMessaging {
  badge = 0;
  badgeWrites: number[] = [];
  /** What the device holds; a fresh install has not asked yet. */
  authorization: PushAuthorizationStatus = 'notDetermined';
  /** What the user taps in the system prompt. */
  promptAnswer: 'authorized' | 'denied' = 'authorized';
  prompts = 0;
  /** The next permission call fails, as a device without the push service does. */
  failNext = false;

  async setBadgeCount(count: number): Promise<void> {
    this.badge = count;
    this.badgeWrites.push(count);
  }

  async getBadgeCount(): Promise<number> {
    return this.badge;
  }

  async hasPermission(): Promise<PushAuthorizationStatus> {
    this.failIfAsked();
    return this.authorization;
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    this.failIfAsked();
    // The system prompts once; later requests answer what the user chose.
    if (this.authorization === 'notDetermined') {
      this.prompts += 1;
      this.authorization = this.promptAnswer;
    }
    return this.authorization;
  }

  /** The device's push token; stays the same for the install. */
  token = 'fake-device-push-token';

  async getToken(): Promise<string> {
    return this.token;
  }

  private failIfAsked(): void {
    if (!this.failNext) return;
    this.failNext = false;
    throw new Error('The push service is not available.');
  }

  reset(): void {
    this.badge = 0;
    this.badgeWrites = [];
    this.authorization = 'notDetermined';
    this.promptAnswer = 'authorized';
    this.prompts = 0;
    this.failNext = false;
    this.token = 'fake-device-push-token';
  }
}
