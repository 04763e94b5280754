import { ConnectivityHub } from './shared';

type NetInfoModule = typeof import('@react-native-community/netinfo').default;

/** The device's network as the platform's network-information module reports it. */
export class NetInfoConnectivity extends ConnectivityHub {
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
    if (this.started) return;
    this.started = true;
    try {
      // Loaded on first use: the native module is only looked up when the app asks.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const NetInfo = (require('@react-native-community/netinfo') as { default: NetInfoModule }).default;
      NetInfo.addEventListener((state) => this.report(state.isConnected));
    } catch (error) {
      // Without the module the app behaves as online rather than locking the user out.
      console.warn('[connectivity] network information is unavailable', (error as Error)?.message);
    }
  }
}
