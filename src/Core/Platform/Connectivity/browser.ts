import { ConnectivityHub } from './shared';

/** The browser's own online flag and its "online" / "offline" events. */
export class BrowserConnectivity extends ConnectivityHub {
  private started = false;

  override current() {
    this.start();
    return super.current();
  }

  override subscribe(listener: Parameters<ConnectivityHub['subscribe']>[0]) {
    this.start();
    return super.subscribe(listener);
  }

  private start(): void {
    if (this.started || typeof window === 'undefined') return;
    this.started = true;
    const read = () => this.report(typeof navigator === 'undefined' ? null : navigator.onLine);
    window.addEventListener('online', read);
    window.addEventListener('offline', read);
    read();
  }
}
