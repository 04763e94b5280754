import { StorageKeyUnreadable } from './keptRecords';
import type { KeyStore } from './types';

/**
 * The pauses before each new try of a key-store read that failed. A keychain locked at a launch in
 * the background (before the first unlock), or a busy IndexedDB, often answers a moment later.
 */
export const KEY_READ_RETRIES_MS = [100, 400, 1500];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Holds the storage key in memory once read or made. Every visit to the key store runs in turn, so
 * two first writes make one key, and a key made after a sign-out's removal is never removed by it.
 * A read that fails is not "no key": it is tried again a few times; if it still fails, no key is
 * made and every use rejects until the app comes back to the foreground (`retry`) or starts again
 * (`release`); the records stay as they are.
 */
export function keyHolder<Key>(store: KeyStore<Key>, retries: readonly number[] = KEY_READ_RETRIES_MS) {
  // undefined: not read yet; null: the store has none.
  let held: Key | null | undefined;
  let unreadable: StorageKeyUnreadable | undefined;
  // Counts the removals, so a record opened across one is known to be the last user's.
  let removals = 0;
  let queue: Promise<unknown> = Promise.resolve();

  const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
    const next = queue.then(step);
    queue = next.catch(() => undefined);
    return next;
  };
  const read = async (): Promise<Key | null> => {
    if (held !== undefined) return held;
    if (unreadable) throw unreadable;
    let failure: unknown;
    const at = removals;
    for (let attempt = 0; attempt <= retries.length; attempt += 1) {
      try {
        const kept = await store.read();
        // A removal meanwhile (a sign-out) has the last word: the key read for it is not held on.
        if (removals === at) held = kept;
        return kept;
      } catch (error) {
        failure = error;
        const wait = retries[attempt];
        if (wait === undefined) break;
        console.warn(`[storage] the storage key could not be read (try ${attempt + 1}):`, (error as Error)?.message);
        await pause(wait);
      }
    }
    unreadable = new StorageKeyUnreadable(failure);
    console.warn('[storage] the storage key stays unreadable for this run; the kept records are left as they are.');
    throw unreadable;
  };

  return {
    /** The key, when the device has one; rejects when the key store could not be read. */
    existing: (): Promise<Key | null> => (held === undefined ? inTurn(read) : Promise.resolve(held)),
    /** The key, made first when the key store answered that it has none. */
    ensured: (): Promise<Key> =>
      held
        ? Promise.resolve(held)
        : inTurn(async () => {
            const at = removals;
            const key = (await read()) ?? (await store.create());
            // Made or read for a session that ended meanwhile: its removal is queued behind this
            // step, so holding the key would seal the next user's records under a deleted key.
            if (removals === at) held = key;
            return key;
          }),
    forget: (): Promise<void> => {
      held = null;
      unreadable = undefined;
      removals += 1;
      return inTurn(() => store.remove());
    },
    /** Changes with every removal of the key. */
    removals: (): number => removals,
    release: (): void => {
      held = undefined;
      unreadable = undefined;
    },
    /** Lets a key store that could not be read be read again at the next use. */
    retry: (): void => {
      unreadable = undefined;
    },
  };
}
