import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';
import { startPriceFeed } from './priceFeed';
import { publishLocalRemoteConfig } from './remoteConfig';
import { seedBackend } from './seed';

export async function startLocalBackend(): Promise<void> {
  seedBackend();
  publishLocalRemoteConfig();
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', serviceWorker: { url: '/mockServiceWorker.js' }, quiet: true });
  startPriceFeed();
}
