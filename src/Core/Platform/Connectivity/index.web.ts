import { BrowserConnectivity } from './browser';
import { connectedHook } from './connected';
import { FakeConnectivity } from './fake';
import type { Connectivity } from './types';

export type * from './types';

// The browser's own events, so a test browser switched offline is seen at once.
export const connectivity: Connectivity = new BrowserConnectivity();

/** The same surface as on phones; nothing in the browser build reads it. */
export const connectivityControl = new FakeConnectivity();

/** Whether the app should treat the device as online (unknown counts as online). */
export const useIsConnected = connectedHook(connectivity);
