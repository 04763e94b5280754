import { ConnectivityHub } from './shared';

type NetInfoModule = typeof import('@react-native-community/netinfo').default;

/** The device's network as the platform's network-information module reports it. */
export class NetInfoConnectivity extends ConnectivityHub {
  protected override startListening(): void {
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
