/*
 * Asks the strategies service for active strategies with their details; the active strategies
 * slice stores the answer.
 */
import { StrategiesService, type StrategyRecord } from '@/Core/Strategies';
import { createAppThunk } from '@/State/createAppThunk';

export const fetch = createAppThunk<StrategyRecord[], void>('[ACTIVE_STRATEGIES] Fetch', () =>
  StrategiesService.fetchActiveStrategies({ details: true, active: true }),
);

export const ActiveStrategiesThunks = { fetch };
