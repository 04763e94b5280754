/**
 * Where a value comes from: "remote" once a fetched value is activated, "default" for a registered
 * default, "static" when the key has neither.
 */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

/** One configuration value; every value is stored as text and read through an accessor. */
export interface RemoteConfigValue {
  /** The text; "" for a static value. */
  asString(): string;
  /** The text as a number; 0 when it is no number. */
  asNumber(): number;
  /** true for "1", "true", "t", "yes", "y", "on" (any case); false otherwise. */
  asBoolean(): boolean;
  getSource(): RemoteConfigValueSource;
}

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigService {
  /** Registers the built-in value of each key; they apply at once, before any fetch. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /**
   * Fetches the remote values, re-using a fetch younger than `cacheExpirationSeconds`, and activates
   * them; true when the activation changed the active values.
   */
  fetchAndActivate(cacheExpirationSeconds?: number): Promise<boolean>;
  /** The active value of a key, read afresh at each call. */
  getValue(key: string): RemoteConfigValue;
  /** Every key that has a registered or activated value. */
  getAll(): Record<string, RemoteConfigValue>;
}
