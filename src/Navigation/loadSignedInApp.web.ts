import { whenPlatformStarted } from '@/Core/Platform/startup';
import { loadSignedInTexts } from '@/Translations';

import type { SignedInApp } from './SignedInApp';

/**
 * In the browser the signed-in app is a chunk of its own, fetched once someone is signed in,
 * together with the English texts only it reads; it draws once both are in and the platform has
 * started, since its first reads go to the backend. Either fetch failing fails the load.
 */
export async function loadSignedInApp(): Promise<typeof SignedInApp> {
  const [module] = await Promise.all([import('./SignedInApp'), loadSignedInTexts(), whenPlatformStarted()]);
  return module.SignedInApp;
}
