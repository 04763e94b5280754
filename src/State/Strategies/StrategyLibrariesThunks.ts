/*
 * Loads the libraries and changes which strategies they contain. A change is sent first and then
 * followed by a full reload, since the store is not edited locally.
 */
import { createAppThunk } from '@/State/createAppThunk';

import { StrategyLibrariesService } from './StrategyLibrariesService';
import type { LibraryStrategyRequest, StrategyLibraryRecord } from './types';

export const fetch = createAppThunk<StrategyLibraryRecord[], void>('[STRATEGY_LIBRARIES] Fetch strategy libraries', () =>
  StrategyLibrariesService.get(),
);

export const addStrategy = createAppThunk<void, LibraryStrategyRequest>(
  '[STRATEGY_LIBRARIES] Add strategy to library',
  async ({ libraryId, strategyId }, { dispatch }) => {
    await StrategyLibrariesService.patch(libraryId, strategyId);
    // Not awaited: adding succeeds as soon as the backend accepts it, and a failed reload shows
    // only in the libraries slice.
    void dispatch(fetch());
  },
);

export const deleteStrategy = createAppThunk<void, LibraryStrategyRequest>(
  '[STRATEGY_LIBRARIES] Delete strategy from library',
  async ({ libraryId, strategyId }, { dispatch }) => {
    await StrategyLibrariesService.delete(libraryId, strategyId);
    void dispatch(fetch());
  },
);

export const StrategyLibrariesThunks = { fetch, addStrategy, deleteStrategy };
