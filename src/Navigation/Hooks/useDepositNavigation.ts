import { useCallback, useMemo } from 'react';

import { logEvent } from '@/Core/Analytics';
import { useRootNavigation } from '@/Navigation/hooks';
import { DepositMethodActions, type DepositMethodState } from '@/State/DepositMethod/DepositMethodModule';
import { useDispatch } from '@/State/store';

import { useAccountStatus } from './useAccountStatus';

export type DepositDraft = Partial<DepositMethodState>;

/**
 * The draft a direct jump to the amount screen stores: a recurring plan pays by ACH where the
 * account has it, else by card; whatever the caller names wins.
 */
export function amountSelectionDraft(draft: DepositDraft, isACHEnabled: boolean): DepositDraft {
  const method = draft.recurringDeposit ? (isACHEnabled ? 'ach' : 'debit_card') : draft.method;
  return { method, ...draft };
}

export interface DepositNavigation {
  navigateToDeposit(eventName?: string, action?: string): void;
  navigateToDepositMethodsSelection(draft?: DepositDraft): void;
  navigateToDepositAmountSelection(draft: DepositDraft): void;
  navigateToStrategyAllocation(id: string): void;
}

/** The ways into the deposit flow; each stores its part of the deposit draft first. */
export function useDepositNavigation(): DepositNavigation {
  const navigation = useRootNavigation();
  const dispatch = useDispatch();
  const { isACHEnabled } = useAccountStatus();

  const navigateToDeposit = useCallback(
    (eventName?: string, action = 'navigate') => {
      if (eventName) logEvent(eventName, { action });
      navigation.navigate('DepositNavigator', { screen: 'DepositMethodSelection', params: {} });
    },
    [navigation],
  );

  const navigateToDepositMethodsSelection = useCallback(
    (draft: DepositDraft = {}) => {
      // A recurring flag left by an earlier flow is cleared unless this caller sets it.
      dispatch(DepositMethodActions.setValue({ ...draft, recurringDeposit: draft.recurringDeposit ?? false }));
      navigation.navigate('DepositNavigator', { screen: 'DepositMethodSelection', params: {} });
    },
    [dispatch, navigation],
  );

  const navigateToDepositAmountSelection = useCallback(
    (draft: DepositDraft) => {
      dispatch(DepositMethodActions.setValue(amountSelectionDraft(draft, isACHEnabled)));
      navigation.navigate('DepositNavigator', { screen: 'DepositAmountSelection' });
    },
    [dispatch, isACHEnabled, navigation],
  );

  const navigateToStrategyAllocation = useCallback(
    (id: string) => navigation.navigate('DepositNavigator', { screen: 'StrategyAllocation', params: { id } }),
    [navigation],
  );

  return useMemo(
    () => ({ navigateToDeposit, navigateToDepositMethodsSelection, navigateToDepositAmountSelection, navigateToStrategyAllocation }),
    [navigateToDeposit, navigateToDepositMethodsSelection, navigateToDepositAmountSelection, navigateToStrategyAllocation],
  );
}
