import type { EntityState } from '@reduxjs/toolkit';

import type { Loading } from '@/State/Loading';

/** A stock to move: whole shares (the backend refuses fractions). */
export interface TransferStock {
  symbol: string;
  qty: number;
}

/** The body of a new account-transfer request. */
export interface TransferAccountRequest {
  alpaca_ssn_tax_id: string;
  alpaca_account_type: 'individual';
  transferring_account: string;
  transferring_account_registration_title: string;
  broker_id: string;
  client_signature: string;
  /** The statement PDF, Base64-encoded. */
  account_statement: string;
  stocks: TransferStock[];
  /** Sent with `broker_clearing` when the form was filled from a linked outside account. */
  broker_name?: string;
  broker_clearing?: string | number;
}

export const TRANSFER_ACCOUNT_STATUSES = ['pending', 'sent', 'in_review', 'completed', 'rejected', 'canceled'] as const;
export type TransferAccountStatus = (typeof TRANSFER_ACCOUNT_STATUSES)[number];

/** A request as filed, with its progress. Only a "pending" one can be cancelled. */
export interface TransferAccountRecord {
  transfer_id: string;
  /** One of `TRANSFER_ACCOUNT_STATUSES`; the backend may add others. */
  status: string;
  created_at: string;
  reason?: string;
  acat_request: {
    broker_name: string;
    transferring_account: string;
    transferring_account_registration_title: string;
    stocks?: { symbol: string; qty: number | string }[];
  };
}

export interface TransferBrokerRecord {
  broker_id: string;
  name: string;
}

export interface TransferAccountsState extends EntityState<TransferAccountRecord, string> {
  loading: Loading;
  brokers: TransferBrokerRecord[] | null;
}
