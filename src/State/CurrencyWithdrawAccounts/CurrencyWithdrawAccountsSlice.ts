/*
 * Holds the beneficiaries with the currencies, countries and withdrawal settings that came in the
 * same answer. Loading and removing share one loading flag. Removal never edits the list here: its
 * thunk fetches again after the delete, and that fetch brings the shorter list.
 */
import { createSlice } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetch, remove } from './CurrencyWithdrawAccountsThunks';
import type { CurrencyWithdrawAccountsState } from './types';

export const initialCurrencyWithdrawAccountsState: CurrencyWithdrawAccountsState = {
  loading: Loading.Idle,
  accounts: [],
  currencies: [],
  countries: [],
  currency_to_withdrawal_type: {},
};

export const CurrencyWithdrawAccountsSlice = createSlice({
  name: '[CURRENCY_WITHDRAW_ACCOUNTS]',
  initialState: initialCurrencyWithdrawAccountsState,
  reducers: {
    // Returns the initial object itself, which replaces the whole state, the loading flag
    // included.
    reset: () => initialCurrencyWithdrawAccountsState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetch.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(fetch.fulfilled, (state, action) => {
        // All four parts are replaced together, so they stay from one and the same answer.
        state.accounts = action.payload.banks;
        state.currencies = action.payload.currencies;
        state.countries = action.payload.countries;
        state.currency_to_withdrawal_type = action.payload.currency_to_withdrawal_type;
        state.loading = Loading.Finished;
      })
      .addCase(fetch.rejected, (state) => {
        // The lists are left alone, so a failed reload still shows what was loaded before.
        state.loading = Loading.Finished;
      })
      .addCase(remove.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(remove.fulfilled, (state) => {
        // By now the reload inside the thunk has settled too, whether it worked or not, so the
        // flag does not end before the new list is in.
        state.loading = Loading.Finished;
      })
      .addCase(remove.rejected, (state) => {
        state.loading = Loading.Finished;
      });
  },
});

export const CurrencyWithdrawAccountsActions = CurrencyWithdrawAccountsSlice.actions;

export const selectCurrencyWithdrawAccounts = (state: RootState): CurrencyWithdrawAccountsState => state.currencyWithdrawAccounts;

export default CurrencyWithdrawAccountsSlice.reducer;
