import { summariseError } from '@/Core/Utils/errorSummary';
import { createAppThunk } from '@/State/createAppThunk';

import { readComposerChat, readComposerExamples, readComposerHistory } from './composerAnswers';
import { StrategyComposerService } from './StrategyComposerService';
import type {
  ComposerChatRecord,
  ComposerExampleRecord,
  ComposerHistoryEntry,
  ComposerPromptBody,
  PromptSuggestion,
} from './types';

export const sendPrompt = createAppThunk<unknown, ComposerPromptBody>('[STRATEGY_PROMPTS] Send prompt', (body) =>
  StrategyComposerService.sendPrompt(body),
);

export const fetchPrompt = createAppThunk<ComposerChatRecord, string>('[STRATEGY_PROMPTS] Fetch prompt', async (id) =>
  readComposerChat(await StrategyComposerService.fetchPrompt(id)),
);

export const deletePrompt = createAppThunk<string, string>('[STRATEGY_PROMPTS] Delete prompt', async (id) => {
  await StrategyComposerService.deletePrompt(id);
  return id;
});

export const fetchHistoryPrompts = createAppThunk<ComposerHistoryEntry[], void>(
  '[STRATEGY_PROMPTS] Get history prompts',
  async () => readComposerHistory(await StrategyComposerService.fetchHistoryPrompts()),
);

export const fetchExamples = createAppThunk<ComposerExampleRecord[], void>(
  '[STRATEGY_PROMPTS] Get example prompts',
  async () => readComposerExamples(await StrategyComposerService.fetchExamplePrompts()),
);

/**
 * Follows a suggestion without waiting for the composer: the chat is read again by whoever shows
 * it. A failure is only logged, so it never surfaces as an unhandled rejection.
 */
export const sendSuggestionPrompt = createAppThunk<void, { id: string; suggestion: Partial<PromptSuggestion> }>(
  '[STRATEGY_PROMPTS] Follow prompt',
  ({ id, suggestion }) => {
    Promise.resolve()
      .then(() => StrategyComposerService.sendSuggestionPrompt(id, suggestion))
      .catch((error: unknown) => console.warn('[STRATEGY_PROMPTS] suggestion failed', JSON.stringify(summariseError(error))));
  },
);

export const StrategyPromptsThunks = {
  sendPrompt,
  fetchPrompt,
  deletePrompt,
  fetchHistoryPrompts,
  fetchExamples,
  sendSuggestionPrompt,
};
