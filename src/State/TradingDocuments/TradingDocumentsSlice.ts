/*
 * Holds the documents list, the user's filters and the address and id of the one downloaded file.
 * The list fetch and the download are separate thunks that share one loading state, and a discard
 * clears the file fields. Setting filters does not fetch: the caller passes the filters to the
 * fetch thunk, and its fulfilled action records whether that list was limited to a period.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import { addLoadCycle } from '@/State/loadCycle';
import type { RootState } from '@/State/types';

import { discardFile, documentsQuery, fetch, fetchById } from './TradingDocumentsThunks';
import type { TradingDocumentFilters, TradingDocumentsState } from './types';

/**
 * A new object on each call, so the initial state and a reset share no types array.
 */
const initialFilters = (): TradingDocumentFilters => ({ types: [] });

export const initialTradingDocumentsState: TradingDocumentsState = {
  loading: Loading.Idle,
  fetched: false,
  documents: [],
  financialDocument: '',
  financialDocumentId: '',
  fetchedForPeriod: false,
  filters: initialFilters(),
};

export const TradingDocumentsSlice = createSlice({
  name: '[TRADING_DOCUMENTS]',
  initialState: initialTradingDocumentsState,
  reducers: {
    setFilters: (state, action: PayloadAction<Partial<TradingDocumentFilters>>) => {
      // A shallow merge: setting { start, end } keeps the types chosen before, while a given types
      // list replaces the old one whole.
      state.filters = { ...state.filters, ...action.payload };
    },
    reset: (state) => {
      state.filters = initialFilters();
    },
  },
  extraReducers: (builder) => {
    // A failed list keeps the documents and the filters the user chose: a failed load is no reason
    // to show everything.
    addLoadCycle(builder, fetch, (state, documents) => {
      state.documents = documents;
    });
    // A download shares the loading state but is no fetch of the list.
    builder
      .addCase(fetchById.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(fetchById.fulfilled, (state, action) => {
        state.loading = Loading.Finished;
        state.financialDocument = action.payload;
        // Each download has the same local address, so this id is what tells which document the
        // file holds.
        state.financialDocumentId = action.meta.arg;
      })
      .addCase(fetchById.rejected, (state) => {
        state.loading = Loading.Finished;
      })
      // Settles after any download still writing, so the file named here is the one removed.
      .addCase(discardFile.fulfilled, (state) => {
        state.financialDocument = '';
        state.financialDocumentId = '';
      })
      .addMatcher(fetch.fulfilled.match, (state, action) => {
        // Rebuilt from the fetch's own arguments, since the filters held may have changed
        // meanwhile; { start: '', end: '' } yields no dates and so false. Matchers run after the
        // case reducers, and the builder accepts no addCase after one.
        const query = documentsQuery(action.meta.arg);
        state.fetchedForPeriod = query.start !== undefined || query.end !== undefined;
      });
  },
});

export const TradingDocumentsActions = TradingDocumentsSlice.actions;

const selectState = (state: RootState) => state.trading.documents;

export const selectTradingDocuments = createSelector(
  [
    (state: RootState) => selectState(state).filters,
    (state: RootState) => selectState(state).documents,
    (state: RootState) => selectState(state).loading,
    (state: RootState) => selectState(state).financialDocument,
    (state: RootState) => selectState(state).financialDocumentId,
    (state: RootState) => selectState(state).fetchedForPeriod,
  ],
  (filters, documents, loading, financialDocument, financialDocumentId, fetchedForPeriod) => ({
    filters,
    documents,
    loading,
    financialDocument,
    financialDocumentId,
    fetchedForPeriod,
  }),
);

export default TradingDocumentsSlice.reducer;
