import { ApiRoutes } from '@/Core/Rest';
import { restartStorage } from '@/Core/Storage/sealedStorage';
import { persistor, whenRehydrated } from '@/State/store';

import { server } from '../fake-backend/node';
import { identityBackend } from './fakes';
import type { secureVault } from './secureStore';

/** The app's own container, made when its module loaded, must not write into a launch's storage. */
export async function pauseAppContainer(): Promise<void> {
  await whenRehydrated();
  await persistor.flush();
  persistor.pause();
}

/**
 * Each case is a new launch: the secure store as the case sets it, the storage key read from it
 * again, and the app's expected notes about kept records kept off the test's output.
 */
export function newLaunch(vault: ReturnType<typeof secureVault>): void {
  vault.clear();
  restartStorage();
  for (const method of ['info', 'warn', 'log'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
}

const ACCOUNT_ME = `/${ApiRoutes.ACCOUNTS_V1}/me`;

/** Whose account reads reach the backend, by the user of the token each carries. */
export function recordAccountReaders() {
  const readers: (string | undefined)[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.method !== 'GET' || !new URL(request.url).pathname.endsWith(ACCOUNT_ME)) return;
    readers.push(identityBackend.verifyIdToken(request.headers.get('Firebase') ?? '')?.uid);
  };
  server.events.on('request:start', listener);
  return { readers, stop: () => server.events.removeListener('request:start', listener) };
}
