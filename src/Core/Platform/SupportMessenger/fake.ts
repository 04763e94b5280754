import type { SupportMessenger } from './types';

export class FakeSupportMessenger implements SupportMessenger {
  handledPushMessages = 0;

  async handlePushMessage(): Promise<void> {
    this.handledPushMessages += 1;
  }

  reset(): void {
    this.handledPushMessages = 0;
  }
}
