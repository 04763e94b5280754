/*
 * Holds the strategy records as a normalised store, together with the load status and the user's
 * current selections. The list thunk replaces the whole store, while the single-strategy and
 * subscription thunks change one record at a time. Readers take either one combined view of the
 * slice or a single record by id.
 */
import { createEntityAdapter, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DEFAULT_STRATEGY_PERIOD, type StrategyPeriod, type StrategyPnlPoint, type StrategyRecord } from '@/Core/Strategies';
import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { catalogueOrder } from './strategyRules';
import { fetch, fetchStrategy, fetchStrategySubscription } from './StrategiesThunks';

export const strategiesAdapter = createEntityAdapter<StrategyRecord>();

interface StrategiesExtra {
  loading: Loading;
  fetched: boolean;
  selectedPeriod: StrategyPeriod;
  selectedStrategy?: unknown;
  selectedResults?: StrategyPnlPoint;
}

const initialState = strategiesAdapter.getInitialState<StrategiesExtra>({
  loading: Loading.Idle,
  fetched: false,
  selectedPeriod: DEFAULT_STRATEGY_PERIOD,
});

export const StrategiesSlice = createSlice({
  name: '[STRATEGIES]',
  initialState,
  reducers: {
    selectStrategy(state, action: PayloadAction<unknown>) {
      state.selectedStrategy = action.payload;
    },
    selectPeriod(state, action: PayloadAction<StrategyPeriod>) {
      state.selectedPeriod = action.payload;
    },
    removeStrategy(state, action: PayloadAction<string>) {
      strategiesAdapter.removeOne(state, action.payload);
    },
    selectResults(state, action: PayloadAction<StrategyPnlPoint | undefined>) {
      state.selectedResults = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetch.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(fetch.fulfilled, (state, action) => {
        // The list replaces everything held, so a strategy loaded alone by fetchStrategy drops out
        // when the list lacks it.
        strategiesAdapter.setAll(state, action.payload);
        state.loading = Loading.Finished;
        state.fetched = true;
      })
      .addCase(fetch.rejected, (state) => {
        // A failed read also counts as fetched: the flag says that an attempt has ended, not that
        // strategies are present. Records held before the failure stay.
        state.loading = Loading.Finished;
        state.fetched = true;
      })
      .addCase(fetchStrategy.fulfilled, (state, action) => {
        // A null answer changes nothing; it does not remove a held record.
        if (action.payload) strategiesAdapter.upsertOne(state, action.payload);
      })
      .addCase(fetchStrategySubscription.fulfilled, (state, action) => {
        // Only the holding: a newer read of the strategy merged meanwhile keeps its other fields.
        const result = action.payload;
        // A null result means the thunk found no such strategy in the store. A failed subscription
        // read arrives here as well, with an undefined subscription, and the update then clears
        // the holding.
        if (result && state.entities[result.id]) {
          strategiesAdapter.updateOne(state, { id: result.id, changes: { subscription: result.subscription } });
        }
      });
  },
});

export const StrategiesActions = StrategiesSlice.actions;

const selectState = (state: RootState) => state.strategies.strategies;
const adapterSelectors = strategiesAdapter.getSelectors(selectState);

/**
 * The whole slice is an input, so any change to it, even of the selected period, orders the list
 * again and gives a new object.
 */
export const selectStrategies = createSelector(
  [selectState, adapterSelectors.selectAll],
  ({ loading, fetched, selectedPeriod, selectedStrategy, selectedResults }, all) => ({
    loading,
    fetched,
    selectedPeriod,
    selectedStrategy,
    selectedResults,
    strategies: catalogueOrder(all),
  }),
);

/** Factory: each caller gets its own selector of one strategy (nothing for an empty id). */
export const selectStrategy = (id: string | undefined | null) =>
  createSelector([selectState], (state): StrategyRecord | undefined => (id ? state.entities[id] : undefined));

export default StrategiesSlice.reducer;
