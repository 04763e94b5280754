import type { UserIdentity } from '../db';

// The plain assistant conversation under "v1/ai": the user's prompts and the assistant's answers.

export interface AssistantMessage {
  id: string;
  role: 'user' | 'assistant';
  content: string;
  created_at: string;
}

export interface AssistantRecords {
  messages: AssistantMessage[];
  sequence: number;
}

export function newAssistantRecords(_user: UserIdentity): AssistantRecords {
  return { messages: [], sequence: 0 };
}
