import type { BankLinkSuccess } from '@/Core/Platform/BankLink';
import type { Loading } from '@/State/Loading';

/** An outside institution linked through the bank-link service's investments product. */
export interface InvestmentInstitutionRecord {
  institution: {
    institution_id: string;
    name: string;
    /** `logo`: a PNG picture, Base64-encoded. */
    additional_metadata?: { logo?: string };
  };
  accounts: { id: string; name: string }[];
}

/** What an account transfer out of a linked institution needs. */
export interface InstitutionAcatDetails {
  institution_name: string;
  clearing_number: string | number;
  account_number: string;
  owner_name: string;
  positions: { symbol: string; qty: number | string }[];
}

/** One holding of an institution; the slice keys a list by its first holding's institution. */
export interface InvestmentHoldingRecord {
  institution_id: string;
  [field: string]: unknown;
}

/** The bank-link flow's success metadata as the link trigger hands it over. */
export type PlaidLinkMetadata = BankLinkSuccess['metadata'];

export interface PlaidMetadataAccount {
  id: string;
  name: string;
  mask: string;
  type: string;
  subtype: string;
  verification_status: string;
}

/** The link metadata as the backend takes it. */
export interface PlaidMetadata {
  account?: PlaidMetadataAccount;
  accounts: PlaidMetadataAccount[];
  account_id?: string;
  institution: { name: string; institution_id: string };
  link_session_id: string;
  [field: string]: unknown;
}

export interface PlaidInvestmentsState {
  /** Holding lists by institution id, in the order they were first fetched. */
  holdingIds: string[];
  holdings: Record<string, InvestmentHoldingRecord[]>;
  institutions: InvestmentInstitutionRecord[];
  authInstitutions: InvestmentInstitutionRecord[];
  holdingsLoading: Loading;
  authInstitutionsLoading: Loading;
}
