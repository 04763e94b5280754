import type { SignedInApp } from './SignedInApp';

/** Phone builds hold every module in one bundle: the signed-in app is there at once. */
export function loadSignedInApp(): typeof SignedInApp {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated only once someone signs in
  return (require('./SignedInApp') as typeof import('./SignedInApp')).SignedInApp;
}
