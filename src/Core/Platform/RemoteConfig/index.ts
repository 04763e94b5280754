import { fakeRemoteConfig } from './fake';
import type { RemoteConfigService } from './types';

export type * from './types';

// The in-memory service serves the web build and the tests; a native SDK would be wired in here.
export const remoteConfig: RemoteConfigService = fakeRemoteConfig;
