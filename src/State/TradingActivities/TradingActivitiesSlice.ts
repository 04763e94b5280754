import { createEntityAdapter, createSelector, createSlice } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetch } from './TradingActivitiesThunks';
import type { TradingActivitiesState, TradingActivityRecord } from './types';

export const tradingActivitiesAdapter = createEntityAdapter<TradingActivityRecord, string>({ selectId: (activity) => activity.id });

export const initialTradingActivitiesState: TradingActivitiesState = tradingActivitiesAdapter.getInitialState({ loading: Loading.Idle });

export const TradingActivitiesSlice = createSlice({
  name: '[TRADING_ACTIVITIES]',
  initialState: initialTradingActivitiesState,
  reducers: {
    reset: () => initialTradingActivitiesState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetch.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(fetch.fulfilled, (state, action) => {
        state.loading = Loading.Finished;
        tradingActivitiesAdapter.upsertMany(state, action.payload);
      })
      .addCase(fetch.rejected, (state) => {
        state.loading = Loading.Finished;
      });
  },
});

export const TradingActivitiesActions = TradingActivitiesSlice.actions;

const selectState = (state: RootState) => state.trading.activities;
const { selectAll } = tradingActivitiesAdapter.getSelectors(selectState);

const INVOLUNTARY_STATUSES = new Set(['correct', 'executed']);

/** The corporate actions the broker applied to the account: settled activities other than fees. */
export const selectInvoluntaryCorporateActions = createSelector(
  [(state: RootState) => selectState(state).loading, selectAll],
  (loading, activities) => ({
    loading,
    activities: activities.filter((activity) => INVOLUNTARY_STATUSES.has(activity.status) && activity.activity_type !== 'FEE'),
  }),
);

export default TradingActivitiesSlice.reducer;
