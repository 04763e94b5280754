import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { useToast } from '@/Components/Toast/useToast';
import { useRootNavigation } from '@/Navigation/hooks';
import { isInFlightRefusal } from '@/State/createGuardedThunk';
import { selectProposalById, selectProposalWrite } from '@/State/Proposals/ProposalsSlice';
import { ProposalsThunks } from '@/State/Proposals/ProposalsThunks';
import type { ProposalChanges, ProposalWrite } from '@/State/Proposals/types';
import { useDispatch, useSelector } from '@/State/store';
import type { RootState } from '@/State/types';
import { amountAbout } from '@/State/PendingMovements/movementAbout';
import { useMovementKey } from '@/State/useMovementKey';

import { isAnswerable, proposalIdOf } from './proposalModel';

export interface ProposalActions {
  updateProposal(proposalId: string, changes: ProposalChanges): Promise<void>;
  acceptProposal(proposalId: string): Promise<void>;
  rejectProposal(proposalId: string): Promise<void>;
  /** True while one of the three runs in this instance. */
  loading: boolean;
}

/**
 * The writes of the proposal screens. One write runs per proposal at a time (the proposals state
 * refuses a second while one is in flight); each instance is busy while the write it started runs.
 * Only a held proposal that is still "sent" is written; the backend refuses the rest anyway.
 */
export function useProposalActions(): ProposalActions {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useRootNavigation();
  const { successToast, failToast } = useToast();
  const [started, setStarted] = useState<{ id: string; kind: ProposalWrite }>();
  const writing = useSelector(useMemo(() => selectProposalWrite(started?.id), [started?.id]));
  const loading = started !== undefined && writing === started.kind;

  const run = useCallback(
    async (proposalId: string, kind: ProposalWrite, write: (id: string) => Promise<void>) => {
      const id = proposalIdOf(proposalId);
      if (!id || !isAnswerable(selectProposalById(id)(store.getState()))) return;
      setStarted({ id, kind });
      try {
        await write(id);
      } catch (error) {
        // A second press while the write runs is refused by the state, and is no failure.
        if (!isInFlightRefusal(error)) failToast(error);
      }
    },
    [store, failToast],
  );

  // Back to the tabs already on the stack, not a second copy of them above the proposal.
  const goHome = useCallback(() => navigation.popTo('MainNavigator', { screen: 'HomeTab' }), [navigation]);

  const updateProposal = useCallback(
    (proposalId: string, changes: ProposalChanges) =>
      run(proposalId, 'update', async (id) => {
        await dispatch(ProposalsThunks.updateProposal({ proposalId: id, changes })).unwrap();
      }),
    [run, dispatch],
  );

  // Accepting invests the proposed amounts: accepting the same amounts again after a failure or a
  // time-out goes with the key of the first try, so the backend accepts once.
  const acceptKeys = useMovementKey();
  const acceptProposal = useCallback(
    (proposalId: string) =>
      run(proposalId, 'accept', async (id) => {
        const proposal = selectProposalById(id)(store.getState());
        const idempotencyKey = await acceptKeys.keyFor(
          { id, initial: proposal?.initial_deposit, recurring: proposal?.recurring_deposit },
          amountAbout('proposalAccept', proposal?.initial_deposit),
        );
        await dispatch(ProposalsThunks.acceptProposal({ proposalId: id, idempotencyKey })).unwrap();
        acceptKeys.settle();
        successToast('proposals.proposalAccepted');
        goHome();
      }),
    [run, store, acceptKeys, dispatch, successToast, goHome],
  );

  const rejectProposal = useCallback(
    (proposalId: string) =>
      run(proposalId, 'reject', async (id) => {
        await dispatch(ProposalsThunks.rejectProposal({ proposalId: id })).unwrap();
        goHome();
      }),
    [run, dispatch, goHome],
  );

  return useMemo(
    () => ({ updateProposal, acceptProposal, rejectProposal, loading }),
    [updateProposal, acceptProposal, rejectProposal, loading],
  );
}
