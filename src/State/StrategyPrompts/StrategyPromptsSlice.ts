import { createEntityAdapter, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/State/types';

import { deletePrompt, fetchExamples, fetchHistoryPrompts, fetchPrompt } from './StrategyPromptsThunks';
import type { ComposerChatRecord, ComposerMessageRecord, PromptSuggestion, StrategyPromptsState } from './types';

export const strategyPromptsAdapter = createEntityAdapter<ComposerChatRecord, string>({ selectId: (chat) => chat.id });

export const initialStrategyPromptsState: StrategyPromptsState = strategyPromptsAdapter.getInitialState({
  promptSuggestion: { message: '', metadata: '' },
  editMode: false,
});

export const StrategyPromptsSlice = createSlice({
  name: '[STRATEGY_PROMPTS]',
  initialState: initialStrategyPromptsState,
  reducers: {
    addUserMessage: (state, action: PayloadAction<{ message: ComposerMessageRecord; promptId: string }>) => {
      state.entities[action.payload.promptId]?.messages.push(action.payload.message);
    },
    updatePromptSuggestion: (state, action: PayloadAction<Partial<PromptSuggestion>>) => {
      state.promptSuggestion = { ...state.promptSuggestion, ...action.payload };
    },
    toggleEditMode: (state) => {
      state.editMode = !state.editMode;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchPrompt.fulfilled, (state, { payload }) => {
        strategyPromptsAdapter.upsertOne(state, payload);
      })
      .addCase(deletePrompt.fulfilled, (state, { payload: id }) => {
        if (state.historyPrompts) state.historyPrompts = state.historyPrompts.filter((entry) => entry.id !== id);
      })
      // An empty list stands for a failed read as well as for an empty answer.
      .addCase(fetchHistoryPrompts.fulfilled, (state, { payload }) => {
        state.historyPrompts = payload;
      })
      .addCase(fetchHistoryPrompts.rejected, (state) => {
        state.historyPrompts = [];
      })
      .addCase(fetchExamples.fulfilled, (state, { payload }) => {
        state.examplePrompts = payload;
      })
      .addCase(fetchExamples.rejected, (state) => {
        state.examplePrompts = [];
      });
  },
});

export const StrategyPromptsActions = StrategyPromptsSlice.actions;

const selectSlice = (state: RootState): StrategyPromptsState => state.strategies.strategyPrompts;

/** A selector of the held chat with this id; nothing for an empty or unknown id. */
export const selectStrategyPrompt = (id: string | undefined) =>
  createSelector([selectSlice], (slice): ComposerChatRecord | undefined => (id ? slice.entities[id] : undefined));

export const selectStrategyPrompts = createSelector([selectSlice], (slice) => ({
  examplePrompts: slice.examplePrompts,
  historyPrompts: slice.historyPrompts,
  promptSuggestion: slice.promptSuggestion,
  editMode: slice.editMode,
}));

export default StrategyPromptsSlice.reducer;
