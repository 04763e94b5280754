import type { RecipientBankRecord } from '@/State/Bank/types';
import type { CurrencyWithdrawAccountRecord, WithdrawalTypeSetting } from '@/State/CurrencyWithdrawAccounts/types';
import type { PaymentMethodRecord } from '@/State/PaymentMethods/types';
import type { ACHRelationshipRecord, TransferRecord } from '@/State/Wallet/types';

// The wallet: cash, the history of money movements, the linked ACH bank, wire recipients, cards and
// currency beneficiaries, with the broker-side flags that decide a transfer refusal.

/** A linked ACH bank with the broker-side flags that decide a refusal. */
export interface BackendRelationship extends ACHRelationshipRecord {
  /** The bank details changed recently: a withdrawal needs a bank statement first. */
  changed?: boolean;
  /** ACH is blocked for this link. */
  blocked?: boolean;
  /** The bank's name, which the payment-method list shows. */
  bank_name?: string;
}

/** A US-dollar withdrawal bank, with what the backend keeps beside the listed fields. */
export interface RecipientBank extends RecipientBankRecord {
  bank_code_type: 'ABA' | 'BIC';
  country?: string;
  state_province?: string;
  postal_code?: string;
  city?: string;
  street_address?: string;
  /** The wire details changed recently: a withdrawal needs a bank statement first. */
  changed?: boolean;
}

export type Beneficiary = CurrencyWithdrawAccountRecord;

/** What the beneficiaries list offers beside the beneficiaries themselves. */
export interface BeneficiaryOptions {
  currencies: string[];
  countries: string[];
  currency_to_withdrawal_type: Record<string, WithdrawalTypeSetting[]>;
}

/** A card as the backend keeps it: the listed record and how the card behaves on a deposit. */
export interface BackendCard extends PaymentMethodRecord {
  card: NonNullable<PaymentMethodRecord['card']>;
}

export interface WalletRecords {
  /** The user's cash: the trading account's `cash` once there is one (`moveCash` moves both). */
  cash: number;
  transfers: TransferRecord[];
  relationships: BackendRelationship[];
  recipientBanks: RecipientBank[];
  cards: BackendCard[];
  /** The method used by default: a card's id or the linked bank's relationship id. */
  primaryMethodId?: string;
  beneficiaries: Beneficiary[];
  beneficiaryOptions: BeneficiaryOptions;
  sequence: number;
  /** When each bank deposit made here clears (epoch ms by transfer id); absent until the first. */
  settleDueAt?: Record<string, number>;
}

export function newWalletRecords(): WalletRecords {
  return {
    cash: 0,
    transfers: [],
    relationships: [],
    recipientBanks: [],
    cards: [],
    beneficiaries: [],
    beneficiaryOptions: { currencies: [], countries: [], currency_to_withdrawal_type: {} },
    sequence: 1000,
  };
}
