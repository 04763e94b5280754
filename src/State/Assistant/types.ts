import type { Loading } from '@/State/Loading';

/** A message of the assistant conversation; the app passes it through as the backend sent it. */
export type AssistantMessageRecord = Record<string, unknown>;

export interface AssistantState {
  loading: Loading;
  /** Oldest first as the backend sends them, followed by the messages added here. */
  messages: AssistantMessageRecord[];
  fetched: boolean;
  sending: boolean;
}
