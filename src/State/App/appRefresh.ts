import type { refresh } from './AppThunks';

type Refresh = () => ReturnType<typeof refresh>;

let registered: Refresh | undefined;

/**
 * The refresh of every list reaches every signed-in slice's operations; the container's signed-in
 * part hands it in, so the listeners of the first screens start it without importing them.
 */
export function registerAppRefresh(operation: Refresh): void {
  registered = operation;
}

/** The refresh of every list; none before the signed-in part is there (the web build's welcome screens). */
export function appRefresh(): Refresh | undefined {
  return registered;
}
