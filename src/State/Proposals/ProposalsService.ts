import { ApiRoutes, idempotent, RestService } from '@/Core/Rest';

import type { ProposalChanges, ProposalPortfoliosBody, ProposalRecord } from './types';

// Proposals live on the backend's root address, not under its "/api/" base.
export const ProposalsService = {
  getMany: (params?: Record<string, unknown>) => RestService.baseGet<ProposalRecord[]>(ApiRoutes.PROPOSALS_V1, params),

  getById: (proposalId: string) => RestService.baseGet<ProposalRecord | null>(ApiRoutes.PROPOSAL_V1(proposalId)),

  // Accepting invests the proposed amounts: it carries the key of the confirmed accept, with no body.
  acceptProposal: (proposalId: string, idempotencyKey: string) =>
    RestService.basePost<unknown>(`${ApiRoutes.PROPOSAL_V1(proposalId)}/accept`, undefined, idempotent(idempotencyKey)),

  rejectProposal: (proposalId: string) => RestService.basePost<unknown>(`${ApiRoutes.PROPOSAL_V1(proposalId)}/reject`),

  patchProposal: (proposalId: string, changes: ProposalChanges) =>
    RestService.basePatch<unknown>(ApiRoutes.PROPOSAL_V1(proposalId), changes),

  patchPortfolios: (proposalId: string, body: ProposalPortfoliosBody) =>
    RestService.basePatch<unknown>(`${ApiRoutes.PROPOSAL_V1(proposalId)}/portfolios`, body),
};
