import type { StrategyRecord } from '@/Core/Strategies';
import { useStrategy } from '@/Screens/Strategies/useStrategy';

/** The proposed strategy, through the strategy screens' own hook: from the store, read once when absent. */
export function useProposedStrategy(strategyId: string | undefined): StrategyRecord | undefined {
  return useStrategy(strategyId).strategy;
}
