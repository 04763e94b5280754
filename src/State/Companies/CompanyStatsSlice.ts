/*
 * Keeps one entry per company symbol, merged from two independent fetches: statistics with
 * earnings, and the user's position. Each fulfilled action rewrites only its own members of the
 * entry, so the fetches may finish in either order. The loading flag is one for all symbols and
 * follows the statistics fetch alone.
 */
import { createSlice } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetchCompanyPosition, fetchCompanyStats } from './CompanyStatsThunks';
import type { CompanyStatsEntry, CompanyStatsState } from './types';

export const initialCompanyStatsState: CompanyStatsState = { loading: Loading.Idle, cache: {} };

export const CompanyStatsSlice = createSlice({
  name: '[COMPANY_STATS]',
  initialState: initialCompanyStatsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchCompanyStats.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(fetchCompanyStats.fulfilled, (state, action) => {
        const { symbol, stats, earnings } = action.payload;
        state.loading = Loading.Finished;
        // Starts from a copy of the held entry so that a position fetched earlier survives; for a
        // symbol not held yet, spreading undefined gives an empty object.
        const entry: CompanyStatsEntry = { ...state.cache[symbol] };
        // A member that could not be had stays missing rather than held as undefined.
        if (stats) entry.stats = stats;
        else delete entry.stats;
        // An empty earnings list is truthy and is therefore stored; only undefined removes the
        // member.
        if (earnings) entry.earnings = earnings;
        else delete entry.earnings;
        state.cache[symbol] = entry;
      })
      .addCase(fetchCompanyStats.rejected, (state) => {
        state.loading = Loading.Finished;
      })
      .addCase(fetchCompanyPosition.fulfilled, (state, action) => {
        const { symbol, position } = action.payload;
        // A null position is stored as it is, since it records that the user holds none.
        state.cache[symbol] = { ...state.cache[symbol], position };
      });
  },
});

export const CompanyStatsActions = CompanyStatsSlice.actions;

/**
 * One shared object, so that the selector returns the same reference each time for a missing
 * symbol; a new literal per call would look like a change to subscribed components.
 */
const NO_ENTRY: CompanyStatsEntry = Object.freeze({});

/** A selector of one company's entry, or an empty one before anything was fetched. */
export const selectCompanyStats =
  (symbol: string) =>
  (state: RootState): CompanyStatsEntry =>
    state.company.stats.cache[symbol] ?? NO_ENTRY;

export default CompanyStatsSlice.reducer;
