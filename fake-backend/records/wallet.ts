import type { ACHRelationshipRecord, TransferRecord } from '@/State/Wallet/types';

// The wallet: cash, the history of money movements, the linked ACH bank, wire recipients, cards and
// currency beneficiaries, with the broker-side flags that decide a transfer refusal.

/** A linked ACH bank with the broker-side flags that decide a refusal. */
export interface BackendRelationship extends ACHRelationshipRecord {
  /** The bank details changed recently: a withdrawal needs a bank statement first. */
  changed?: boolean;
  /** ACH is blocked for this link. */
  blocked?: boolean;
}

export interface RecipientBank {
  id: string;
  bank_name: string;
  account_number: string;
  bank_code: string;
  bank_code_type: 'ABA' | 'BIC';
  /** The wire details changed recently: a withdrawal needs a bank statement first. */
  changed?: boolean;
}

export interface Beneficiary {
  id: string;
  currency: string;
}

export interface WalletRecords {
  cash: number;
  transfers: TransferRecord[];
  relationships: BackendRelationship[];
  recipientBanks: RecipientBank[];
  cardIds: string[];
  beneficiaries: Beneficiary[];
  sequence: number;
}

export function newWalletRecords(): WalletRecords {
  return { cash: 0, transfers: [], relationships: [], recipientBanks: [], cardIds: [], beneficiaries: [], sequence: 1000 };
}
