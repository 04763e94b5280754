import { useEffect, useMemo } from 'react';

import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { ACHRelationshipsThunks, selectACHRelationships } from '@/State/ACHRelationships/ACHRelationshipsModule';
import { selectDepositMethod } from '@/State/DepositMethod/DepositMethodModule';
import { Loading } from '@/State/Loading';
import { selectCurrencyCloud } from '@/State/ManualTransferAccounts/ManualTransferAccountsModule';
import { PaymentMethodsThunks, selectPaymentMethods } from '@/State/PaymentMethods/PaymentMethodsModule';
import { useDispatch, useSelector } from '@/State/store';
import { selectTrueLayerBanks } from '@/State/TrueLayerBanks/TrueLayerBanksModule';

import { resolveDepositMethod, type ResolvedDepositMethod } from './depositMethodModel';

/**
 * The deposit in progress, resolved against the banks, cards, linked bank and funding currency
 * held. Asks for the payment methods until they have been read once, and for the linked bank
 * where the account has ACH and it was never read.
 */
export function useDepositMethod(): ResolvedDepositMethod {
  const dispatch = useDispatch();
  const state = useSelector(selectDepositMethod);
  const { banks } = useSelector(selectTrueLayerBanks);
  const { paymentMethods, fetched, loading: paymentMethodsLoading } = useSelector(selectPaymentMethods);
  const { bank, fetchedBanks, loading: bankLoading } = useSelector(selectACHRelationships);
  const { selectedCurrency } = useSelector(selectCurrencyCloud);
  const achEnabled = useAccountStatus().account?.ach_enabled === true;

  useEffect(() => {
    if (!fetched && paymentMethodsLoading !== Loading.InProgress) void dispatch(PaymentMethodsThunks.get());
  }, [fetched, paymentMethodsLoading, dispatch]);

  useEffect(() => {
    if (achEnabled && !fetchedBanks && bankLoading !== Loading.InProgress) void dispatch(ACHRelationshipsThunks.fetch());
  }, [achEnabled, fetchedBanks, bankLoading, dispatch]);

  return useMemo(
    () => resolveDepositMethod({ state, banks, paymentMethods, achBank: bank, selectedCurrency }),
    [state, banks, paymentMethods, bank, selectedCurrency],
  );
}
