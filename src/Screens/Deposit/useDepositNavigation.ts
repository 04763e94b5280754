import { useMemo } from 'react';

import { logEvent } from '@/Core/Analytics';
import { useRootNavigation } from '@/Navigation/hooks';
import { DepositMethodActions, type DepositMethodState } from '@/State/DepositMethod/DepositMethodModule';
import { useDispatch, useSelector } from '@/State/store';

import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';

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
  navigateToDirectTransfer(params?: object): void;
  navigateToInvestmentPrediction(): void;
  /** The list of the user's scheduled investments. */
  navigateToScheduleDeposits(): void;
  /** The scheduled list when the user has a recurring investment, else the prediction that starts one. */
  navigateScheduleDepositHandler(): void;
}

/** The ways into the deposit flow; each stores its part of the deposit draft first. */
export function useDepositNavigation(): DepositNavigation {
  const navigation = useRootNavigation();
  const dispatch = useDispatch();
  const { isACHEnabled } = useAccountStatus();
  // Read, not fetched: the many screens holding this hook must not each load the list. Before it is
  // loaded the handler acts as for a user without any.
  const hasRecurringInvestments = useSelector((state) => state.recurringInvestment.investments.length > 0);

  // One memo over the four inputs: the handlers keep their identity until one of them changes.
  return useMemo(() => {
    const navigateToInvestmentPrediction = () => navigation.navigate('InvestmentNavigator', { screen: 'InvestmentPrediction' });
    const navigateToScheduleDeposits = () => navigation.navigate('InvestmentNavigator', { screen: 'ScheduledInvestments' });
    return {
      navigateToDeposit: (eventName?: string, action = 'navigate') => {
        if (eventName) logEvent(eventName, { action });
        navigation.navigate('DepositNavigator', { screen: 'DepositMethodSelection', params: {} });
      },
      navigateToDepositMethodsSelection: (draft: DepositDraft = {}) => {
        // A recurring flag left by an earlier flow is cleared unless this caller sets it.
        dispatch(DepositMethodActions.setValue({ ...draft, recurringDeposit: draft.recurringDeposit ?? false }));
        navigation.navigate('DepositNavigator', { screen: 'DepositMethodSelection', params: {} });
      },
      navigateToDepositAmountSelection: (draft: DepositDraft) => {
        dispatch(DepositMethodActions.setValue(amountSelectionDraft(draft, isACHEnabled)));
        navigation.navigate('DepositNavigator', { screen: 'DepositAmountSelection' });
      },
      navigateToStrategyAllocation: (id: string) => navigation.navigate('DepositNavigator', { screen: 'StrategyAllocation', params: { id } }),
      navigateToDirectTransfer: (params: object = {}) => {
        logEvent('deposit_methods_true_layer_transfer');
        navigation.navigate('DepositNavigator', { screen: 'DirectTransferInfo', params });
      },
      navigateToInvestmentPrediction,
      navigateToScheduleDeposits,
      navigateScheduleDepositHandler: () => {
        if (hasRecurringInvestments) navigateToScheduleDeposits();
        else navigateToInvestmentPrediction();
      },
    };
  }, [dispatch, hasRecurringInvestments, isACHEnabled, navigation]);
}
