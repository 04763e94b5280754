import type { DataSnapshot, DatabaseReference, RealtimeDatabase, ValueListener } from './types';

// The characters a realtime-database key may not hold.
const FORBIDDEN_KEY = /[.#$[\]]/;

function normalise(path: string): string {
  return path.split('/').filter(Boolean).join('/');
}

function snapshotOf(path: string, value: unknown): DataSnapshot {
  const key = path.split('/').pop() ?? null;
  return { key, exists: () => value !== undefined && value !== null, val: () => value ?? null };
}

/**
 * In-memory realtime database: values by path, listeners that get the current value right after
 * they attach (asynchronously, like the real one) and every later write.
 */
export class FakeRealtimeDatabase implements RealtimeDatabase {
  private values = new Map<string, unknown>();
  private listeners = new Map<string, Set<ValueListener>>();

  ref(path: string): DatabaseReference {
    const at = normalise(path);
    for (const part of at.split('/')) {
      if (FORBIDDEN_KEY.test(part)) throw new Error(`Invalid realtime-database path: ${path}`);
    }
    return {
      on: (_event, listener) => {
        let set = this.listeners.get(at);
        if (!set) {
          set = new Set();
          this.listeners.set(at, set);
        }
        set.add(listener);
        void Promise.resolve().then(() => {
          if (this.listeners.get(at)?.has(listener)) listener(snapshotOf(at, this.values.get(at)));
        });
        return listener;
      },
      off: (_event, listener) => {
        this.listeners.get(at)?.delete(listener);
      },
    };
  }

  // ---- the writer's side: the backend's price feed and tests ----

  set(path: string, value: unknown): void {
    const at = normalise(path);
    this.values.set(at, value);
    for (const listener of [...(this.listeners.get(at) ?? [])]) listener(snapshotOf(at, value));
  }

  get(path: string): unknown {
    return this.values.get(normalise(path));
  }

  listenerCount(path?: string): number {
    if (path !== undefined) return this.listeners.get(normalise(path))?.size ?? 0;
    let total = 0;
    for (const set of this.listeners.values()) total += set.size;
    return total;
  }

  /** Paths someone listens to right now. */
  listenedPaths(): string[] {
    return [...this.listeners.entries()].filter(([, set]) => set.size > 0).map(([path]) => path);
  }

  reset(): void {
    this.values.clear();
    this.listeners.clear();
  }
}
