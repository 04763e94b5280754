import type { SupportMessenger } from './types';

/**
 * A build without the messenger's SDK: it has no conversation or help centre to show, keeps no
 * identity and never reports unread messages.
 */
export class AbsentSupportMessenger implements SupportMessenger {
  isAvailable(): boolean {
    return false;
  }

  async handlePushMessage(): Promise<void> {}

  async updateUser(): Promise<void> {}

  async present(): Promise<void> {
    throw new Error('This build has no support messenger.');
  }

  onUnreadCountChange(): () => void {
    return () => undefined;
  }

  async setUserHash(): Promise<void> {}

  async loginUser(): Promise<void> {}

  async sendPushToken(): Promise<void> {}

  async logout(): Promise<void> {}
}
