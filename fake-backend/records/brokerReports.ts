import type { TradingActivityRecord } from '@/State/TradingActivities/types';
import type { TradingDocumentRecord } from '@/State/TradingDocuments/types';

// What the trading partner reports of the account: its activities and its documents.

export interface BackendDocument extends TradingDocumentRecord {
  /** The text of the file served behind the download. */
  content: string;
}

export interface BrokerReportsRecords {
  activities: TradingActivityRecord[];
  /** Oldest first, as the partner lists them. */
  documents: BackendDocument[];
}

export function newBrokerReportsRecords(): BrokerReportsRecords {
  return { activities: [], documents: [] };
}
