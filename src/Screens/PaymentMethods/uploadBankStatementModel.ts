import type { DocumentUpload } from '@/State/BrokerageAccount/types';
import type { TransferRequest } from '@/State/Wallet/types';

export interface StatementDocument {
  /** Empty after a retake: the photo's place is kept, its content is not. */
  base64?: string;
  mime_type: string;
  name: string;
}

export interface StatementParams {
  amount?: unknown;
  relationship_id?: unknown;
  bank_id?: unknown;
  transfer_type?: unknown;
}

export const photoDocumentOf = (base64: string | undefined): StatementDocument => ({ base64, mime_type: 'image/jpeg', name: 'photo' });

export function statementUploadOf(document: StatementDocument): DocumentUpload[] {
  return [{ document_type: 'bank_statement', content: document.base64 ?? '', mime_type: document.mime_type }];
}

// A backend id: one path-safe token, never anything a link could bend into another request.
const ID = /^[A-Za-z0-9_-]{1,64}$/;

const idOf = (value: unknown): string | undefined => (typeof value === 'string' && ID.test(value) ? value : undefined);

function amountOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/**
 * The refused withdrawal sent again with its statement on file; nothing when the route does not
 * name a transfer type and the bank that type needs (a link may carry anything).
 */
export function statementTransferOf(params: StatementParams | undefined): TransferRequest | undefined {
  const transferType = params?.transfer_type;
  if (transferType !== 'ach' && transferType !== 'wire') return undefined;
  const relationshipId = idOf(params?.relationship_id);
  const bankId = idOf(params?.bank_id);
  if (transferType === 'ach' ? !relationshipId : !bankId) return undefined;
  return {
    transfer_type: transferType,
    ...(relationshipId ? { relationship_id: relationshipId } : {}),
    ...(bankId ? { bank_id: bankId } : {}),
    amount: amountOf(params?.amount).toFixed(2),
    direction: 'OUTGOING',
    timing: 'immediate',
    bank_statement_sent: true,
  };
}
