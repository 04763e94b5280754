import { useCallback, useEffect, useMemo } from 'react';

import { ACHRelationshipsThunks, selectACHRelationships } from '@/State/ACHRelationships/ACHRelationshipsModule';
import { Loading } from '@/State/Loading';
import { selectPaymentMethods } from '@/State/PaymentMethods/PaymentMethodsModule';
import { useDispatch, useSelector } from '@/State/store';
import { WalletThunks } from '@/State/Wallet/WalletModule';

import {
  achBankViewOf,
  achDepositRequestOf,
  generateAchShortDetails,
  generateBankAccountNumber,
  paymentMethodsViewOf,
  type ACHBankView,
} from '@/State/PaymentMethods/bankHooksModel';
import { transferAbout } from '@/State/PendingMovements/movementAbout';
import { useMovementKey } from '@/State/useMovementKey';

export interface ACHBank extends ACHBankView {
  loadingBank: boolean;
  markPendingAchLoading: boolean;
  fetchedBanks: boolean;
  /**
   * The immediate ACH deposit from the linked bank. Without a bank id it does nothing. While the
   * same deposit is in flight a second call is refused (`isInFlightRefusal`), so a double tap sends one;
   * until it has gone through, the same deposit again (a retry) carries the first one's key.
   */
  deposit(amount: number | string): Promise<void>;
  generateBankAccountNumber(): string | undefined;
  generateAchShortDetails(): { accountTitle: string; accountDetails: string };
}

/** The one linked ACH bank; the first reader while it is not loaded (and ACH is on) loads it. */
export function useACHBank(): ACHBank {
  const dispatch = useDispatch();
  const achEnabled = useSelector((state) => state.account.data?.ach_enabled === true);
  const { bank, loading, markPendingAchLoading, fetchedBanks } = useSelector(selectACHRelationships);
  const { paymentMethods } = useSelector(selectPaymentMethods);

  useEffect(() => {
    if (!achEnabled || fetchedBanks) return;
    // Read at dispatch time: readers mounted in the same commit see the first one's load start.
    dispatch((next, getState) => {
      const current = selectACHRelationships(getState());
      if (!current.fetchedBanks && current.loading !== Loading.InProgress) void next(ACHRelationshipsThunks.fetch());
    });
  }, [dispatch, achEnabled, fetchedBanks]);

  const movementKeys = useMovementKey();
  const deposit = useCallback(
    async (amount: number | string) => {
      const request = achDepositRequestOf(bank, amount);
      if (!request) return;
      const idempotencyKey = await movementKeys.keyFor(request, transferAbout(request));
      await dispatch(WalletThunks.transfer({ ...request, idempotencyKey })).unwrap();
      movementKeys.settle();
    },
    [bank, dispatch, movementKeys],
  );

  const achMethod = useMemo(() => paymentMethodsViewOf(paymentMethods).methods.ach, [paymentMethods]);

  return useMemo(
    () => ({
      ...achBankViewOf(bank, achEnabled, fetchedBanks),
      loadingBank: loading === Loading.InProgress,
      markPendingAchLoading: markPendingAchLoading === Loading.InProgress,
      fetchedBanks,
      deposit,
      generateBankAccountNumber: () => generateBankAccountNumber(bank),
      generateAchShortDetails: () => generateAchShortDetails(bank, achMethod),
    }),
    [bank, achEnabled, fetchedBanks, loading, markPendingAchLoading, deposit, achMethod],
  );
}
