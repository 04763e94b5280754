import type { AiProAttachmentContentType, AiProMessageRecord, AiProPortfolioRecord } from '@/Core/Services/AiProAdvisorTypes';

// The advisor threads: their details, portfolios, feedback and attachment files.

export interface StoredAttachment {
  attachment_id: string;
  attachment_name: string;
  content_type: AiProAttachmentContentType;
  created_at: string;
  thread_id: string;
  /** CSV text, or the chart figure as JSON text; images are served as a data address. */
  content: string;
}

export interface StoredFeedback {
  type: 'positive' | 'negative';
  message_id: string;
  explanation: string;
}

export interface StoredThread {
  thread_id: string;
  title: string;
  updated_at: string;
  metadata: { active_portfolio_id: string | null };
  portfolios: AiProPortfolioRecord[];
  attachments: StoredAttachment[];
  feedbacks: StoredFeedback[];
  /** The conversation, replayed over the socket when it authenticates; none until the first message. */
  messages?: AiProMessageRecord[];
  /** The state of the assistant's last task, replayed after the messages. */
  status?: 'in_progress' | 'completed' | 'failed';
  /** The prompt of a failed task, run again by a "retry" message. */
  failedPrompt?: string;
}

export interface AdvisorRecords {
  threads: StoredThread[];
  nextThread: number;
}

export function newAdvisorRecords(): AdvisorRecords {
  return { threads: [], nextThread: 1 };
}
