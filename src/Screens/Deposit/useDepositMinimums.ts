import { useEffect, useMemo } from 'react';

import { selectAccount } from '@/State/Account/AccountSlice';
import { Loading } from '@/State/Loading';
import { ManualTransferAccountsThunks, selectCurrencyCloud } from '@/State/ManualTransferAccounts/ManualTransferAccountsModule';
import { useDispatch, useSelector } from '@/State/store';

import { depositCurrencyOptionsOf, depositMinimumsOf, type CurrencyOption, type DepositMinimumMethod, type DepositMinimums } from './depositMinimumsModel';

/** The minimums of a deposit by `method` in `currency`, from the account's deposit settings. */
export function useDepositMinimums(currency = 'USD', method: DepositMinimumMethod = 'debit_card'): DepositMinimums {
  const accountSelector = useMemo(() => selectAccount(), []);
  const settings = useSelector(accountSelector).account?.deposit_settings;
  return useMemo(() => depositMinimumsOf(settings, currency, method), [settings, currency, method]);
}

/** The currencies with a funding account; asks for the accounts while none is held. */
export function useDepositCurrencyOptions(): CurrencyOption[] {
  const dispatch = useDispatch();
  const { accounts, loading } = useSelector(selectCurrencyCloud);
  const count = accounts.length;
  // Asked again only when the held number drops to none and no read is running, so an empty answer asks once.
  useEffect(() => {
    if (count === 0 && loading === Loading.Idle) void dispatch(ManualTransferAccountsThunks.fetch());
  }, [count, loading, dispatch]);
  return useMemo(() => depositCurrencyOptionsOf(accounts), [accounts]);
}
