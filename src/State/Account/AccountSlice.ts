import { createSelector, createSlice } from '@reduxjs/toolkit';

import type { RootState } from '@/State/types';

import { fetchAccountMe, updateAccountLanguage } from './AccountThunks';
import type { AccountState } from './types';

export const initialAccountState: AccountState = { data: undefined, error: undefined };

export const AccountSlice = createSlice({
  name: '[ACCOUNT]',
  initialState: initialAccountState,
  reducers: {
    reset: () => initialAccountState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAccountMe.fulfilled, (state, action) => {
        state.data = action.payload;
        state.error = undefined;
      })
      .addCase(fetchAccountMe.rejected, (state, action) => {
        state.data = undefined;
        state.error = action.error;
      })
      .addCase(updateAccountLanguage.fulfilled, (state, action) => {
        if (state.data) state.data = { ...state.data, language: action.payload };
      });
  },
});

export const AccountActions = AccountSlice.actions;

const selectAccountState = (state: RootState): AccountState => state.account;

/** A selector factory: each caller makes its own memoised copy. */
export const selectAccount = () =>
  createSelector(selectAccountState, (account) => ({ account: account.data, error: account.error }));

export default AccountSlice.reducer;
