/*
 * Holds the portfolio history state and moves it as the six history thunks report. Answers are
 * filed by period, version 1 records in history and version 2 and 3 series in historyV2. A fetch
 * also drives loading and the period shown, while a pre-fetch files its answer and sets fetched.
 * Failed calls leave both maps untouched.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetch, fetchV2, fetchV3, prefetch, prefetchV2, prefetchV3 } from './TradingPortfolioHistoryThunks';
import type { PortfolioHistoryQuery, TradingPortfolioHistoryState } from './types';

export const initialTradingPortfolioHistoryState: TradingPortfolioHistoryState = {
  loading: Loading.Idle,
  period: '1M',
  history: {},
  historyV2: {},
  fetched: false,
};

type QueryMeta = { meta: { arg: PortfolioHistoryQuery | void } };

const fetchPending = isAnyOf(fetch.pending, fetchV2.pending, fetchV3.pending);
const fetchRejected = isAnyOf(fetch.rejected, fetchV2.rejected, fetchV3.rejected);
/**
 * Versions 2 and 3 share their type strings, and addCase throws when one type is added twice, so
 * their series go through a matcher.
 */
const seriesFulfilled = isAnyOf(fetchV2.fulfilled, fetchV3.fulfilled, prefetchV2.fulfilled, prefetchV3.fulfilled);
const fetchFulfilled = isAnyOf(fetch.fulfilled, fetchV2.fulfilled, fetchV3.fulfilled);

export const TradingPortfolioHistorySlice = createSlice({
  name: '[TRADING_PORTFOLIO_HISTORY]',
  initialState: initialTradingPortfolioHistoryState,
  reducers: {
    // The held series stay, so a graph shown again draws at once while it loads.
    reset: (state) => {
      state.loading = Loading.Idle;
      state.history = {};
    },
    setSelected: (state, action: PayloadAction<{ index?: number }>) => {
      state.selectedIndex = action.payload.index;
    },
  },
  // Matchers run after the case, and all that fit an action run in order: fetchV2.fulfilled first
  // files its series, then ends loading.
  extraReducers: (builder) => {
    builder
      .addCase(fetch.fulfilled, (state, { payload }) => {
        if (payload.period !== undefined) state.history[payload.period] = payload.history;
      })
      .addCase(prefetch.fulfilled, (state, { payload }) => {
        if (payload.period !== undefined) state.history[payload.period] = payload.history;
      })
      .addMatcher(seriesFulfilled, (state, { payload }) => {
        if (payload.period !== undefined) state.historyV2[payload.period] = payload.history;
      })
      // A fetch shows its period as soon as it starts; a pre-fetch only fills what is held.
      .addMatcher(fetchPending, (state, action: QueryMeta) => {
        state.loading = Loading.InProgress;
        // The argument is undefined for a call without a query; the period shown then stays as it
        // was.
        const period = action.meta.arg?.period;
        if (period !== undefined) state.period = period;
      })
      .addMatcher(isAnyOf(fetchFulfilled, fetchRejected), (state) => {
        state.loading = Loading.Finished;
        state.fetched = true;
      })
      .addMatcher(isAnyOf(prefetch.fulfilled, prefetchV2.fulfilled, prefetchV3.fulfilled), (state) => {
        state.fetched = true;
      });
  },
});

export const TradingPortfolioHistoryActions = TradingPortfolioHistorySlice.actions;

export const selectPortfolio = (state: RootState): TradingPortfolioHistoryState => state.trading.portfolioHistory;

export default TradingPortfolioHistorySlice.reducer;
