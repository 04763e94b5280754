import { whenSignedInStackDrawn } from './signedInStackDrawn';
import type { SignedInHosts } from './SignedInHosts';

/**
 * In the browser the hosts are a chunk of their own, fetched once the signed-in stack has drawn its
 * first screen: nothing opens them before, and a restored start does not wait for their code.
 */
export async function loadSignedInHosts(): Promise<typeof SignedInHosts> {
  await whenSignedInStackDrawn();
  const module = await import('./SignedInHosts');
  return module.SignedInHosts;
}
