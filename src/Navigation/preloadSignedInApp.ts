/** Phones carry the signed-in app in their one bundle: nothing to fetch ahead. */
export function preloadSignedInApp(): void {}

/** Nothing is asked for early on a phone. */
export function awaitEarlyScripts(): void {}
