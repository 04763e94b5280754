import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './types';

/** The one reference to the root navigation container, for code that runs outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates the root container to `name`. Before the container is attached the call is dropped,
 * not queued: a late navigation to a stale place is worse than none.
 */
export function navigateOutOfHook<Name extends RootRouteName>(name: Name, params?: RootStackParamList[Name]): void {
  if (!navigationRef.isReady()) return;
  const navigate = navigationRef.navigate as (route: string, routeParams?: object) => void;
  if (params === undefined) navigate(name);
  else navigate(name, params as object);
}
