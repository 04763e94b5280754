import { createEntityAdapter, createSelector, createSlice } from '@reduxjs/toolkit';

import type { StrategyActivityRecord } from '@/Core/Strategies';
import type { RootState } from '@/State/types';

import { fetchStrategyActivities, fetchStrategyActivity } from './StrategiesThunks';
import type { StrategyActivitiesEntry } from './types';

export const strategyActivitiesAdapter = createEntityAdapter<StrategyActivitiesEntry>();

export const StrategiesActivitiesSlice = createSlice({
  name: '[STRATEGIES_ACTIVITIES]',
  initialState: strategyActivitiesAdapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchStrategyActivities.fulfilled, (state, action) => {
        strategyActivitiesAdapter.upsertOne(state, action.payload);
      })
      .addCase(fetchStrategyActivity.fulfilled, (state, action) => {
        strategyActivitiesAdapter.upsertOne(state, action.payload);
      });
  },
});

export const StrategiesActivitiesActions = StrategiesActivitiesSlice.actions;

const selectEntities = (state: RootState) => state.strategies.activities.entities;

export const selectStrategyActivities = (strategyId: string | undefined | null) =>
  createSelector([selectEntities], (entities): StrategyActivitiesEntry | undefined =>
    strategyId ? entities[strategyId] : undefined,
  );

export const selectSingleActivity = (strategyId: string | undefined | null, activityId: string | undefined | null) =>
  createSelector([selectEntities], (entities): StrategyActivityRecord | undefined =>
    strategyId && activityId ? entities[strategyId]?.activities.find((activity) => activity.id === activityId) : undefined,
  );

export default StrategiesActivitiesSlice.reducer;
