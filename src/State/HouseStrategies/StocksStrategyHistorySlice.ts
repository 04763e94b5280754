/*
 * Keeps the trades of the stocks strategy together with their load status, the period to ask for
 * and the selected index. fetchHistory reads the period from here when it is given none, and its
 * answer is merged into the trades already held. Changing the period neither loads nor removes
 * anything, so a caller that wants just the new period's trades dispatches clear and then
 * fetchHistory.
 */
import { createEntityAdapter, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { addLoadCycle } from '@/State/loadCycle';
import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { defaultHistoryFilter } from './houseProductsModel';
import { fetchHistory } from './StocksStrategyThunks';
import type { StocksHistoryFilter, StocksStrategyHistoryState, StocksStrategyTradeRecord } from './types';

/**
 * Two trades with the same opening time count as one, and the later one is merged into the
 * earlier.
 */
export const historyAdapter = createEntityAdapter<StocksStrategyTradeRecord, string>({ selectId: (trade) => trade.opened_at });

// A function, so a new container (a sign-out among them) starts from the months around today.
const initialState = (): StocksStrategyHistoryState =>
  historyAdapter.getInitialState({ loading: Loading.Idle, filter: defaultHistoryFilter(), fetched: false, selectedIndex: 0 });

const clearState = (state: StocksStrategyHistoryState) => {
  state.loading = Loading.Idle;
  state.fetched = false;
  historyAdapter.removeAll(state);
};

export const StocksStrategyHistorySlice = createSlice({
  name: '[STOCKS_HISTORY]',
  initialState,
  reducers: {
    // The default period is taken when the action is made, keeping the reducer pure.
    reset: {
      reducer: (state, action: PayloadAction<{ filter: StocksHistoryFilter }>) => {
        clearState(state);
        state.filter = action.payload.filter;
      },
      // Runs in the action creator, where reading the clock is allowed.
      prepare: () => ({ payload: { filter: defaultHistoryFilter() } }),
    },
    clear: clearState,
    setFilter: (state, action: PayloadAction<{ filter: StocksHistoryFilter }>) => {
      state.filter = action.payload.filter;
    },
    setSelected: (state, action: PayloadAction<{ index?: number }>) => {
      state.selectedIndex = action.payload.index ?? 0;
    },
  },
  extraReducers: (builder) => {
    addLoadCycle(builder, fetchHistory, (state, trades) => {
      // Trades missing from the answer stay, and fields it leaves out keep their old values.
      historyAdapter.upsertMany(state, trades);
    });
  },
});

export const StocksStrategyHistoryActions = StocksStrategyHistorySlice.actions;

const selectSlice = (state: RootState) => state.stocksStrategy.history;
const { selectAll } = historyAdapter.getSelectors(selectSlice);

export const selectStocksStrategyHistory = createSelector([selectSlice, selectAll], ({ loading, fetched }, history) => ({
  loading,
  history,
  fetched,
}));

/**
 * Here selected is every trade held, not the one at selectedIndex.
 */
export const selectStocksStrategyHistoryByDate = createSelector(
  [selectSlice, selectAll],
  ({ loading, fetched, filter }, selected) => ({ loading, fetched, filter, selected }),
);

export default StocksStrategyHistorySlice.reducer;
