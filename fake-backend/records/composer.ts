/*
 * Holds a user's composer chats with two counters, one for chats and one for messages, and the
 * example prompts. The examples sit outside the records, so they are the same for all users.
 */
import type { ComposerChatRecord, ComposerExampleRecord } from '@/State/StrategyPrompts/types';

import type { UserIdentity } from '../db';

// The strategy composer: the user's chats with the AI composer and the examples it offers.

export interface ComposerRecords {
  chats: ComposerChatRecord[];
  chatSequence: number;
  messageSequence: number;
}

export const COMPOSER_EXAMPLES: readonly ComposerExampleRecord[] = [
  { id: 'ex-dividends', title: 'Steady dividends', prompt: 'Build me a portfolio of US companies that raised their dividend for 10 years.' },
  { id: 'ex-ai', title: 'AI leaders', prompt: 'I want the companies that make the chips and clouds behind AI.' },
  { id: 'ex-green', title: 'Clean energy', prompt: 'Solar, wind and the grid, with less than half in any one company.' },
];

export function newComposerRecords(_user: UserIdentity): ComposerRecords {
  // A fresh array on each call keeps one user's chats out of another's.
  return { chats: [], chatSequence: 0, messageSequence: 0 };
}
