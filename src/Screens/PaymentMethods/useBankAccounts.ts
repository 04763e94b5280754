/*
 * Joins two store slices, the banks and the currency withdrawal accounts, into one memoised object
 * for the screens that list or add withdrawal banks. Two effects ask for a slice while its status
 * is Idle; the answers come back through the selectors and are merged into one list. The option
 * lists are derived from the currencies and countries of the second slice, and both loading flags
 * combine the two statuses.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { BankThunks, selectAllBanks } from '@/State/Bank/BankModule';
import { CurrencyWithdrawAccountsThunks, selectCurrencyWithdrawAccounts } from '@/State/CurrencyWithdrawAccounts/CurrencyWithdrawAccountsModule';
import type { WithdrawalTypeSetting } from '@/State/CurrencyWithdrawAccounts/types';
import { Loading } from '@/State/Loading';
import { useDispatch, useSelector } from '@/State/store';

import {
  bankAccountTypesOptionsOf,
  bankCountryOptions,
  mergeBankAccounts,
  sepaBankCountriesOptionsOf,
  swiftBankCountriesOptionsOf,
  type OptionRow,
  type WithdrawalBankAccount,
} from './bankAccountsModel';

export interface BankAccounts {
  bankAccounts: WithdrawalBankAccount[];
  currencyToWithdrawalSettings: Record<string, WithdrawalTypeSetting[]>;
  bankAccountTypesOptions: OptionRow[];
  bankCountryOptions: readonly OptionRow[];
  sepaBankCountriesOptions: readonly OptionRow[];
  swiftBankCountriesOptions: readonly OptionRow[];
  currencies: string[];
  loadingAccounts: boolean;
  /** Both lists have been read once (well or badly). */
  fetchedAccounts: boolean;
  getBankAccountById(id: string): WithdrawalBankAccount | undefined;
}

/** The hand-entered withdrawal banks of both collections, with the types and countries a new one may take. */
export function useBankAccounts(): BankAccounts {
  const dispatch = useDispatch();
  const { loading: banksLoading, banks } = useSelector(selectAllBanks);
  const { loading: accountsLoading, accounts, currencies, countries, currency_to_withdrawal_type } = useSelector(selectCurrencyWithdrawAccounts);

  // Each list is read once until sign-out resets it; the writes read it again themselves.
  useEffect(() => {
    // The status is a dependency, so a slice that goes back to Idle while the screen is open is
    // read again.
    if (banksLoading === Loading.Idle) void dispatch(BankThunks.fetch());
  }, [dispatch, banksLoading]);
  useEffect(() => {
    if (accountsLoading === Loading.Idle) void dispatch(CurrencyWithdrawAccountsThunks.fetch());
  }, [dispatch, accountsLoading]);

  const bankAccounts = useMemo(() => mergeBankAccounts(banks, accounts, currencies), [banks, accounts, currencies]);
  // Searches the merged list, so an id from either collection is found and an unknown one gives
  // undefined.
  const getBankAccountById = useCallback((id: string) => bankAccounts.find((account) => account.id === id), [bankAccounts]);

  // The object keeps its identity until a dependency changes. With the banks Finished and the
  // accounts InProgress, loadingAccounts is true and fetchedAccounts false; with both Idle, both
  // flags are false, so "not loading" does not mean "read".
  return useMemo(
    () => ({
      bankAccounts,
      currencyToWithdrawalSettings: currency_to_withdrawal_type,
      bankAccountTypesOptions: bankAccountTypesOptionsOf(currencies),
      bankCountryOptions: bankCountryOptions(),
      sepaBankCountriesOptions: sepaBankCountriesOptionsOf(countries),
      swiftBankCountriesOptions: swiftBankCountriesOptionsOf(countries),
      currencies,
      loadingAccounts: banksLoading === Loading.InProgress || accountsLoading === Loading.InProgress,
      fetchedAccounts: banksLoading === Loading.Finished && accountsLoading === Loading.Finished,
      getBankAccountById,
    }),
    [bankAccounts, currency_to_withdrawal_type, currencies, countries, banksLoading, accountsLoading, getBankAccountById],
  );
}
