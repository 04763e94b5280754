import type { DynamicLink, DynamicLinkListener, DynamicLinks } from './types';

export class FakeDynamicLinks implements DynamicLinks {
  /** The link whose tap started the app; handed over on every ask, as the service does. */
  initialLink: DynamicLink | null = null;
  /** Asking for the initial link fails, as it does when the service is unreachable. */
  failInitial = false;
  private listeners = new Set<DynamicLinkListener>();

  async getInitialLink(): Promise<DynamicLink | null> {
    if (this.failInitial) throw new Error('The link service is not available.');
    return this.initialLink;
  }

  onLink(listener: DynamicLinkListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The user opens a dynamic link while the app runs. */
  open(link: DynamicLink): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.initialLink = null;
    this.failInitial = false;
  }
}
