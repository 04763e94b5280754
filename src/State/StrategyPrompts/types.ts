import type { EntityState } from '@reduxjs/toolkit';

/** One message of a composer chat, as the backend sends it. */
export interface ComposerMessageRecord {
  id: string;
  role: 'user' | 'assistant';
  content: string;
  created_at: string;
  [field: string]: unknown;
}

/** One composer chat: the slice reads `id` and `messages`, every other field is kept as received. */
export interface ComposerChatRecord {
  id: string;
  messages: ComposerMessageRecord[];
  title?: string;
  created_at?: string;
  [field: string]: unknown;
}

/** A past chat as the history lists it. */
export interface ComposerHistoryEntry {
  id: string;
  title?: string;
  created_at?: string;
  [field: string]: unknown;
}

/** An example prompt the composer offers. */
export interface ComposerExampleRecord {
  id: string;
  title: string;
  prompt: string;
  [field: string]: unknown;
}

/** The body of a new prompt. */
export interface ComposerPromptBody {
  prompt: string;
}

/** A suggestion followed in a chat: the text and what the composer attached to it. */
export interface PromptSuggestion {
  message: string;
  metadata: string;
}

export interface StrategyPromptsState extends EntityState<ComposerChatRecord, string> {
  historyPrompts?: ComposerHistoryEntry[];
  examplePrompts?: ComposerExampleRecord[];
  promptSuggestion: PromptSuggestion;
  editMode: boolean;
}
