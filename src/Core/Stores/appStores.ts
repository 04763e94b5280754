import { registerClearStores } from '@/Core/Auth/AuthUtils';

import { accountStore } from './accountStore';
import { authStore } from './authStore';
import { headerStore } from './headerStore';
import { triviaStore } from './triviaStore';
import { userLocalStore } from './userLocalStore';

/** Empties what belongs to the signed-in user; theme and language choices stay. */
export function clearStores(): void {
  accountStore.getState().clear();
  triviaStore.getState().clear();
  userLocalStore.getState().clear();
  headerStore.getState().clear();
  authStore.getState().clear();
}

registerClearStores(clearStores);

/** The registry of client-side stores: the only way the rest of the app reaches them. */
export const appStores = {
  accountStore,
  triviaStore,
  userLocalStore,
  headerStore,
  authStore,
  clearStores,
};
