import { ConnectivityHub } from './shared';

/** The browser's own online flag and its "online" / "offline" events. */
export class BrowserConnectivity extends ConnectivityHub {
  protected override startListening(): void {
    if (typeof window === 'undefined') return;
    const read = () => this.report(typeof navigator === 'undefined' ? null : navigator.onLine);
    window.addEventListener('online', read);
    window.addEventListener('offline', read);
    read();
  }
}
