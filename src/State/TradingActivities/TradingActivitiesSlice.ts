/*
 * Holds the account activities as entities keyed by id, with a loading state and a fetched flag.
 * The fetch thunk's outcomes drive it through addLoadCycle, whose callback merges the answer,
 * while reset returns to the initial state. The selector reads the entities back and narrows them
 * by status and type.
 */
import { createEntityAdapter, createSelector, createSlice } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import { addLoadCycle } from '@/State/loadCycle';
import type { RootState } from '@/State/types';

import { fetch } from './TradingActivitiesThunks';
import type { TradingActivitiesState, TradingActivityRecord } from './types';

export const tradingActivitiesAdapter = createEntityAdapter<TradingActivityRecord, string>({ selectId: (activity) => activity.id });

export const initialTradingActivitiesState: TradingActivitiesState = tradingActivitiesAdapter.getInitialState({ loading: Loading.Idle, fetched: false });

export const TradingActivitiesSlice = createSlice({
  name: '[TRADING_ACTIVITIES]',
  initialState: initialTradingActivitiesState,
  reducers: {
    reset: () => initialTradingActivitiesState,
  },
  extraReducers: (builder) => {
    // Items missing from a later answer stay.
    addLoadCycle(builder, fetch, (state, activities) => {
      // upsertMany merges by id: a known id is updated field by field, a new one is added, and an
      // empty answer changes nothing.
      tradingActivitiesAdapter.upsertMany(state, activities);
    });
  },
});

export const TradingActivitiesActions = TradingActivitiesSlice.actions;

const selectState = (state: RootState) => state.trading.activities;
const { selectAll } = tradingActivitiesAdapter.getSelectors(selectState);

/**
 * Matched exactly, so a status such as 'cancelled' or 'Executed' is left out.
 */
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
