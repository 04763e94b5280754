/*
 * Both open calls just append a page name to one list, so order and repeats stay visible until
 * reset.
 */
import type { SystemSettings } from './types';

/** Records which settings pages were asked for. */
export class FakeSystemSettings implements SystemSettings {
  opened: ('app' | 'notifications')[] = [];

  async openAppSettings(): Promise<void> {
    this.opened.push('app');
  }

  async openNotificationSettings(): Promise<void> {
    this.opened.push('notifications');
  }

  reset(): void {
    this.opened = [];
  }
}
