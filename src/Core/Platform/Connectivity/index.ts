import { connectedHook } from './connected';
import { FakeConnectivity } from './fake';
import { NetInfoConnectivity } from './netInfo';
import type { Connectivity } from './types';

export type * from './types';

const fakeConnectivity = new FakeConnectivity();

// Phones ask NetInfo; the browser build takes `index.web.ts`, so it carries none of NetInfo.
export const connectivity: Connectivity = process.env.NODE_ENV === 'test' ? fakeConnectivity : new NetInfoConnectivity();

/** The fake's own side: tests switch the network with it. */
export const connectivityControl = fakeConnectivity;

/** Whether the app should treat the device as online (unknown counts as online). */
export const useIsConnected = connectedHook(connectivity);
