/*
 * Wraps the assistant service's calls as thunks, whose pending, fulfilled and rejected actions
 * drive AssistantSlice.
 */
import { createAppThunk } from '@/State/createAppThunk';

import { AssistantService } from './AssistantService';
import type { AssistantMessageRecord } from './types';

/**
 * Within this module the name hides the global fetch.
 */
export const fetch = createAppThunk<AssistantMessageRecord[]>('[ASSISTANT] Get Assistant Messages', () => AssistantService.get());

export const sendMessage = createAppThunk<AssistantMessageRecord, string>('[ASSISTANT] Send message to assistant', (prompt) =>
  AssistantService.post(prompt),
);

export const AssistantThunks = { fetch, sendMessage };
