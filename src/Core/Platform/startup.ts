/**
 * In the local build the in-page backend starts beside the first screen rather than before it (the
 * welcome screens ask it nothing). What does need it waits here: the signed-in app, and a sign-in
 * against the accounts the backend seeds. Elsewhere nothing starts, and this is settled from the
 * outset.
 */
let started: Promise<void> = Promise.resolve();

export function whenPlatformStarted(): Promise<void> {
  return started;
}

/** Called once by the entry with the platform's start; a failed start has been reported there. */
export function markPlatformStarting(start: Promise<unknown>): void {
  started = start.then(
    () => undefined,
    () => undefined,
  );
}
