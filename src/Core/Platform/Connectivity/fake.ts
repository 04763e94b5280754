import { ConnectivityHub } from './shared';

/** A device network that tests switch by hand; it has not reported until told. */
export class FakeConnectivity extends ConnectivityHub {
  setConnected(isConnected: boolean | null): void {
    this.report(isConnected);
  }

  /** Back to "not reported yet"; listeners stay. */
  reset(): void {
    this.forget();
  }
}
