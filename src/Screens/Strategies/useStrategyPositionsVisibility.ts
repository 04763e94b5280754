import type { StrategyRecord } from '@/Core/Strategies';

import { positionsHidden } from './strategyOverviewModel';

/** Whether the positions are still being put in place: hidden until the holding's `visible_at`. */
export function useStrategyPositionsVisibility(strategy: StrategyRecord | undefined): { hidePositions: boolean } {
  return { hidePositions: positionsHidden(strategy?.subscription?.visible_at) };
}
