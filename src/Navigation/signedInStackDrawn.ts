import { authStore } from '@/Core/Stores/authStore';

let drawn: () => void = () => undefined;
const whenDrawn = new Promise<void>((resolve) => {
  drawn = resolve;
});

/** The signed-in stack has drawn its first screen (or the gate's page): what waits for it may load now. */
export function noteSignedInStackDrawn(): void {
  drawn();
}

/** Settles once the signed-in stack has first drawn in this run. */
export function whenSignedInStackDrawn(): Promise<void> {
  return whenDrawn;
}

// A start that shows neither within this time is drawing something else first (an error, a slow
// answer): what waits for its content goes ahead.
const CONTENT_WAIT_MS = 3_000;

/**
 * Settles once the start's first screen with content has drawn: the signed-in stack's first screen
 * while someone is (or may still be) signed in, at once once nobody is.
 */
export function whenFirstContentDrawn(): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(finish, CONTENT_WAIT_MS);
    const stop = authStore.subscribe((state) => {
      if (state.status === 'Unauthorized') finish();
    });
    function finish() {
      clearTimeout(timer);
      stop();
      resolve();
    }
    if (authStore.getState().status === 'Unauthorized') finish();
    void whenDrawn.then(finish);
  });
}
