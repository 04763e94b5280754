export interface PushMessaging {
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
}
