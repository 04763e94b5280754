/**
 * In the local build the in-page backend starts once the first screen has drawn (the welcome screens
 * ask it nothing), or sooner when something needs it: the signed-in app, a request, a sign-in
 * against the accounts the backend seeds. Elsewhere nothing starts, and this is settled from the
 * outset.
 */
let started: Promise<void> = Promise.resolve();
let begin: () => void = () => undefined;

/** Settles once the platform has started, or failed to (reported where it started); asking starts it. */
export function whenPlatformStarted(): Promise<void> {
  begin();
  return started;
}

/** The first screen has drawn: the platform starts now if nothing has asked for it yet. */
export function startPlatformNow(): void {
  begin();
}

/** Called once by the entry with the platform's start, which runs on the first ask; answers its end. */
export function deferPlatformStart(start: () => Promise<unknown>): Promise<void> {
  const asked = new Promise<void>((resolve) => {
    begin = resolve;
  });
  started = asked.then(start).then(
    () => undefined,
    () => undefined,
  );
  return started;
}
