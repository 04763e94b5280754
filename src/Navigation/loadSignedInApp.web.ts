import type { SignedInApp } from './SignedInApp';

/** In the browser the signed-in app is a chunk of its own, fetched once someone is signed in. */
export function loadSignedInApp(): Promise<typeof SignedInApp> {
  return import('./SignedInApp').then((module) => module.SignedInApp);
}
