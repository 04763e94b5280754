// The advisor's portfolio proposals to the user. The backend keeps the edited asset-class weights
// with the proposal.

import type { MetaPortfolioRecord } from '@/Core/Strategies';
import type { ProposalRecord } from '@/State/Proposals/types';

export interface BackendProposal extends ProposalRecord {
  meta_portfolio?: MetaPortfolioRecord[];
}

export interface ProposalsRecords {
  list: BackendProposal[];
}

export function newProposalsRecords(): ProposalsRecords {
  return { list: [] };
}
