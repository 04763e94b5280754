import type {
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './types';

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

class StoredValue implements RemoteConfigValue {
  constructor(
    private readonly text: string,
    private readonly source: RemoteConfigValueSource,
  ) {}

  asString(): string {
    return this.text;
  }

  asNumber(): number {
    if (this.text.trim() === '') return 0;
    const n = Number(this.text);
    return Number.isNaN(n) ? 0 : n;
  }

  asBoolean(): boolean {
    return TRUE_TEXTS.has(this.text.trim().toLowerCase());
  }

  getSource(): RemoteConfigValueSource {
    return this.source;
  }
}

const STATIC_VALUE = new StoredValue('', 'static');

/**
 * In-memory remote configuration: registered defaults, values "published" on the server side, and
 * the values activated by the last successful fetch. Published values reach readers only through
 * `fetchAndActivate`, as with the real service.
 */
export class FakeRemoteConfig implements RemoteConfigService {
  private defaults = new Map<string, string>();
  private active = new Map<string, string>();
  private published = new Map<string, string>();
  private fetchFailure: unknown = null;
  /** The cache expiration of each fetch, for tests. */
  readonly fetchCalls: (number | undefined)[] = [];

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = new Map(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
  }

  async fetchAndActivate(cacheExpirationSeconds?: number): Promise<boolean> {
    this.fetchCalls.push(cacheExpirationSeconds);
    if (this.fetchFailure !== null) throw this.fetchFailure;
    const changed =
      this.published.size !== this.active.size ||
      [...this.published].some(([key, value]) => this.active.get(key) !== value);
    this.active = new Map(this.published);
    return changed;
  }

  getValue(key: string): RemoteConfigValue {
    const remote = this.active.get(key);
    if (remote !== undefined) return new StoredValue(remote, 'remote');
    const fallback = this.defaults.get(key);
    if (fallback !== undefined) return new StoredValue(fallback, 'default');
    return STATIC_VALUE;
  }

  getAll(): Record<string, RemoteConfigValue> {
    const keys = new Set([...this.defaults.keys(), ...this.active.keys()]);
    return Object.fromEntries([...keys].map((key) => [key, this.getValue(key)]));
  }

  // Controls of the fake

  /** Replaces the values on the server side; readers see them after the next fetch. */
  publish(values: Record<string, string | number | boolean>): void {
    this.published = new Map(Object.entries(values).map(([key, value]) => [key, String(value)]));
  }

  /** Makes every fetch fail with this error until cleared with null. */
  failFetchWith(error: unknown): void {
    this.fetchFailure = error;
  }

  /** Back to a fresh install: no defaults, nothing published or activated. */
  reset(): void {
    this.defaults.clear();
    this.active.clear();
    this.published.clear();
    this.fetchFailure = null;
    this.fetchCalls.length = 0;
  }
}

export const fakeRemoteConfig = new FakeRemoteConfig();
