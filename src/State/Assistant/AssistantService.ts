/*
 * Reads and sends assistant messages over REST, checking the shape of each answer before handing
 * it on, so callers get records or an error.
 */
import { ApiRoutes, RestService } from '@/Core/Rest';
import { isRecord } from '@/Core/Utils/isRecord';

import type { AssistantMessageRecord } from './types';

function messageList(value: unknown): AssistantMessageRecord[] {
  if (!Array.isArray(value)) throw new Error('Invalid assistant messages');
  // Entries that are not records are dropped quietly; only an answer that is no array fails the
  // whole call.
  return value.filter(isRecord);
}

function message(value: unknown): AssistantMessageRecord {
  // A single reply leaves nothing to fall back on, so a bad one throws.
  if (!isRecord(value)) throw new Error('Invalid assistant message');
  return value;
}

class AssistantServiceClass {
  readonly base = ApiRoutes.ASSISTANT_V1;

  async get(): Promise<AssistantMessageRecord[]> {
    return messageList(await RestService.get(this.base));
  }

  /** Sends one prompt; the answer is the assistant's reply only. */
  async post(prompt: string): Promise<AssistantMessageRecord> {
    return message(await RestService.post(this.base, { prompt }));
  }
}

export const AssistantService = new AssistantServiceClass();
