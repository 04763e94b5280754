import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { FEATURES } from '@/Core/RemoteConfig/RemoteConfigKeys';

/** What the local environment's remote configuration serves; the app reads it after its first fetch. */
export const LOCAL_REMOTE_CONFIG = {
  [FEATURES]: JSON.stringify({ isChartPlAvailable: true, isEmailVerificationEnabled: true }),
};

export function publishLocalRemoteConfig(): void {
  fakeRemoteConfig.publish(LOCAL_REMOTE_CONFIG);
}
