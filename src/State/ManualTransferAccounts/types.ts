import type { EntityState } from '@reduxjs/toolkit';

import type { Loading } from '@/State/Loading';

/** The account to pay into by wire or SEPA transfer, one per currency. */
export interface ManualTransferAccountRecord {
  currency: string;
  account_holder_name: string;
  account_number: string;
  account_holder_street: string;
  account_holder_city: string;
  account_holder_state: string;
  account_holder_postcode: string;
  account_holder_country: string;
  bank_country: string;
  /** The field label is "wallet.manual.instructions.<routing_code_type>". */
  routing_code_type: string;
  routing_code: string;
  /** The payment reference to quote; shown only when present. */
  reference?: string | null;
}

export interface ManualTransferAccountsState extends EntityState<ManualTransferAccountRecord, string> {
  loading: Loading;
  fetched: boolean;
  /** The currency the user is looking at. */
  selectedCurrency?: string;
}
