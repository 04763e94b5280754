/*
 * Keeps the open positions as entities keyed by symbol, next to a loading state and a fetched
 * flag. A full fetch replaces the whole set, while a single read inserts, updates or removes one
 * symbol. The selectors read from the trading.positions branch of the root state.
 */
import { createEntityAdapter, createSelector, createSlice } from '@reduxjs/toolkit';

import { addLoadCycle } from '@/State/loadCycle';
import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetch, fetchOne } from './TradingPositionsThunks';
import type { PositionRecord, TradingPositionsState } from './types';

/**
 * Without a sortComparer the ids keep insertion order, so the list follows the backend's answer
 * and a symbol new to upsertOne goes last.
 */
export const tradingPositionsAdapter = createEntityAdapter<PositionRecord, string>({ selectId: (position) => position.symbol });

const initialState: TradingPositionsState = tradingPositionsAdapter.getInitialState({
  loading: Loading.Idle,
  fetched: false,
});

export const TradingPositionsSlice = createSlice({
  name: '[TRADING_POSITIONS]',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    addLoadCycle(builder, fetch, (state, positions) => {
      tradingPositionsAdapter.setAll(state, positions);
    })
      .addCase(fetchOne.fulfilled, (state, action) => {
        // A null payload names no symbol, so the removal takes it from the thunk's argument.
        if (action.payload) tradingPositionsAdapter.upsertOne(state, action.payload);
        // No position any more (fully sold): it must stop showing as held.
        else tradingPositionsAdapter.removeOne(state, action.meta.arg);
      });
  },
});

export const TradingPositionsActions = TradingPositionsSlice.actions;

const selectState = (state: RootState) => state.trading.positions;
const { selectAll } = tradingPositionsAdapter.getSelectors(selectState);

/**
 * Memoised, so callers get the same object until the positions state changes.
 */
export const selectTradingPositions = createSelector([selectState, selectAll], ({ loading, fetched }, all) => ({
  loading,
  all,
  my: all,
  fetched,
}));

export const selectTradingPosition =
  (symbol: string) =>
  (state: RootState): PositionRecord | undefined =>
    state.trading.positions.entities[symbol];

export default TradingPositionsSlice.reducer;
