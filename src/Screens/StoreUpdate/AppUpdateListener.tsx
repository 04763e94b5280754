import { useIsAppUpdateRequired } from '@/Core/ForcedUpdate';

import { StoreUpdateContainer } from './StoreUpdateContainer';

/** Lays the update page over the app while this build is too old; its props are ignored. */
export function AppUpdateListener(_props: Record<string, unknown>) {
  return useIsAppUpdateRequired() ? <StoreUpdateContainer /> : null;
}
