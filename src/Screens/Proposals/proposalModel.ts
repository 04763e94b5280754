import { isRecordId } from '@/Core/Utils/recordId';

export const ANSWERABLE_STATUS = 'sent';

/** An id from a route or a link; junk never reaches a request. */
export function proposalIdOf(value: unknown): string | undefined {
  return isRecordId(value) ? value : undefined;
}

/** Only a proposal waiting for the user's answer takes answers, amount changes or allocation edits. */
export function isAnswerable(proposal: { status?: unknown } | null | undefined): boolean {
  return proposal?.status === ANSWERABLE_STATUS;
}

export type ProposalReadState = 'idle' | 'fetching' | 'loaded' | 'notFound' | 'failed';
export type ProposalScreenState = 'fetching' | 'notFound' | 'failed' | 'shown';

/** What the screen shows: a held record always shows; else the state of its own read. */
export function proposalScreenStateOf(id: string | undefined, held: boolean, read: ProposalReadState): ProposalScreenState {
  if (!id) return 'notFound';
  if (held) return 'shown';
  if (read === 'failed') return 'failed';
  if (read === 'notFound' || read === 'loaded') return 'notFound';
  // Idle with an id and no record: the read is about to start.
  return 'fetching';
}

/** The answer bar waits for a proposal that is "sent" and for the pad to be closed. */
export function showsAnswerBar(proposal: { status?: unknown } | null | undefined, inputHasFocus: boolean): boolean {
  return isAnswerable(proposal) && !inputHasFocus;
}

interface SettledRead {
  meta: { requestStatus: 'fulfilled' | 'rejected' };
  payload?: unknown;
}

/**
 * How the screen's own read ended: a record is held now; an empty answer (the backend knows no such
 * proposal) is not found; any other failure may pass, so it offers a retry.
 */
export function proposalReadOutcome(action: SettledRead): ProposalReadState {
  if (action.meta.requestStatus === 'rejected') return 'failed';
  return action.payload ? 'loaded' : 'notFound';
}
