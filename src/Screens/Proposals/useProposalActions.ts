import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useToast } from '@/Components/Toast/useToast';
import { useRootNavigation } from '@/Navigation/hooks';
import { selectProposalById } from '@/State/Proposals/ProposalsSlice';
import { ProposalsService } from '@/State/Proposals/ProposalsService';
import { ProposalsThunks } from '@/State/Proposals/ProposalsThunks';
import type { ProposalChanges } from '@/State/Proposals/types';
import { ActiveStrategiesThunks } from '@/State/Strategies/ActiveStrategiesThunks';
import { useDispatch } from '@/State/store';
import type { RootState } from '@/State/types';

import { isAnswerable, proposalIdOf } from './proposalModel';

export interface ProposalActions {
  updateProposal(proposalId: string, changes: ProposalChanges): Promise<void>;
  acceptProposal(proposalId: string): Promise<void>;
  rejectProposal(proposalId: string): Promise<void>;
  /** True while one of the three runs in this instance. */
  loading: boolean;
}

/**
 * The writes of the proposal screens. Each instance runs one write at a time: a second press while
 * one is in flight sends nothing. Only a held proposal that is still "sent" is written; the backend
 * refuses the rest anyway.
 */
export function useProposalActions(): ProposalActions {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useRootNavigation();
  const { successToast, failToast } = useToast();
  const [loading, setLoading] = useState(false);
  // State lags a render behind; the ref stops a second press in the same frame.
  const inFlight = useRef(false);

  const run = useCallback(
    async (proposalId: string, write: (id: string) => Promise<void>) => {
      const id = proposalIdOf(proposalId);
      if (!id || inFlight.current || !isAnswerable(selectProposalById(id)(store.getState()))) return;
      inFlight.current = true;
      setLoading(true);
      try {
        await write(id);
      } catch (error) {
        failToast(error);
      } finally {
        inFlight.current = false;
        setLoading(false);
      }
    },
    [store, failToast],
  );

  const refreshAndGoHome = useCallback(
    (id: string) => {
      // Not awaited: their stores handle a failure, and the home tab shows at once.
      void dispatch(ProposalsThunks.fetchOne(id));
      void dispatch(ActiveStrategiesThunks.fetch());
      // Back to the tabs already on the stack, not a second copy of them above the proposal.
      navigation.popTo('MainNavigator', { screen: 'HomeTab' });
    },
    [dispatch, navigation],
  );

  const updateProposal = useCallback(
    (proposalId: string, changes: ProposalChanges) =>
      run(proposalId, async (id) => {
        await ProposalsService.patchProposal(id, changes);
        await dispatch(ProposalsThunks.fetchOne(id));
      }),
    [run, dispatch],
  );

  const acceptProposal = useCallback(
    (proposalId: string) =>
      run(proposalId, async (id) => {
        await ProposalsService.acceptProposal(id);
        successToast('proposals.proposalAccepted');
        refreshAndGoHome(id);
      }),
    [run, successToast, refreshAndGoHome],
  );

  const rejectProposal = useCallback(
    (proposalId: string) =>
      run(proposalId, async (id) => {
        await ProposalsService.rejectProposal(id);
        refreshAndGoHome(id);
      }),
    [run, refreshAndGoHome],
  );

  return useMemo(
    () => ({ updateProposal, acceptProposal, rejectProposal, loading }),
    [updateProposal, acceptProposal, rejectProposal, loading],
  );
}
