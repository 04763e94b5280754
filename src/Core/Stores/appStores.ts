import { strategiesStore } from '@/Core/Strategies/strategiesStore';

import { accountStore } from './accountStore';
import { aiProAdvisorStore } from './aiProAdvisorStore';
import { appSettingsStore } from './appSettingsStore';
import { authStore } from './authStore';
import { clearStores } from './clearStores';
import { headerStore } from './headerStore';
import { onboardingChatStore } from './onboardingChatStore';
import { triviaStore } from './triviaStore';
import { tuitionStore } from './tuitionStore';
import { userLocalStore } from './userLocalStore';

/** The registry of client-side stores for the signed-in screens (it loads them all; see README). */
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

export { clearStores };
