import { whenPlatformStarted } from '@/Core/Platform/startup';
import { loadHttpClient } from '@/Core/Rest/httpClient';
import { loadSignedInTexts } from '@/Translations';

import type { SignedInApp } from './SignedInApp';

/**
 * In the browser the signed-in app is a chunk of its own, fetched once someone is signed in,
 * together with the English texts only it reads and the HTTP client its first reads go out with; it
 * draws once all are in and the platform has started. Any fetch failing fails the load.
 */
export async function loadSignedInApp(): Promise<typeof SignedInApp> {
  const [module] = await Promise.all([import('./SignedInApp'), loadSignedInTexts(), loadHttpClient(), whenPlatformStarted()]);
  return module.SignedInApp;
}
