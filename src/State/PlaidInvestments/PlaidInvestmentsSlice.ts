import { createSelector, createSlice } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetchAuthInstitutions, fetchInstitutionHoldings, fetchInstitutions } from './PlaidInvestmentsThunks';
import type { PlaidInvestmentsState } from './types';

export const initialPlaidInvestmentsState: PlaidInvestmentsState = {
  holdingIds: [],
  holdings: {},
  institutions: [],
  authInstitutions: [],
  holdingsLoading: Loading.Idle,
  authInstitutionsLoading: Loading.Idle,
};

export const plaidInvestmentsSlice = createSlice({
  name: '[PLAID_INVESTMENTS]',
  initialState: initialPlaidInvestmentsState,
  reducers: {
    /** Drops every held holding list; the institutions stay. */
    reset: (state) => {
      state.holdingIds = [];
      state.holdings = {};
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchInstitutions.fulfilled, (state, { payload }) => {
        state.institutions = payload;
      })
      .addCase(fetchAuthInstitutions.pending, (state) => {
        state.authInstitutionsLoading = Loading.InProgress;
      })
      .addCase(fetchAuthInstitutions.fulfilled, (state, { payload }) => {
        state.authInstitutions = payload;
        state.authInstitutionsLoading = Loading.Finished;
      })
      .addCase(fetchAuthInstitutions.rejected, (state) => {
        state.authInstitutionsLoading = Loading.Finished;
      })
      .addCase(fetchInstitutionHoldings.pending, (state) => {
        state.holdingsLoading = Loading.InProgress;
      })
      .addCase(fetchInstitutionHoldings.fulfilled, (state, { payload }) => {
        state.holdingsLoading = Loading.Finished;
        const key = payload[0]?.institution_id;
        if (!key) return;
        if (!state.holdingIds.includes(key)) state.holdingIds.push(key);
        state.holdings[key] = payload;
      })
      .addCase(fetchInstitutionHoldings.rejected, (state) => {
        state.holdingsLoading = Loading.Finished;
      });
  },
});

export const PlaidInvestmentsActions = plaidInvestmentsSlice.actions;

const selectState = (state: RootState) => state.plaidInvestments;

export const selectInvestmentsInstitutions = () =>
  createSelector([selectState], ({ institutions, authInstitutions, authInstitutionsLoading }) => ({ institutions, authInstitutions, authInstitutionsLoading }));

export const selectInvestmentsInstitution = (institutionId: string) =>
  createSelector([selectState], ({ institutions }) => institutions.find((entry) => entry.institution.institution_id === institutionId));

export const selectInvestmfetchHoldingsentsHoldings = () =>
  createSelector([selectState], ({ holdingIds, holdings, holdingsLoading }) => ({
    holdings: holdingIds.flatMap((id) => (holdings[id] ? [holdings[id]] : [])),
    loading: holdingsLoading,
  }));

export const selectInvestmentsInstitutionHoldings = (institutionId: string) =>
  createSelector([selectState], ({ holdings, holdingsLoading }) => ({ holdings: holdings[institutionId], loading: holdingsLoading }));

export default plaidInvestmentsSlice.reducer;
