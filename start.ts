import { Settings } from '@/Core/Config/settings';

/**
 * Phones talk to the maker's backend; the local build starts the in-app one here. A build without
 * it carries none of it: the bundler resolves the local backend's files to nothing (metro.config.js).
 */
export async function startPlatform(): Promise<void> {
  if (Settings.backend !== 'local') return;
  const { startLocalBackend } = await import('./fake-backend/native');
  await startLocalBackend();
}
