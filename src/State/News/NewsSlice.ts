import { createEntityAdapter, createSelector, createSlice } from '@reduxjs/toolkit';

import { addLoadCycle } from '@/State/loadCycle';
import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetch } from './NewsThunks';
import type { NewsRecord, NewsState } from './types';

export const newsAdapter = createEntityAdapter<NewsRecord, string>({ selectId: (item) => item.id });

export const initialNewsState: NewsState = newsAdapter.getInitialState({ loading: Loading.Idle, fetched: false });

export const NewsSlice = createSlice({
  name: '[NEWS]',
  initialState: initialNewsState,
  reducers: {
    reset: () => initialNewsState,
  },
  extraReducers: (builder) => {
    // Only ever added or replaced: news of every symbol looked at stays until sign-out.
    addLoadCycle(builder, fetch, (state, payload) => {
      newsAdapter.upsertMany(state, payload);
    });
  },
});

export const NewsActions = NewsSlice.actions;

const selectState = (state: RootState) => state.news;
const { selectAll } = newsAdapter.getSelectors(selectState);
const newestFirst = (items: NewsRecord[]) => [...items].sort((a, b) => b.datetime - a.datetime);

export const selectNews = createSelector(
  [(state: RootState) => selectState(state).loading, (state: RootState) => selectState(state).fetched, selectAll],
  (loading, fetched, items) => ({ loading, all: newestFirst(items), fetched }),
);

/** A selector of the news of these symbols, newest first; each caller makes its own. */
export const selectNewsBySymbols = (symbols: readonly string[]) => {
  const wanted = new Set(symbols);
  return createSelector(
    [(state: RootState) => selectState(state).loading, (state: RootState) => selectState(state).fetched, selectAll],
    (loading, fetched, items) => ({ loading, all: newestFirst(items.filter((item) => wanted.has(item.symbol))), fetched }),
  );
};

export default NewsSlice.reducer;
