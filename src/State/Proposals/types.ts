import type { MetaPortfolioRecord } from '@/Core/Strategies';
import type { Loading } from '@/State/Loading';

export const PROPOSAL_STATUSES = ['draft', 'sent', 'accepted', 'rejected', 'canceled', 'deleted'] as const;
export type ProposalStatus = (typeof PROPOSAL_STATUSES)[number];

/** A portfolio proposal sent by the user's advisor. */
export interface ProposalRecord {
  proposal_id: string;
  /** The user may answer (accept or reject) only while it is "sent". */
  status: ProposalStatus;
  /** The proposed strategy's id. */
  strategy_type: string;
  strategy_title?: string;
  strategy_symbol?: string;
  strategy_cover?: { uri?: string; status?: string } | null;
  readme?: string;
  initial_deposit?: number;
  recurring_deposit?: number;
  /** Passed unchanged to the recurring-investment simulation. */
  recurring_deposit_frequency?: string;
}

/** The two amounts a partial update may change, one at a time. */
export type ProposalChanges = { initial_deposit: number } | { recurring_deposit: number };

export interface ProposalPortfoliosBody {
  meta_portfolio: MetaPortfolioRecord[];
}

/** A write on one proposal. */
export type ProposalWrite = 'update' | 'accept' | 'reject' | 'portfolios';

export interface ProposalsExtraState {
  loading: Loading;
  fetched: boolean;
  /** The write in flight on each proposal, by id; one at a time per proposal. */
  writing: Record<string, ProposalWrite>;
}
