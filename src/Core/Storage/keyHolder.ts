import type { KeyStore } from './types';

/**
 * Holds the storage key in memory once read or made. Every visit to the key store runs in turn, so
 * two first writes make one key, and a key made after a sign-out's removal is never removed by it.
 */
export function keyHolder<Key>(store: KeyStore<Key>) {
  // undefined: not read yet; null: the store has none.
  let held: Key | null | undefined;
  // Counts the removals, so a record opened across one is known to be the last user's.
  let removals = 0;
  let queue: Promise<unknown> = Promise.resolve();

  const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
    const next = queue.then(step);
    queue = next.catch(() => undefined);
    return next;
  };
  const read = async (): Promise<Key | null> => {
    if (held === undefined) held = await store.read();
    return held;
  };

  return {
    /** The key, when the device has one. */
    existing: (): Promise<Key | null> => (held === undefined ? inTurn(read) : Promise.resolve(held)),
    /** The key, made first when the device has none. */
    ensured: (): Promise<Key> =>
      held
        ? Promise.resolve(held)
        : inTurn(async () => {
            const key = (await read()) ?? (await store.create());
            held = key;
            return key;
          }),
    forget: (): Promise<void> => {
      held = null;
      removals += 1;
      return inTurn(() => store.remove());
    },
    /** Changes with every removal of the key. */
    removals: (): number => removals,
    release: (): void => {
      held = undefined;
    },
  };
}
