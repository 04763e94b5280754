import { FakeNativeEnv } from './fake';
import type { NativeEnvModule } from './types';

export type * from './types';

// The native module is compiled into the store builds; here its values come from the build settings.
const nativeModule: NativeEnvModule = new FakeNativeEnv({
  GOOGLE_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID ?? 'local-google-client-id',
});

/** One wrapper whose `get` passes the call through unchanged. */
export const RNEnvModule = {
  get: (key: string): Promise<string> => nativeModule.get(key),
};
