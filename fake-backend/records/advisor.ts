import type { AiProAttachmentContentType, AiProPortfolioRecord } from '@/Core/Services/AiProAdvisorTypes';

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
}

export interface AdvisorRecords {
  threads: StoredThread[];
  nextThread: number;
}

export function newAdvisorRecords(): AdvisorRecords {
  return { threads: [], nextThread: 1 };
}
