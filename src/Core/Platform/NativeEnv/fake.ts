/*
 * Serves build-environment values from a fixed record; an unknown key rejects, while an empty
 * string is returned as is.
 */
import type { NativeEnvModule } from './types';

export class FakeNativeEnv implements NativeEnvModule {
  constructor(private readonly values: Record<string, string>) {}

  async get(key: string): Promise<string> {
    const value = this.values[key];
    if (value === undefined) throw new Error(`No build-environment value for ${key}`);
    return value;
  }
}
