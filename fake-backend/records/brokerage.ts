import type { BrokerageAccountRecord } from '@/State/BrokerageAccount/types';
import type { KYCApplication, KYCDocument } from '@/State/Kyc/types';

// The brokerage application on file and what the backend received for it.

export interface BrokerageRecords {
  application?: BrokerageAccountRecord;
  /** Every application body the backend accepted. */
  submissions: KYCApplication[];
  /** Every document list uploaded. */
  uploads: KYCDocument[][];
  /** Every outside-brokerage login body, relayed to the aggregator unread. */
  connections: unknown[];
  /** When the partner's review of a submitted application ends (epoch milliseconds); absent once it has. */
  reviewDueAt?: number;
}

export function newBrokerageRecords(): BrokerageRecords {
  return { submissions: [], uploads: [], connections: [] };
}
