/*
 * Keeps the assistant conversation and its progress flags, driven by the two thunks. A prompt is
 * added by addUserMessage, its reply by the fulfilled sendMessage, and a finished fetch swaps in
 * the backend's list. Callers dispatch addUserMessage before sendMessage to keep prompt and reply
 * in order.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { addLoadCycle } from '@/State/loadCycle';
import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetch, sendMessage } from './AssistantThunks';
import type { AssistantMessageRecord, AssistantState } from './types';

export const initialAssistantState: AssistantState = { loading: Loading.Idle, messages: [], fetched: false, sending: false };

export const AssistantSlice = createSlice({
  name: '[ASSISTANT]',
  initialState: initialAssistantState,
  reducers: {
    // The prompt joins the conversation only through here; a sent prompt's answer brings the reply alone.
    addUserMessage: (state, action: PayloadAction<AssistantMessageRecord>) => {
      state.messages.push(action.payload);
    },
  },
  extraReducers: (builder) => {
    addLoadCycle(builder, fetch, (state, payload) => {
      // Replaces instead of merging, so a locally added prompt survives only if the backend's list
      // includes it.
      state.messages = payload;
    });
    builder
      .addCase(sendMessage.pending, (state) => {
        state.sending = true;
      })
      .addCase(sendMessage.fulfilled, (state, action) => {
        state.sending = false;
        state.messages.push(action.payload);
      })
      .addCase(sendMessage.rejected, (state) => {
        // The messages are left alone, so a prompt added beforehand stays in view after a failed
        // send.
        state.sending = false;
      });
  },
});

export const AssistantActions = { addUserMessage: AssistantSlice.actions.addUserMessage };

export const selectAssistant = (state: RootState) => state.assistant;

export default AssistantSlice.reducer;
