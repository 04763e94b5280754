import type { FeatureFlags } from './FeatureFlags';
import { getRemoteConfigValue } from './RemoteConfig';
import { DEFAULT_FEATURES, FEATURES } from './RemoteConfigKeys';

/** The feature switches active at this instant; {} when the remote value is missing or unreadable. */
const useFeatures = (): Readonly<FeatureFlags> =>
  getRemoteConfigValue<Readonly<FeatureFlags>>(FEATURES, 'asJson', DEFAULT_FEATURES);

export default useFeatures;
