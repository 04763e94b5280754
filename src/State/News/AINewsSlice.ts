import { createEntityAdapter, createSelector, createSlice } from '@reduxjs/toolkit';

import { addLoadCycle } from '@/State/loadCycle';
import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { newestAiNewsFirst } from './aiNewsOrder';
import { fetch, fetchOneNews } from './AINewsThunks';
import type { AiNewsRecord, AINewsState } from './types';

export const aiNewsAdapter = createEntityAdapter<AiNewsRecord, string>({ selectId: (item) => item.id });

export const initialAINewsState: AINewsState = aiNewsAdapter.getInitialState({ loading: Loading.Idle, fetched: false });

export const AINewsSlice = createSlice({
  name: '[AI_NEWS]',
  initialState: initialAINewsState,
  reducers: {},
  extraReducers: (builder) => {
    addLoadCycle(builder, fetch, (state, payload) => {
      aiNewsAdapter.upsertMany(state, payload);
    }).addCase(fetchOneNews.fulfilled, (state, action) => {
        if (action.payload) aiNewsAdapter.upsertOne(state, action.payload);
      });
  },
});

export const AINewsActions = AINewsSlice.actions;

const selectState = (state: RootState) => state.aiNews;
const { selectAll, selectEntities } = aiNewsAdapter.getSelectors(selectState);
const selectLoading = (state: RootState) => selectState(state).loading;
const selectFetched = (state: RootState) => selectState(state).fetched;

const newestFirst = newestAiNewsFirst<AiNewsRecord>;

export const selectAINews = createSelector([selectLoading, selectFetched, selectAll], (loading, fetched, items) => ({
  loading,
  all: newestFirst(items),
  fetched,
}));

/**
 * A selector of the AI news naming at least one of these symbols, newest first; with no symbols,
 * every item held, in the order held. Each caller makes its own.
 */
export const selectAiNewsBySymbols = (symbols: readonly string[]) => {
  const wanted = new Set(symbols);
  return createSelector([selectLoading, selectFetched, selectAll], (loading, fetched, items) => {
    if (wanted.size === 0) return { loading, news: items, fetched };
    const named = items.filter((item) => Array.isArray(item.impact) && item.impact.some((impact) => wanted.has(impact?.symbol)));
    return { loading, news: newestFirst(named), fetched };
  });
};

/**
 * A selector of the item with this id, or nothing (also for an empty id). The entities are a plain
 * object: an id such as "constructor" must not read an inherited field as an item.
 */
export const selectAINewsById = (id: string) => (state: RootState) => {
  const entities = selectEntities(state);
  return id && Object.prototype.hasOwnProperty.call(entities, id) ? entities[id] : undefined;
};

export default AINewsSlice.reducer;
