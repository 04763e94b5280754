import type { PushAuthorizationStatus, PushMessage, PushMessageListener, PushMessaging } from './types';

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
  /** The topics the device is subscribed to now. */
  topics = new Set<string>();
  /** Every topic call in the order it was sent: "+name" subscribes, "-name" unsubscribes. */
  topicCalls: string[] = [];
  /** Topic calls fail, as they do without a connection to the push service. */
  failTopicCalls = false;
  token = 'fake-push-token-0001';
  /** The notification whose tap started the app; handed over once. */
  initialNotification: PushMessage | null = null;
  private foregroundListeners = new Set<PushMessageListener>();
  private openedListeners = new Set<PushMessageListener>();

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

  async subscribeToTopic(topic: string): Promise<void> {
    this.topicCalls.push(`+${topic}`);
    if (this.failTopicCalls) throw new Error('The push service is not reachable.');
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topicCalls.push(`-${topic}`);
    if (this.failTopicCalls) throw new Error('The push service is not reachable.');
    this.topics.delete(topic);
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  onMessage(listener: PushMessageListener): () => void {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  onNotificationOpenedApp(listener: PushMessageListener): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    const message = this.initialNotification;
    this.initialNotification = null;
    return message;
  }

  /** A message arrives while the app is in the foreground. */
  receiveInForeground(message: PushMessage): void {
    for (const listener of [...this.foregroundListeners]) listener(message);
  }

  /** The user taps a notification while the app is in the background. */
  openFromBackground(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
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
    this.topics = new Set();
    this.topicCalls = [];
    this.failTopicCalls = false;
    this.token = 'fake-push-token-0001';
    this.initialNotification = null;
    // Listeners belong to mounted components, which remove their own.
  }
}
