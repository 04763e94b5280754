import type { Loading } from '@/State/Loading';

/** The body of adding a beneficiary: the pound form (sort code) or the IBAN form. */
export type CurrencyWithdrawAccountRequest =
  | {
      bank_country: 'GBR';
      currency: string;
      account_number: string;
      routing_code_type_1: 'sort_code';
      /** The sort code. */
      routing_code_value_1: string;
      bank_name: string;
    }
  | {
      /** Preset to the user's tax country. */
      bank_country: string;
      currency: string;
      /** White space removed. */
      bic_swift: string;
      /** White space removed. */
      iban: string;
      bank_name: string;
    };

/** A withdrawal destination in a currency other than US dollars; `currency` is always present. */
export interface CurrencyWithdrawAccountRecord {
  id: string;
  currency: string;
  bank_name?: string | null;
  name?: string | null;
  /** The title when both names are empty. */
  account_id?: string | null;
  account_number?: string | null;
  iban?: string | null;
  bic_swift?: string | null;
  bank_code?: string | null;
}

/** One withdrawal setting of a currency; the first entry's fee is the fee shown. */
export interface WithdrawalTypeSetting {
  fee?: number;
  [field: string]: unknown;
}

export interface CurrencyWithdrawAccountsAnswer {
  banks: CurrencyWithdrawAccountRecord[];
  /** The currencies a beneficiary may be added in. */
  currencies: string[];
  /** ISO alpha-3 codes of the countries reached by IBAN (SEPA). */
  countries: string[];
  currency_to_withdrawal_type: Record<string, WithdrawalTypeSetting[]>;
}

export interface CurrencyWithdrawAccountsState {
  loading: Loading;
  accounts: CurrencyWithdrawAccountRecord[];
  currencies: string[];
  countries: string[];
  currency_to_withdrawal_type: Record<string, WithdrawalTypeSetting[]>;
}
