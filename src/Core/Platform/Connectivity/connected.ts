import { useSyncExternalStore } from 'react';

import type { Connectivity } from './types';

/**
 * The hook over one connectivity source: whether the app should treat the device as online. A
 * network that has not reported yet counts as connected: an unknown state is no reason to cover the app.
 */
export function connectedHook(connectivity: Connectivity): () => boolean {
  const subscribe = (onChange: () => void) => connectivity.subscribe(onChange);
  const connectedFlag = () => connectivity.current().isConnected;
  return function useIsConnected(): boolean {
    return useSyncExternalStore(subscribe, connectedFlag, connectedFlag) !== false;
  };
}
