/** Phones carry the signed-in app in their one bundle: nothing to fetch ahead. */
export function preloadSignedInApp(): void {}
