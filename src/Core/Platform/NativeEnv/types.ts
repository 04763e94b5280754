/** The app's own native module that hands out build-environment values by key. */
export interface NativeEnvModule {
  get(key: string): Promise<string>;
}
