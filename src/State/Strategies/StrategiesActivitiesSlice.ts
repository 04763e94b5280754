import { createSelector } from '@reduxjs/toolkit';

import type { StrategyActivityRecord } from '@/Core/Strategies';
import { createKeyedCacheSlice, type KeyedCacheSlice } from '@/State/createKeyedCacheSlice';
import type { RootState } from '@/State/types';

import { entryLoad } from './strategyCaches';
import { fetchStrategyActivities, fetchStrategyActivity } from './StrategiesThunks';
import type { StrategyActivitiesEntry } from './types';

export const StrategiesActivitiesSlice: KeyedCacheSlice<StrategyActivitiesEntry> = createKeyedCacheSlice('[STRATEGIES_ACTIVITIES]', () => [
  entryLoad(fetchStrategyActivities, ({ id }) => id),
  entryLoad(fetchStrategyActivity, ({ strategyId }) => strategyId),
]);

export const StrategiesActivitiesActions = StrategiesActivitiesSlice.actions;

const selectCache = (state: RootState) => state.strategies.activities.cache;

export const selectStrategyActivities = (strategyId: string | undefined | null) =>
  createSelector([selectCache], (cache): StrategyActivitiesEntry | undefined => (strategyId ? cache[strategyId] : undefined));

export const selectSingleActivity = (strategyId: string | undefined | null, activityId: string | undefined | null) =>
  createSelector([selectCache], (cache): StrategyActivityRecord | undefined =>
    strategyId && activityId ? cache[strategyId]?.activities.find((activity) => activity.id === activityId) : undefined,
  );

export default StrategiesActivitiesSlice.reducer;
