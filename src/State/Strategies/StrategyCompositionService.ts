/*
 * Reads a strategy's compositions over REST, either the whole list or one by id.
 */
import { ApiRoutes, pathSegment, RestService } from '@/Core/Rest';
import type { StrategyCompositionRecord, StrategyQuery } from '@/Core/Strategies';

class StrategyCompositionServiceClass {
  async fetchCompositions(strategyId: string, params: StrategyQuery = {}): Promise<StrategyCompositionRecord[]> {
    const answer = await RestService.get(ApiRoutes.STRATEGY_COMPOSITIONS(strategyId), params);
    // Throwing makes the calling thunk reject, so a malformed answer does not replace the cached
    // entry. Only the outer array is checked, not the records in it.
    if (!Array.isArray(answer)) throw new Error('Malformed strategy compositions answer');
    return answer as StrategyCompositionRecord[];
  }

  fetchComposition(strategyId: string, compositionId: string): Promise<StrategyCompositionRecord> {
    return RestService.get<StrategyCompositionRecord>(
      `${ApiRoutes.STRATEGY_COMPOSITIONS(strategyId)}/${pathSegment(compositionId)}`,
    );
  }
}

export const StrategyCompositionService = new StrategyCompositionServiceClass();
