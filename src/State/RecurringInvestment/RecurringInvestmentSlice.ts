/*
 * Holds the user's recurring investments, the form values being edited and the projections by
 * request, and changes them as the thunks' actions arrive. A list read replaces the investments as
 * a whole; create and update bring the list up to date through the fetch each dispatches after its
 * write. Projections carry their own load state under simulationKey, so asking for one leaves the
 * list's loading alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import { addBusyCycle } from '@/State/loadCycle';
import type { RootState } from '@/State/types';

import { create, fetch, simulate, simulationKey, update } from './RecurringInvestmentThunks';
import type { InvestmentFormValues, RecurringInvestmentState, SimulationEntry } from './types';

export const initialRecurringInvestmentState: RecurringInvestmentState = {
  simulations: {},
  fetched: false,
  failed: false,
  investments: [],
  investmentFormValues: {
    amount: '500',
    frequency: 'month_twice',
    day_of_payment: 1,
    allocation: [
      { product: 'didozo', share: 0 },
      { product: 'ec', share: 1 },
    ],
  },
  loading: Loading.Idle,
};

export const RecurringInvestmentSlice = createSlice({
  name: '[RECURRING_INVESTMENT]',
  initialState: initialRecurringInvestmentState,
  reducers: {
    reset: () => initialRecurringInvestmentState,
    createInvestmentFormValues: (state, action: PayloadAction<InvestmentFormValues | undefined>) => {
      // Starts the form over: no earlier field survives, and without a payload it is empty instead
      // of initial.
      state.investmentFormValues = { ...(action.payload ?? {}) };
    },
    updateInvestmentFormValues: (state, action: PayloadAction<InvestmentFormValues>) => {
      // The merge is shallow, so an allocation in the payload replaces the whole list of shares.
      state.investmentFormValues = { ...state.investmentFormValues, ...action.payload };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetch.pending, (state) => {
        state.loading = Loading.InProgress;
        state.failed = false;
      })
      // Unlike other lists, a failed read empties this one: a stale order must not look current.
      .addCase(fetch.rejected, (state) => {
        state.loading = Loading.Finished;
        state.investments = [];
        // Counts as read, or useRecurringInvestments would start another read for rows mounted
        // later.
        state.fetched = true;
        state.failed = true;
      })
      .addCase(fetch.fulfilled, (state, action) => {
        state.investments = action.payload;
        state.fetched = true;
        state.loading = Loading.Finished;
      });
    addBusyCycle(builder, [create, update]);
    // Each request's projection: the last ask of a request counts, and a failure drops what was held.
    builder
      .addCase(simulate.pending, (state, { meta }) => {
        const key = simulationKey(meta.arg);
        const held = state.simulations[key];
        // The projection held stays readable while a new one loads. Overwriting requestId is what
        // makes an earlier ask lose: after asks A and B the entry holds B, so A's answer no longer
        // matches.
        state.simulations[key] = { projection: held?.projection ?? null, loading: Loading.InProgress, failed: false, requestId: meta.requestId };
      })
      .addCase(simulate.fulfilled, (state, { meta, payload }) => {
        const entry = state.simulations[simulationKey(meta.arg)];
        // Also covers a missing entry: after a reset, a late answer finds nothing and is dropped.
        if (entry?.requestId !== meta.requestId) return;
        // May be null when the answer held no projection; that counts as finished, not failed.
        entry.projection = payload;
        entry.loading = Loading.Finished;
      })
      .addCase(simulate.rejected, (state, { meta }) => {
        const entry = state.simulations[simulationKey(meta.arg)];
        if (entry?.requestId !== meta.requestId) return;
        entry.projection = null;
        entry.loading = Loading.Finished;
        entry.failed = true;
      });
  },
});

export const RecurringInvestmentActions = RecurringInvestmentSlice.actions;

export const selectRecurringInvestment = (state: RootState) => state.recurringInvestment;
export const selectInvestmentFormValues = (state: RootState) => state.recurringInvestment.investmentFormValues;

/** Factory: the projection held for a request key, or nothing before it is asked for. */
export const selectSimulation =
  (key: string) =>
  (state: RootState): SimulationEntry | undefined =>
    key ? state.recurringInvestment.simulations[key] : undefined;

export default RecurringInvestmentSlice.reducer;
