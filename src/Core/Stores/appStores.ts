import { registerClearStores } from '@/Core/Auth/AuthUtils';
import { strategiesStore } from '@/Core/Strategies/strategiesStore';

import { accountStore } from './accountStore';
import { aiProAdvisorStore } from './aiProAdvisorStore';
import { appSettingsStore } from './appSettingsStore';
import { authStore } from './authStore';
import { headerStore } from './headerStore';
import { onboardingChatStore } from './onboardingChatStore';
import { triviaStore } from './triviaStore';
import { tuitionStore } from './tuitionStore';
import { userLocalStore } from './userLocalStore';

/** Empties what belongs to the signed-in user; theme and language choices stay. */
export function clearStores(): void {
  aiProAdvisorStore.getState().clear();
  onboardingChatStore.getState().clear();
  tuitionStore.getState().clear();
  accountStore.getState().clear();
  appSettingsStore.getState().clear();
  triviaStore.getState().clear();
  userLocalStore.getState().clear();
  headerStore.getState().clear();
  authStore.getState().clear();
  strategiesStore.getState().clear();
}

registerClearStores(clearStores);

/** The registry of client-side stores: the only way the rest of the app reaches them. */
export const appStores = {
  aiProAdvisorStore,
  onboardingChatStore,
  tuitionStore,
  accountStore,
  appSettingsStore,
  triviaStore,
  userLocalStore,
  headerStore,
  authStore,
  strategiesStore,
  clearStores,
};
