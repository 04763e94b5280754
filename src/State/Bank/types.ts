import type { EntityState } from '@reduxjs/toolkit';

import type { Loading } from '@/State/Loading';

export type BankCodeType = 'ABA' | 'BIC';

/** The body of adding a US-dollar withdrawal bank; the address fields are empty texts for "ABA". */
export interface RecipientBankRequest {
  /** The account holder. */
  name: string;
  bank_code_type: BankCodeType;
  bank_code: string;
  account_number: string;
  country: string;
  state_province: string;
  postal_code: string;
  city: string;
  street_address: string;
}

/** A US-dollar withdrawal bank; it carries no `currency`, which tells it from a beneficiary. */
export interface RecipientBankRecord {
  id: string;
  bank_name?: string | null;
  /** The holder as entered; the title when `bank_name` is empty. */
  name: string;
  account_number: string;
  bank_code: string;
}

export interface BankState extends EntityState<RecipientBankRecord, string> {
  loading: Loading;
  /** A bank chosen for a withdrawal. */
  withdrawTo?: RecipientBankRecord;
}
