import { registerClearStores } from '@/Core/Auth/sessionHooks';
import { forgetStorageKey } from '@/Core/Storage/sealedStorage';

import { accountStore } from './accountStore';
import { appSettingsStore } from './appSettingsStore';
import { authStore } from './authStore';
import { clearMemoryStores, type ClearableStore } from './clearOnSignOut';
import { headerStore } from './headerStore';
import { onboardingChatStore } from './onboardingChatStore';
import { pendingMovementsStore } from './pendingMovementsStore';
import { tuitionStore } from './tuitionStore';
import { userLocalStore } from './userLocalStore';

// The stores that keep fields on the device are cleared from here, loaded or not, so a saved entry of
// the last user is emptied even when nothing of this session has used its store yet. The stores kept
// only in memory join by themselves (`clearOnSignOut`).
const savedStores: ClearableStore[] = [onboardingChatStore, tuitionStore, accountStore, appSettingsStore, userLocalStore, headerStore, authStore, pendingMovementsStore];

/**
 * Empties what belongs to the signed-in user; theme and language choices stay. The storage key
 * goes with them: a copy of the user's records still on the device can never be opened again.
 */
export function clearStores(): void {
  void clearStoresAndKey();
}

/** `clearStores`, answering once the storage key has been deleted. */
function clearStoresAndKey(): Promise<void> {
  clearMemoryStores();
  for (const store of savedStores) store.getState().clear();
  return forgetStorageKey();
}

registerClearStores(clearStoresAndKey);
