import type { Loading } from '@/State/Loading';
import type { ACHRelationshipRecord, BankLinkTokens } from '@/State/Wallet/types';

export type { ACHRelationshipRecord, BankLinkTokens } from '@/State/Wallet/types';

/** The linked ACH bank and the bank-link tokens of the next link flow. */
export interface ACHRelationshipsState {
  /** Load state of the linked bank and of create and remove. */
  loading: Loading;
  /** Load state of marking a manual-pending link. */
  markPendingAchLoading: Loading;
  plaidTokens?: BankLinkTokens;
  /** True once a token fetch has ended. */
  plaidTokensFetched: boolean;
  /** True when the last token fetch failed. */
  error: boolean;
  /** The linked bank; nothing when none is linked. */
  bank?: ACHRelationshipRecord;
  /** True once a bank load has ended, well or badly. */
  fetchedBanks: boolean;
}

export interface CreateACHRelationshipRequest {
  publicToken: string;
  accountId: string;
}
