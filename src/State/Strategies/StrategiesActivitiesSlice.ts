/*
 * Caches each strategy's activities as one entry under the strategy id. A list load and a
 * single-activity load both answer a whole entry, and each answer takes the place of the one held.
 * Merging a detail into the known activities is therefore done in the thunk, before the answer
 * reaches this cache.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { StrategyActivityRecord } from '@/Core/Strategies';
import { createKeyedCacheSlice, type KeyedCacheSlice } from '@/State/createKeyedCacheSlice';
import type { RootState } from '@/State/types';

import { createEntryCacheAdapter, entryLoad } from './strategyCaches';
import { fetchStrategyActivities, fetchStrategyActivity } from './StrategiesThunks';
import type { StrategyActivitiesEntry } from './types';

export const StrategiesActivitiesSlice: KeyedCacheSlice<StrategyActivitiesEntry> = createKeyedCacheSlice('[STRATEGIES_ACTIVITIES]', () => [
  entryLoad(fetchStrategyActivities, ({ id }) => id),
  entryLoad(fetchStrategyActivity, ({ strategyId }) => strategyId),
]);

export const StrategiesActivitiesActions = StrategiesActivitiesSlice.actions;

const selectCache = (state: RootState) => state.strategies.activities.cache;

/** The entries by strategy id, read through the slice's keyed cache. */
export const strategyActivitiesAdapter = createEntryCacheAdapter<StrategyActivitiesEntry>();
const entrySelectors = strategyActivitiesAdapter.getSelectors(selectCache);

/**
 * Looks up own keys only, so an id such as "constructor" gives undefined and not an inherited
 * member.
 */
export const selectStrategyActivities =
  (strategyId: string | undefined | null) =>
  (state: RootState): StrategyActivitiesEntry | undefined =>
    strategyId ? entrySelectors.selectById(state, strategyId) : undefined;

/**
 * Each call builds a new memoised selector, so a caller keeps the result; the search reruns only
 * when this strategy's entry changes.
 */
export const selectSingleActivity = (strategyId: string | undefined | null, activityId: string | undefined | null) =>
  createSelector([selectStrategyActivities(strategyId)], (entry): StrategyActivityRecord | undefined =>
    activityId ? entry?.activities.find((activity) => activity.id === activityId) : undefined,
  );

export default StrategiesActivitiesSlice.reducer;
