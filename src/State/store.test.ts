import type { Persistor } from 'redux-persist';

import { rehydrationOf } from './store';

/** A persistor whose reading state the test sets. */
function persistorFake() {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const set = (value: boolean) => {
    bootstrapped = value;
    listeners.forEach((listener) => listener());
  };
  return { persistor, set, listeners };
}

describe('rehydrationOf', () => {
  it('waits for the kept state, then counts it read back for good: a later persist does not take the app back behind the splash', async () => {
    const { persistor, set, listeners } = persistorFake();
    const { isRehydrated, whenRehydrated } = rehydrationOf(persistor);
    const read = whenRehydrated();
    expect(isRehydrated()).toBe(false);

    set(true);
    await read;
    expect(listeners.size).toBe(0);
    set(false);
    expect(isRehydrated()).toBe(true);
    await expect(whenRehydrated()).resolves.toBeUndefined();
  });
});
