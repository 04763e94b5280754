// Account transfers in (ACATS) and the outside investment accounts linked for them.

import type { InstitutionAcatDetails, InvestmentInstitutionRecord } from '@/State/PlaidInvestments/types';
import type { TransferAccountRecord, TransferStock } from '@/State/TransferAccounts/types';

/** A filed request as the backend keeps it: the whole request, the statement's size only. */
export interface BackendTransferAccount extends TransferAccountRecord {
  acat_request: TransferAccountRecord['acat_request'] & {
    broker_id: string;
    client_signature: string;
    stocks: TransferStock[];
    statement_bytes: number;
  };
}

/** An institution linked with investment authorisation, with what a transfer out of it needs. */
export interface BackendInvestmentInstitution extends InvestmentInstitutionRecord {
  acat: InstitutionAcatDetails;
}

export interface AcatRecords {
  transfers: BackendTransferAccount[];
  institutions: BackendInvestmentInstitution[];
  /** The public tokens already exchanged: each is taken once. */
  usedPublicTokens: string[];
  sequence: number;
}

export function newAcatRecords(): AcatRecords {
  return { transfers: [], institutions: [], usedPublicTokens: [], sequence: 0 };
}
