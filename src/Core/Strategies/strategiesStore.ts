import { create } from 'zustand';

import { StrategiesService } from './StrategiesService';
import type { StrategyRecord } from './types';

export interface StrategiesStoreState {
  /** The recommended strategies shown on the home screen and in the onboarding chat. */
  strategies: StrategyRecord[];
  fetchStrategies: () => Promise<StrategyRecord[]>;
  /** The user left the allocate screen to top up the wallet first. */
  depositFromStrategy: boolean;
  setDepositFromStrategy: (flag: boolean) => void;
}

// Not persisted and without `clear`: the list and the flag outlive a sign-out.
export const strategiesStore = create<StrategiesStoreState>()((set) => ({
  strategies: [],
  fetchStrategies: async () => {
    const strategies = await StrategiesService.fetchActiveStrategies({ details: true, source: 'recommended' });
    set({ strategies });
    return strategies;
  },
  depositFromStrategy: false,
  setDepositFromStrategy: (depositFromStrategy) => set({ depositFromStrategy }),
}));
