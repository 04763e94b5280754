import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { BrowserConnectivity } from './browser';
import { FakeConnectivity } from './fake';
import { NetInfoConnectivity } from './netInfo';
import type { Connectivity } from './types';

export type * from './types';

const fakeConnectivity = new FakeConnectivity();

function pick(): Connectivity {
  if (process.env.NODE_ENV === 'test') return fakeConnectivity;
  // The browser's own events, so a test browser switched offline is seen at once.
  if (Platform.OS === 'web') return new BrowserConnectivity();
  return new NetInfoConnectivity();
}

export const connectivity: Connectivity = pick();

/** The fake's own side: tests switch the network with it. */
export const connectivityControl = fakeConnectivity;

const subscribe = (onChange: () => void) => connectivity.subscribe(onChange);
const connectedFlag = () => connectivity.current().isConnected;

/**
 * Whether the app should treat the device as online. A network that has not reported yet counts
 * as connected: an unknown state is no reason to cover the app.
 */
export function useIsConnected(): boolean {
  return useSyncExternalStore(subscribe, connectedFlag, connectedFlag) !== false;
}
