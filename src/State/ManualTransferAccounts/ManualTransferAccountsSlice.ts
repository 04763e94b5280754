/*
 * Keeps the funding accounts in an entity map keyed by currency, beside the load state and the
 * currency being looked at. A finished fetch is merged into the map and, when no currency is
 * chosen yet, also picks one. The selectors read the result back, as a whole or for one currency.
 */
import { createEntityAdapter, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { addLoadCycle } from '@/State/loadCycle';
import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetch } from './ManualTransferAccountsThunks';
import type { ManualTransferAccountRecord, ManualTransferAccountsState } from './types';

/**
 * With the currency as id, a second account in the same currency updates the first instead of
 * adding an entry.
 */
export const manualTransferAccountsAdapter = createEntityAdapter<ManualTransferAccountRecord, string>({
  selectId: (account) => account.currency,
});

/** The currency picked for a user who has not chosen one: the first of these the answer holds. */
const PREFERRED_CURRENCIES = ['GBP', 'CHF', 'EUR', 'USD'];

export const initialManualTransferAccountsState: ManualTransferAccountsState = manualTransferAccountsAdapter.getInitialState({
  loading: Loading.Idle,
  fetched: false,
});

export const ManualTransferAccountsSlice = createSlice({
  name: '[MANUAL_TRANSFER_ACCOUNTS]',
  initialState: initialManualTransferAccountsState,
  reducers: {
    // Accepts a currency that has no account; selectCurrencyCloudAccount then gives undefined for
    // it.
    selectCurrency: (state, action: PayloadAction<{ currency: string }>) => {
      state.selectedCurrency = action.payload.currency;
    },
    reset: () => initialManualTransferAccountsState,
  },
  extraReducers: (builder) => {
    // Merged by currency: a currency the answer no longer lists keeps its account.
    addLoadCycle(builder, fetch, (state, accounts) => {
      manualTransferAccountsAdapter.upsertMany(state, accounts);
      // Fills a gap only, so a later fetch never overrides a choice. An answer with USD and EUR
      // selects EUR, which stands earlier in the preferred list; with none of the four, the
      // selection stays undefined and the next fetch tries again.
      if (state.selectedCurrency === undefined) {
        const held = new Set(accounts.map((account) => account.currency));
        const first = PREFERRED_CURRENCIES.find((currency) => held.has(currency));
        if (first) state.selectedCurrency = first;
      }
    });
  },
});

export const ManualTransferAccountsActions = ManualTransferAccountsSlice.actions;

const selectState = (state: RootState) => state.manualTransferAccounts;
const adapterSelectors = manualTransferAccountsAdapter.getSelectors(selectState);

/**
 * Memoised, so the same object comes back until this slice's state changes.
 */
export const selectCurrencyCloud = createSelector(
  [selectState, adapterSelectors.selectAll],
  ({ loading, fetched, selectedCurrency }, accounts) => ({ loading, fetched, selectedCurrency, accounts }),
);

/** The account of that currency; nothing for an empty currency. */
export const selectCurrencyCloudAccount = (currency: string | undefined | null) => (state: RootState): ManualTransferAccountRecord | undefined =>
  currency ? state.manualTransferAccounts.entities[currency] : undefined;

export default ManualTransferAccountsSlice.reducer;
