import type { MetaPortfolioRecord } from '@/Core/Strategies';
import { API_EXCEPTIONS, isApiResponseError } from '@/Core/Rest';
import { createAppThunk } from '@/State/createAppThunk';
import { movementKeyOf, type MovementKey } from '@/State/movementKey';
import { ActiveStrategiesThunks } from '@/State/Strategies/ActiveStrategiesThunks';
import type { RootState } from '@/State/types';

import { proposalList, isProposalRecord } from './proposalRecords';
import { ProposalsService } from './ProposalsService';
import type { ProposalChanges, ProposalRecord } from './types';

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

/** One write per proposal at a time: a second while one is in flight is refused before it starts. */
const noWriteInFlight = ({ proposalId }: { proposalId: string }, { getState }: { getState: () => RootState }) =>
  !getState().proposals.writing[proposalId];

/** Changes one amount, then reads the proposal again (a failed re-read fails nothing). */
export const updateProposal = createAppThunk<void, { proposalId: string; changes: ProposalChanges }>(
  '[PROPOSALS] Update proposal',
  async ({ proposalId, changes }, { dispatch }) => {
    await ProposalsService.patchProposal(proposalId, changes);
    await dispatch(fetchOne(proposalId));
  },
  { condition: noWriteInFlight },
);

/** Saves the edited asset classes, then reads the proposal again (a failed re-read fails nothing). */
export const updatePortfolios = createAppThunk<void, { proposalId: string; meta_portfolio: MetaPortfolioRecord[] }>(
  '[PROPOSALS] Update proposal portfolios',
  async ({ proposalId, meta_portfolio }, { dispatch }) => {
    await ProposalsService.patchPortfolios(proposalId, { meta_portfolio });
    await dispatch(fetchOne(proposalId));
  },
  { condition: noWriteInFlight },
);

/**
 * An answer: the proposal and the active strategies are read again without waiting, so the caller
 * moves on at once; their slices handle a failed read.
 */
const answer = <A extends { proposalId: string }>(type: string, send: (arg: A) => Promise<unknown>) =>
  createAppThunk<void, A>(
    type,
    async (arg, { dispatch }) => {
      await send(arg);
      void dispatch(fetchOne(arg.proposalId));
      void dispatch(ActiveStrategiesThunks.fetch());
    },
    { condition: noWriteInFlight },
  );

/**
 * Accepting invests money: a retry passes the key of its first attempt (`idempotencyKey`), else a
 * new key is made, so the backend accepts once.
 */
export const acceptProposal = answer<{ proposalId: string } & MovementKey>('[PROPOSALS] Accept proposal', (arg) =>
  ProposalsService.acceptProposal(arg.proposalId, movementKeyOf(arg)),
);

export const rejectProposal = answer<{ proposalId: string }>('[PROPOSALS] Reject proposal', ({ proposalId }) =>
  ProposalsService.rejectProposal(proposalId),
);

export const ProposalsThunks = { fetchMany, fetchOne, updateProposal, updatePortfolios, acceptProposal, rejectProposal };
