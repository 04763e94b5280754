/*
 * Reads, adds and deletes withdrawal beneficiaries over REST. Reading passes through a check that
 * reduces the untyped answer to a known shape, so callers can use its lists without testing them.
 * The answers to adding and deleting are passed on unchecked.
 */
import { ApiRoutes, pathSegment, RestService } from '@/Core/Rest';
import { isRecord } from '@/Core/Utils/isRecord';

import type { CurrencyWithdrawAccountRecord, CurrencyWithdrawAccountRequest, CurrencyWithdrawAccountsAnswer, WithdrawalTypeSetting } from './types';

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);

/** The answer with every part checked: a part of the wrong shape reads as empty, a non-record as a failure. */
export function readBeneficiariesAnswer(answer: unknown): CurrencyWithdrawAccountsAnswer {
  // Throwing makes the fetch fail, so the slice keeps the lists it holds instead of replacing them
  // with empty ones.
  if (!isRecord(answer)) throw new Error('The beneficiaries answer is malformed.');
  // A bad entry is dropped alone and the rest stay. An empty id is refused here because delete
  // could not address such an account later.
  const banks = Array.isArray(answer.banks)
    ? answer.banks.filter(
        (entry): entry is CurrencyWithdrawAccountRecord =>
          isRecord(entry) && typeof entry.id === 'string' && entry.id !== '' && typeof entry.currency === 'string',
      )
    : [];
  const fees: Record<string, WithdrawalTypeSetting[]> = {};
  if (isRecord(answer.currency_to_withdrawal_type)) {
    for (const [currency, settings] of Object.entries(answer.currency_to_withdrawal_type)) {
      // A currency whose settings are not a list gets no key at all. For example, { GBP: 5, EUR:
      // [{ fee: 1 }, 'x'] } becomes { EUR: [{ fee: 1 }] }.
      if (Array.isArray(settings)) fees[currency] = settings.filter(isRecord) as WithdrawalTypeSetting[];
    }
  }
  return { banks, currencies: texts(answer.currencies), countries: texts(answer.countries), currency_to_withdrawal_type: fees };
}

const base = ApiRoutes.CURRENCY_CLOUD_BENEFICIARIES;

class CurrencyWithdrawAccountsServiceClass {
  async get(): Promise<CurrencyWithdrawAccountsAnswer> {
    return readBeneficiariesAnswer(await RestService.get<unknown>(base));
  }

  post(request: CurrencyWithdrawAccountRequest): Promise<unknown> {
    return RestService.post(base, request);
  }

  delete(id: string): Promise<unknown> {
    // An empty id would leave the path without the part that names one beneficiary. The error
    // comes as a rejected promise, so callers handle it like a failed request.
    if (typeof id !== 'string' || id === '') return Promise.reject(new Error('A beneficiary id is required.'));
    return RestService.delete(`${base}/${pathSegment(id)}`);
  }
}

export const CurrencyWithdrawAccountsService = new CurrencyWithdrawAccountsServiceClass();
