import { createAppThunk } from '@/State/createAppThunk';

import { proposalList, isProposalRecord } from './proposalRecords';
import { ProposalsService } from './ProposalsService';
import type { ProposalRecord } from './types';

export const fetchMany = createAppThunk<ProposalRecord[], Record<string, unknown> | void>(
  '[PROPOSALS] Fetch proposals',
  async (params) => proposalList(await ProposalsService.getMany(params ?? undefined)),
);

/** One proposal, or null for an empty answer (which stores nothing). */
export const fetchOne = createAppThunk<ProposalRecord | null, string>('[PROPOSALS] Fetch proposal', async (proposalId) => {
  const answer = await ProposalsService.getById(proposalId);
  return isProposalRecord(answer) ? answer : null;
});

export const ProposalsThunks = { fetchMany, fetchOne };
