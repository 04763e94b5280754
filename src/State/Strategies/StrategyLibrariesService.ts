/*
 * Reads the strategy libraries and adds or removes one strategy in one library.
 */
import { ApiRoutes, RestService } from '@/Core/Rest';

import type { StrategyLibraryRecord } from './types';

class StrategyLibrariesServiceClass {
  readonly base = ApiRoutes.STRATEGY_LIBRARIES;

  async get(): Promise<StrategyLibraryRecord[]> {
    const answer = await RestService.get(this.base);
    // A non-array answer becomes an error, so the slice marks the read as failed and keeps the
    // libraries it holds.
    if (!Array.isArray(answer)) throw new Error('Malformed strategy libraries answer');
    return answer as StrategyLibraryRecord[];
  }

  /**
   * Adding and removing share one route and differ only in the HTTP method.
   */
  patch(libraryId: string, strategyId: string): Promise<unknown> {
    return RestService.patch(ApiRoutes.UPDATE_STRATEGY_LIBRARIES(libraryId, strategyId));
  }

  delete(libraryId: string, strategyId: string): Promise<unknown> {
    return RestService.delete(ApiRoutes.UPDATE_STRATEGY_LIBRARIES(libraryId, strategyId));
  }
}

export const StrategyLibrariesService = new StrategyLibrariesServiceClass();
