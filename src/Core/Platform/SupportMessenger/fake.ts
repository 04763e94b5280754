import type { SupportMessenger, SupportMessengerSpace } from './types';

export class FakeSupportMessenger implements SupportMessenger {
  handledPushMessages = 0;
  userAttributes: Record<string, string> = {};
  presented: SupportMessengerSpace[] = [];

  async handlePushMessage(): Promise<void> {
    this.handledPushMessages += 1;
  }

  async updateUser(attributes: Record<string, string>): Promise<void> {
    this.userAttributes = { ...this.userAttributes, ...attributes };
  }

  async present(space: SupportMessengerSpace): Promise<void> {
    this.presented.push(space);
  }

  reset(): void {
    this.handledPushMessages = 0;
    this.userAttributes = {};
    this.presented = [];
  }
}
