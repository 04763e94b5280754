import type { Connectivity, ConnectivityListener, ConnectivityState } from './types';

export const UNKNOWN: ConnectivityState = Object.freeze({ isConnected: null });

/**
 * The part every implementation shares: the last reported state and its listeners. A report that
 * does not change the connected flag notifies nobody. A source starts listening to the platform
 * on first use (`startListening`), so nothing is looked up before the app asks.
 */
export class ConnectivityHub implements Connectivity {
  private state: ConnectivityState = UNKNOWN;
  private readonly listeners = new Set<ConnectivityListener>();
  private started = false;

  current(): ConnectivityState {
    this.ensureStarted();
    return this.state;
  }

  subscribe(listener: ConnectivityListener): () => void {
    this.ensureStarted();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected report(isConnected: boolean | null): void {
    if (this.state.isConnected === isConnected) return;
    this.state = Object.freeze({ isConnected });
    for (const listener of [...this.listeners]) listener(this.state);
  }

  protected forget(): void {
    this.state = UNKNOWN;
  }

  /** Attaches to the platform's reports; the hub calls it once. */
  protected startListening(): void {}

  private ensureStarted(): void {
    if (this.started) return;
    this.started = true;
    this.startListening();
  }
}
