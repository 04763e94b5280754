import { getBuildConfig } from '@/Core/Config/settings';
import { useMinimumSupportedVersionEpoch } from '@/Core/RemoteConfig/useRemoteEnv';

import { isAppUpdateRequired } from './isAppUpdateRequired';

/** Read afresh on every render: a minimum activated by a late fetch takes effect at the next one. */
export function useIsAppUpdateRequired(): boolean {
  return isAppUpdateRequired(getBuildConfig().versionEpoch, useMinimumSupportedVersionEpoch());
}
