import { whenPlatformStarted } from '@/Core/Platform/startup';

import type { SignedInApp } from './SignedInApp';

/**
 * In the browser the signed-in app is a chunk of its own, fetched once someone is signed in; it
 * draws once the platform has started, since its first reads go to the backend.
 */
export async function loadSignedInApp(): Promise<typeof SignedInApp> {
  const [module] = await Promise.all([import('./SignedInApp'), whenPlatformStarted()]);
  return module.SignedInApp;
}
