/** What the device says about its network: `null` until it has reported for the first time. */
export interface ConnectivityState {
  isConnected: boolean | null;
}

export type ConnectivityListener = (state: ConnectivityState) => void;

export interface Connectivity {
  /** The last state reported; `{ isConnected: null }` before the first report. */
  current(): ConnectivityState;
  /** Calls the listener on every change of the reported state; returns the function that stops it. */
  subscribe(listener: ConnectivityListener): () => void;
}
