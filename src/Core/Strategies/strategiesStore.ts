import { create } from 'zustand';

import { clearOnSignOut } from '@/Core/Stores/clearOnSignOut';

import { StrategiesService } from './StrategiesService';
import type { StrategyRecord } from './types';

export interface StrategiesStoreState {
  /** The recommended strategies shown on the home screen and in the onboarding chat. */
  strategies: StrategyRecord[];
  fetchStrategies: () => Promise<StrategyRecord[]>;
  /** The user left the allocate screen to top up the wallet first. */
  depositFromStrategy: boolean;
  setDepositFromStrategy: (flag: boolean) => void;
  clear: () => void;
}

// Not persisted. The list is read with the user's token and the flag is a step of their session:
// both go at sign-out.
export const strategiesStore = create<StrategiesStoreState>()((set) => ({
  strategies: [],
  fetchStrategies: async () => {
    const strategies = await StrategiesService.fetchActiveStrategies({ details: true, source: 'recommended' });
    set({ strategies });
    return strategies;
  },
  depositFromStrategy: false,
  setDepositFromStrategy: (depositFromStrategy) => set({ depositFromStrategy }),
  clear: () => set({ strategies: [], depositFromStrategy: false }),
}));

clearOnSignOut(strategiesStore);
