import { API_EXCEPTIONS, isApiResponseError } from '@/Core/Rest';
import { createAppThunk } from '@/State/createAppThunk';

import { proposalList, isProposalRecord } from './proposalRecords';
import { ProposalsService } from './ProposalsService';
import type { ProposalRecord } from './types';

export const fetchMany = createAppThunk<ProposalRecord[], Record<string, unknown> | void>(
  '[PROPOSALS] Fetch proposals',
  async (params) => proposalList(await ProposalsService.getMany(params ?? undefined)),
);

/**
 * One proposal, or null for an empty answer or one the backend does not know (404): both store
 * nothing. Any other failure rejects, so the screen can offer to ask again.
 */
export const fetchOne = createAppThunk<ProposalRecord | null, string>('[PROPOSALS] Fetch proposal', async (proposalId) => {
  try {
    const answer = await ProposalsService.getById(proposalId);
    return isProposalRecord(answer) ? answer : null;
  } catch (error) {
    if (isApiResponseError(error) && error.status === API_EXCEPTIONS.NOT_FOUND) return null;
    throw error;
  }
});

export const ProposalsThunks = { fetchMany, fetchOne };
