import type { PushMessaging } from './types';

export class FakePushMessaging implements PushMessaging {
  badge = 0;
  badgeWrites: number[] = [];

  async setBadgeCount(count: number): Promise<void> {
    this.badge = count;
    this.badgeWrites.push(count);
  }

  async getBadgeCount(): Promise<number> {
    return this.badge;
  }

  reset(): void {
    this.badge = 0;
    this.badgeWrites = [];
  }
}
