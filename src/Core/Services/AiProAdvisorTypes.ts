/** Names shared by the advisor screens: socket events, thread statuses, item types, roles, content types. */
export const AI_PRO_ADVISOR = {
  SET_STATUS: 'set_status',
  APPEND_MESSAGES: 'append_messages',
  APPEND_ATTACHMENTS: 'append_attachments',
  SET_TASK_UPDATES: 'set_task_updates',
  IN_PROGRESS: 'in_progress',
  COMPLETED: 'completed',
  EXPIRED: 'expired',
  CANCELLED: 'cancelled',
  FAILED: 'failed',
  MESSAGE: 'message',
  ATTACHMENT: 'attachment',
  PROMPT: 'prompt',
  USER: 'user',
  ASSISTANT: 'assistant',
  HELPER_PROMPT: 'helper-prompt',
  CSV: 'text/csv',
  IMAGE: 'image/png',
  JSON: 'application/vnd.quillmarsh.chart+json',
  TEXT: 'text',
  PORTFOLIO: 'portfolio',
} as const;

export type AiProAttachmentContentType =
  | typeof AI_PRO_ADVISOR.CSV
  | typeof AI_PRO_ADVISOR.IMAGE
  | typeof AI_PRO_ADVISOR.JSON;

export interface AiProTextContent {
  type: typeof AI_PRO_ADVISOR.TEXT;
  text: { value: string };
  /** Set only on parts the app writes itself. */
  skipFeedback?: boolean;
}

export interface AiProPortfolioRecord {
  id: string;
  name?: string;
  title?: string;
  cover?: { uri?: string; status?: string };
  simulated_metrics?: { all_time?: { cagr?: number } };
}

export type AiProArtifact =
  | { type: typeof AI_PRO_ADVISOR.PORTFOLIO; portfolio: AiProPortfolioRecord }
  | { type: 'file'; file: { id: string } };

export interface AiProMessageRecord {
  type?: typeof AI_PRO_ADVISOR.MESSAGE;
  id: string;
  thread_id?: string;
  created_at: string;
  role: typeof AI_PRO_ADVISOR.USER | typeof AI_PRO_ADVISOR.ASSISTANT;
  content: AiProTextContent[];
  artifacts?: AiProArtifact[];
}

export interface AiProAttachmentRecord {
  type?: typeof AI_PRO_ADVISOR.ATTACHMENT;
  /** Compared as text: 7 and "7" are the same attachment. */
  attachment_id: string | number;
  attachment_name: string;
  content_type: AiProAttachmentContentType;
  created_at: string;
  thread_id?: string;
  /** Not settled whether the backend sends one; attachments are told apart by `attachment_id`. */
  id?: string;
}

/** The helper prompt the chat screen shows itself; it never comes from the backend. */
export interface AiProPromptItem {
  type: typeof AI_PRO_ADVISOR.PROMPT;
  id: string;
  role: typeof AI_PRO_ADVISOR.HELPER_PROMPT;
  created_at?: string;
  content?: AiProTextContent[];
}

export type AiProChatItem = AiProMessageRecord | AiProAttachmentRecord | AiProPromptItem;

export interface AiProThreadRecord {
  thread_id: string;
  title: string;
  updated_at: string;
}

export interface AiProThreadDetails {
  thread_id?: string;
  title?: string;
  updated_at?: string;
  metadata?: { active_portfolio_id?: string | null };
  [field: string]: unknown;
}

export interface AiProFeedback {
  type: 'positive' | 'negative';
  message_id: string;
  /** "" for a plain thumb. */
  explanation: string;
}

/** One text frame of the advisor socket, in either direction; `payload` depends on `type`. */
export interface AiProSocketMessage<Payload extends object = Record<string, unknown>> {
  type: string;
  payload: Payload;
}

/** A progress report of the assistant's running task. */
export interface AiProTaskUpdate {
  update: string;
  progress_percentage: number;
}
