/**
 * Why a kept record is not in memory: it does not open under the device's key (damaged, moved under
 * another name, sealed under a key that is gone, a plain copy); the key store could not be read; or
 * its read finished after the state had started without it.
 */
export type UnreadReason = 'unopenable' | 'unavailable' | 'late';

/** A kept record that is there but could not be read back; it stays on the device as it is. */
export class KeptRecordUnreadable extends Error {
  constructor(
    readonly record: string,
    readonly reason: UnreadReason,
  ) {
    super(`"${record}" could not be read back (${reason})`);
    this.name = 'KeptRecordUnreadable';
  }
}

/** The key store answered with an error, not with "no key": nothing may be made or removed on it. */
export class StorageKeyUnreadable extends Error {
  constructor(cause: unknown) {
    super(`the storage key could not be read: ${(cause as Error)?.message ?? String(cause)}`);
    this.name = 'StorageKeyUnreadable';
  }
}

/** What the storage that holds a record back does when the record may go. */
export interface HeldRecordHandlers {
  /** The user is let in: the copy that does not open is removed and the latest value is written. */
  drop: () => Promise<void>;
  /** Sign-out: the copy is removed with everything else of the user. */
  discard: () => Promise<void>;
}

interface HeldRecord extends HeldRecordHandlers {
  reason: UnreadReason;
}

const letGoOnly = (): HeldRecordHandlers => ({ drop: async () => undefined, discard: async () => undefined });

/**
 * The kept records of this run that could not be read back. Nothing is written under a held name:
 * a copy that does not open waits until the user is let in (the lock passed, a sign-in, or a
 * signed-out start) and is only then replaced; one that could not be read (the key store failed, a
 * late read) is left as it is for the whole run and read again at the next start. Sign-out lets
 * every record go with the rest of the user's data.
 */
export function createKeptRecords() {
  const held = new Map<string, HeldRecord>();
  const listeners = new Set<() => void>();
  let version = 0;
  let generation = 0;
  let lockPassed = false;
  const changed = () => {
    version += 1;
    for (const listener of listeners) listener();
  };

  return {
    hold(name: string, reason: UnreadReason, handlers: HeldRecordHandlers = letGoOnly()): void {
      const before = held.get(name);
      // A record the key store could not give stays "could not read" even when a later read finds no key.
      const kept = before && before.reason !== 'unopenable' ? before.reason : reason;
      held.set(name, { ...handlers, reason: kept });
      if (before?.reason !== kept) changed();
    },
    /** The record was read after all, or removed: its name is written as usual again. */
    letGo(name: string): void {
      if (held.delete(name)) changed();
    },
    reasonOf: (name: string): UnreadReason | undefined => held.get(name)?.reason,
    isHeld: (name: string): boolean => held.has(name),
    /** The held names and why, in the order they were found. */
    list: (): [string, UnreadReason][] => [...held].map(([name, record]) => [name, record.reason]),
    /** Changes at every sign-out: a read that began before one must not hold the next user's record. */
    generation: (): number => generation,
    /** Whether the lock must be passed before the app shows: the record that holds it was not read and no one has passed it since. */
    lockOwedBy: (name: string): boolean => held.has(name) && !lockPassed,
    passLock(): void {
      if (lockPassed) return;
      lockPassed = true;
      changed();
    },
    /** The user is let in: copies that do not open are removed and written afresh; the names dropped. */
    async dropUnopenable(): Promise<string[]> {
      const dropped = [...held].filter(([, record]) => record.reason === 'unopenable');
      for (const [name, record] of dropped) {
        await record.drop();
        held.delete(name);
      }
      if (dropped.length > 0) changed();
      return dropped.map(([name]) => name);
    },
    /** Sign-out: every held record goes with the user, and the next user's records are written as usual. */
    async discardAll(): Promise<void> {
      generation += 1;
      const all = [...held];
      held.clear();
      lockPassed = false;
      changed();
      for (const [, record] of all) await record.discard().catch(() => undefined);
    },
    /** A new run of the app (tests restart it in one process). */
    reset(): void {
      held.clear();
      lockPassed = false;
      changed();
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Changes whenever what is held changes (for `useSyncExternalStore`). */
    snapshot: (): number => version,
  };
}

export type KeptRecords = ReturnType<typeof createKeptRecords>;

/** The app's kept records (those of `sealedStorage` and the container's entries). */
export const keptRecords = createKeptRecords();
