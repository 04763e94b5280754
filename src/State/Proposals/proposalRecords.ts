import { isRecord } from '@/Core/Utils/isRecord';

import type { ProposalRecord } from './types';

/** Whether an answer holds a proposal the store can key: one with a non-empty `proposal_id`. */
export function isProposalRecord(value: unknown): value is ProposalRecord {
  return isRecord(value) && typeof value.proposal_id === 'string' && value.proposal_id !== '';
}

/** The keyable proposals of a list answer; anything else in it is dropped. */
export function proposalList(value: unknown): ProposalRecord[] {
  return Array.isArray(value) ? value.filter(isProposalRecord) : [];
}
