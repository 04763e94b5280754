export interface ClearableStore {
  getState(): { clear(): void };
}

const memoryStores: ClearableStore[] = [];

/**
 * For a store that keeps nothing on the device: it joins the sign-out clearing when it is created.
 * One never created holds nothing to clear, so the welcome screens need not load it.
 */
export function clearOnSignOut(store: ClearableStore): void {
  if (!memoryStores.includes(store)) memoryStores.push(store);
}

/** Empties every store that joined with `clearOnSignOut`. */
export function clearMemoryStores(): void {
  for (const store of memoryStores) store.getState().clear();
}
