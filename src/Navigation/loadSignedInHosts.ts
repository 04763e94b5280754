import type { SignedInHosts } from './SignedInHosts';

/** Phones hold the hosts in their one bundle: evaluated when the signed-in app first draws them. */
export function loadSignedInHosts(): typeof SignedInHosts {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw
  return (require('./SignedInHosts') as typeof import('./SignedInHosts')).SignedInHosts;
}
