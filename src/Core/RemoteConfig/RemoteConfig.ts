import { remoteConfig } from '@/Core/Platform/RemoteConfig';

import { REMOTE_CONFIG_DEFAULTS } from './RemoteConfigKeys';

/** How a key is read: parsed as JSON, or through an accessor of the configuration value. */
export type RemoteConfigReadKind = 'asJson' | 'asString' | 'asNumber' | 'asBoolean' | 'getSource';

/** Seconds for which a fetch is re-used before the service asks the server again. */
const FETCH_CACHE_EXPIRATION_SECONDS = 300;

const errorPropertyNames = (error: unknown): string[] =>
  typeof error === 'object' && error !== null ? Object.getOwnPropertyNames(error) : [];

/** Registers every built-in default in one call; reads work from then on, with or without a fetch. */
export const registerRemoteConfigDefaults = (): Promise<void> =>
  remoteConfig.setDefaults({ ...REMOTE_CONFIG_DEFAULTS }).catch((error: unknown) => {
    console.warn('Remote Config error', errorPropertyNames(error));
  });

/** Fetches and activates remote values; start-up does not wait for it and a failure only warns. */
export const fetchRemoteConfig = (): Promise<void> =>
  remoteConfig.fetchAndActivate(FETCH_CACHE_EXPIRATION_SECONDS).then(
    (answer) => {
      console.info('Remote Config success', answer);
    },
    (error: unknown) => {
      console.warn('Remote Config error', errorPropertyNames(error));
    },
  );

type JsonKind = 'object' | 'array' | 'null' | 'string' | 'number' | 'boolean' | 'other';

const jsonKindOf = (value: unknown): JsonKind => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const kind = typeof value;
  return kind === 'object' || kind === 'string' || kind === 'number' || kind === 'boolean' ? kind : 'other';
};

/**
 * The active value of a key in the given kind, read afresh at every call. Any failure (no value at
 * all, text that is not JSON, an unknown kind) gives the default. A JSON value of another kind than the default (null
 * or a list where an object is expected) also gives the default, so readers can rely on its shape.
 */
export function getRemoteConfigValue<T>(key: string, kind: RemoteConfigReadKind, defaultValue: T): T {
  try {
    const value = remoteConfig.getValue(key);
    // a key with neither a registered nor a fetched value has nothing to read
    if (value.getSource() === 'static') return defaultValue;
    switch (kind) {
      case 'asJson': {
        const parsed: unknown = JSON.parse(value.asString());
        if (defaultValue !== undefined && defaultValue !== null && jsonKindOf(parsed) !== jsonKindOf(defaultValue)) {
          return defaultValue;
        }
        return parsed as T;
      }
      case 'asString':
        return value.asString() as T;
      case 'asNumber':
        return value.asNumber() as T;
      case 'asBoolean':
        return value.asBoolean() as T;
      case 'getSource':
        return value.getSource() as T;
      default:
        return defaultValue;
    }
  } catch {
    return defaultValue;
  }
}
