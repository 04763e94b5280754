import type { SupportMessenger, SupportMessengerIdentity, SupportMessengerSpace } from './types';

/** One call that changed the messenger's identity, in the order made. */
export type SupportMessengerIdentityCall =
  | { call: 'setUserHash'; hash: string }
  | { call: 'loginUser'; identity: SupportMessengerIdentity }
  | { call: 'sendPushToken'; token: string }
  | { call: 'logout' };

export class FakeSupportMessenger implements SupportMessenger {
  handledPushMessages = 0;
  userAttributes: Record<string, string> = {};
  presented: SupportMessengerSpace[] = [];
  identityCalls: SupportMessengerIdentityCall[] = [];
  /** Who is logged in to the messenger now. */
  loggedIn: SupportMessengerIdentity | null = null;
  /** The next call of this name fails, as the messenger does without a connection. */
  failNext: 'setUserHash' | 'loginUser' | 'sendPushToken' | null = null;
  /** False plays a build without the messenger's SDK. */
  available = true;
  private unreadListeners = new Set<(count: number) => void>();
  private presentListeners = new Set<(space: SupportMessengerSpace) => void>();

  isAvailable(): boolean {
    return this.available;
  }

  async handlePushMessage(): Promise<void> {
    this.handledPushMessages += 1;
  }

  async updateUser(attributes: Record<string, string>): Promise<void> {
    this.userAttributes = { ...this.userAttributes, ...attributes };
  }

  async present(space: SupportMessengerSpace): Promise<void> {
    if (!this.available) throw new Error('This build has no support messenger.');
    this.presented.push(space);
    for (const listener of [...this.presentListeners]) listener(space);
  }

  /**
   * Calls `listener` with each space the app asks to see: the local build draws the messenger's
   * stand-in there. Answers the way to stop.
   */
  onPresent(listener: (space: SupportMessengerSpace) => void): () => void {
    this.presentListeners.add(listener);
    return () => this.presentListeners.delete(listener);
  }

  onUnreadCountChange(listener: (count: number) => void): () => void {
    this.unreadListeners.add(listener);
    return () => this.unreadListeners.delete(listener);
  }

  async setUserHash(hash: string): Promise<void> {
    this.failIfNext('setUserHash');
    this.identityCalls.push({ call: 'setUserHash', hash });
  }

  async loginUser(identity: SupportMessengerIdentity): Promise<void> {
    this.failIfNext('loginUser');
    this.identityCalls.push({ call: 'loginUser', identity: { ...identity } });
    this.loggedIn = { ...identity };
  }

  async sendPushToken(token: string): Promise<void> {
    this.failIfNext('sendPushToken');
    this.identityCalls.push({ call: 'sendPushToken', token });
  }

  async logout(): Promise<void> {
    this.identityCalls.push({ call: 'logout' });
    this.loggedIn = null;
  }

  /** The support team answered: the count of unread conversations changes. */
  emitUnreadCount(count: number): void {
    for (const listener of [...this.unreadListeners]) listener(count);
  }

  get unreadListenerCount(): number {
    return this.unreadListeners.size;
  }

  private failIfNext(call: NonNullable<FakeSupportMessenger['failNext']>): void {
    if (this.failNext !== call) return;
    this.failNext = null;
    throw new Error('The support messenger is not reachable.');
  }

  reset(): void {
    this.handledPushMessages = 0;
    this.userAttributes = {};
    this.presented = [];
    this.identityCalls = [];
    this.loggedIn = null;
    this.failNext = null;
    this.available = true;
    this.unreadListeners.clear();
    this.presentListeners.clear();
  }
}
