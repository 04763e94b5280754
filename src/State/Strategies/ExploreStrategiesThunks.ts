/*
 * Asks the strategies service for the recommended strategies with their details; the explore slice
 * stores the answer unsorted.
 */
import { StrategiesService, type StrategyRecord } from '@/Core/Strategies';
import { createAppThunk } from '@/State/createAppThunk';

export const fetch = createAppThunk<StrategyRecord[], void>('[EXPLORE_STRATEGIES] Fetch', () =>
  StrategiesService.fetchActiveStrategies({ details: true, source: 'recommended' }),
);

export const ExploreStrategiesThunks = { fetch };
