import { Settings } from '@/Core/Config/settings';

/** In the browser, the local backend starts before the root component when asked for. */
export async function startPlatform(): Promise<void> {
  if (Settings.backend !== 'local') return;
  const { startLocalBackend } = await import('./fake-backend/browser');
  await startLocalBackend();
}
