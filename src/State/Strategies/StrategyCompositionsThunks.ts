/*
 * Loads compositions and answers the strategy's whole entry, already merged with the cached one,
 * because the slice stores each answer as it comes.
 */
import type { StrategyQuery } from '@/Core/Strategies';
import { createAppThunk } from '@/State/createAppThunk';

import { StrategyCompositionService } from './StrategyCompositionService';
import { mergeDetail, mergeList } from './strategyRules';
import type { StrategyCompositionsEntry } from './types';

export const fetch = createAppThunk<StrategyCompositionsEntry, { id: string; params?: StrategyQuery }>(
  '[STRATEGIES_COMPOSITIONS] Fetch strategy compositions',
  async ({ id, params }, { getState }) => {
    const read = await StrategyCompositionService.fetchCompositions(id, params);
    // Read after the request, so a composition detail that arrived meanwhile takes part in the
    // merge.
    const known = getState().strategies.compositions.cache[id]?.compositions;
    return { id, compositions: mergeList(read, known) };
  },
);

export const fetchComposition = createAppThunk<StrategyCompositionsEntry, { strategyId: string; compositionId: string }>(
  '[STRATEGIES_COMPOSITIONS] Fetch strategy composition details',
  async ({ strategyId, compositionId }, { getState }) => {
    const composition = await StrategyCompositionService.fetchComposition(strategyId, compositionId);
    // With nothing cached yet, known is undefined and the merge gets only the new detail.
    const known = getState().strategies.compositions.cache[strategyId]?.compositions;
    return { id: strategyId, compositions: mergeDetail(known, composition) };
  },
);

export const StrategyCompositionsThunks = { fetch, fetchComposition };
