import type { Loading } from '@/State/Loading';

export type TransferStatus =
  | 'queued'
  | 'pending'
  | 'sent_to_clearing'
  | 'approval_pending'
  | 'approved'
  | 'complete'
  | 'canceled'
  | 'rejected'
  | 'returned';

export type TransferType = 'ach' | 'wire';
export type TransferDirection = 'INCOMING' | 'OUTGOING';

export interface TransferBankDetails {
  account_number?: string;
  bank_routing_number?: string;
  bank_code?: string;
  bank_code_type?: string;
  bank_name?: string;
}

/** One money movement in or out of the wallet, as the funding routes return it. */
export interface TransferRecord {
  id: string;
  type?: string;
  status?: TransferStatus | string;
  label?: string;
  date?: string;
  /** Signed: above 0 is money in. */
  net_amount?: number | string;
  currency?: string;
  transfer_type?: TransferType | string;
  is_cancellable?: boolean;
  status_reason?: string;
  cause?: string;
  /** Strategy id to its share (a fraction of 1) of a recurring deposit. */
  recurrent_allocation?: Record<string, number | string>;
  info?: { to_user_handle?: string; from_user_handle?: string; note?: string };
  bank?: TransferBankDetails;
}

/** A bank transfer in or out over ACH or wire, sent as the screen built it. */
export interface TransferRequest {
  transfer_type: TransferType;
  /** The ACH relationship, for "ach". */
  relationship_id?: string;
  /** The recipient bank, for "wire". */
  bank_id?: string;
  /** Exactly two decimals: "25.00". */
  amount: string;
  direction: TransferDirection;
  timing: 'immediate';
  /** A withdrawal sent again after the user uploaded a bank statement. */
  bank_statement_sent?: true;
}

export interface DebitCardDepositRequest {
  payment_method_id: string;
  amount: number | string;
  immediate: true;
  device_session_id: string;
}

export interface CurrencyWithdrawRequest {
  beneficiary_id: string;
  amount: number;
  bank_account_currency: string;
}

/** The screen's period filter; it never travels to the backend. */
export interface WalletParams {
  createdAt?: '1W' | '1M' | '5A' | string;
  [key: string]: unknown;
}

export interface WalletState {
  loading: Loading;
  fetched: boolean;
  params?: WalletParams;
}

/**
 * How a refused transfer or card deposit reaches its caller: the backend's message, the status and
 * its refusal code (`data.error.error`, e.g. "ACH_RELATIONSHIP_CHANGED"). Nothing else of the
 * response or the request travels with it.
 */
export interface TransferRefusal {
  name: string;
  message: string;
  status: number;
  data: { error: { error?: string; message?: string } } | null;
  /** Set when no answer came (`request_timeout`, ...): the transfer may have gone through. */
  code?: string;
}

export type TransferRefusalCode = 'ACH_RELATIONSHIP_CHANGED' | 'ACH_RELATIONSHIP_BLOCKED' | 'WIRE_RELATIONSHIP_CHANGED';

export interface ACHRelationshipRecord {
  id?: string;
  status: string;
  plaid_status?: string;
  editable?: boolean;
  nickname?: string;
  account_owner_name?: string;
  bank_account_number?: string;
  mask?: string;
  bank_routing_number?: string;
  bank_account_type?: string;
}

export interface BankLinkToken {
  link_token: string;
}

export interface BankLinkTokens {
  link_token: BankLinkToken;
  verify_link_token?: BankLinkToken;
  expiration_link_token?: BankLinkToken;
}
