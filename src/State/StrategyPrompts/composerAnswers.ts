import { isRecord } from '@/Core/Utils/isRecord';

import type { ComposerChatRecord, ComposerExampleRecord, ComposerHistoryEntry } from './types';

// The composer's answers, checked before they reach the store: a broken answer is an error, never
// an empty chat or list.

const hasId = (value: unknown): value is Record<string, unknown> & { id: string } =>
  isRecord(value) && typeof value.id === 'string' && value.id !== '';

export function readComposerChat(answer: unknown): ComposerChatRecord {
  if (!hasId(answer) || !Array.isArray(answer.messages) || !answer.messages.every(isRecord)) {
    throw new Error('Malformed composer chat answer');
  }
  return answer as ComposerChatRecord;
}

function readList<T>(answer: unknown, what: string): T[] {
  if (!Array.isArray(answer) || !answer.every(hasId)) throw new Error(`Malformed composer ${what} answer`);
  return answer as T[];
}

export const readComposerHistory = (answer: unknown) => readList<ComposerHistoryEntry>(answer, 'history');

export const readComposerExamples = (answer: unknown) => readList<ComposerExampleRecord>(answer, 'examples');
