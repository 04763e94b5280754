import { restartStorage } from '@/Core/Storage/sealedStorage';
import { persistor, whenRehydrated } from '@/State/store';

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
