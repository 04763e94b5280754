import type { ACHRelationshipRecord } from '@/State/ACHRelationships/ACHRelationshipsModule';
import type { PaymentMethodRecord } from '@/State/PaymentMethods/PaymentMethodsModule';
import type { TransferRequest } from '@/State/Wallet/types';

export interface ACHBankView {
  bank: ACHRelationshipRecord | undefined;
  bankAccountNumberDisplay: string;
  bankIsManualPending: boolean;
  reconnectPlaidRequired: boolean;
  reAddPlaidRequired: boolean;
  achIsEditable: boolean;
  requiresACH: boolean;
  requiresPlaidAction: boolean;
  requiresPlaidActionLabel: 'actions.verifyBankAccount' | 'bank.connect';
  blockedPlaid: boolean;
  blockedPlaidLabel: 'bank.blockAch';
  hasLinkedBankAccount: boolean;
  /** True without ACH on the account (no record yet included), else once the banks are loaded. */
  fetched: boolean;
}

/** What the screens show of the linked bank, from the bank, the account's ACH switch and the load marker. */
export function achBankViewOf(bank: ACHRelationshipRecord | undefined, achEnabled: boolean, fetchedBanks: boolean): ACHBankView {
  const bankIsManualPending = bank?.status === 'MANUAL_PENDING';
  const reconnectPlaidRequired = bank?.plaid_status === 'REQUIRE_RECONNECT';
  const reAddPlaidRequired = bank?.plaid_status === 'REQUIRE_READD';
  const requiresACH = !bank || bankIsManualPending || reconnectPlaidRequired || reAddPlaidRequired;
  return {
    bank,
    bankAccountNumberDisplay: (bank?.bank_account_number ?? '').slice(-4),
    bankIsManualPending,
    reconnectPlaidRequired,
    reAddPlaidRequired,
    achIsEditable: Boolean(bank?.editable),
    requiresACH,
    requiresPlaidAction: requiresACH,
    requiresPlaidActionLabel: bankIsManualPending ? 'actions.verifyBankAccount' : 'bank.connect',
    blockedPlaid: bank?.status === 'AUTOMATED_PENDING',
    blockedPlaidLabel: 'bank.blockAch',
    hasLinkedBankAccount: Boolean(bank),
    fetched: !achEnabled || fetchedBanks,
  };
}

const MASK_DOTS = '\u2022\u2022\u2022\u2022';

/** "•••• " and the bank-link mask, only when the bank has both a mask and an account number. */
export function generateBankAccountNumber(bank: ACHRelationshipRecord | undefined): string | undefined {
  if (!bank?.mask || !bank.bank_account_number) return undefined;
  return `${MASK_DOTS} ${bank.mask}`;
}

/** The bank's title (holder, and the bank's name when the ACH method has one) and its details. */
export function generateAchShortDetails(
  bank: ACHRelationshipRecord | undefined,
  achMethod: PaymentMethodRecord | undefined,
): { accountTitle: string; accountDetails: string } {
  if (!bank) return { accountTitle: '', accountDetails: '' };
  const bankName = achMethod?.ach?.bank_name;
  const accountTitle = bankName ? `${bank.account_owner_name ?? ''} | ${bankName}` : (bank.account_owner_name ?? '');
  // Without a mask the details end with the account type alone: the full number is never shown.
  const accountDetails = [bank.bank_account_type, generateBankAccountNumber(bank)].filter(Boolean).join(' ');
  return { accountTitle, accountDetails };
}

/** The immediate ACH deposit of `amount` from the linked bank; nothing for a bank without an id. */
export function achDepositRequestOf(bank: ACHRelationshipRecord | undefined, amount: number | string): TransferRequest | undefined {
  if (!bank?.id) return undefined;
  const value = typeof amount === 'string' ? Number(amount) : amount;
  if (!Number.isFinite(value) || value <= 0) throw new Error('The deposit amount must be a positive number.');
  return { transfer_type: 'ach', relationship_id: bank.id, amount: value.toFixed(2), direction: 'INCOMING', timing: 'immediate' };
}

export interface PaymentMethodsView {
  methods: { all: PaymentMethodRecord[]; ach: PaymentMethodRecord | undefined; cards: PaymentMethodRecord[] };
  paymentMethodRequiresCorrection: boolean;
}

/** A method the processor flagged with an error is one the user has to correct. */
export const paymentMethodRequiresCorrection = (all: readonly PaymentMethodRecord[]): boolean => all.some((method) => Boolean(method.error));

export function paymentMethodsViewOf(all: PaymentMethodRecord[]): PaymentMethodsView {
  return {
    methods: { all, ach: all.find((method) => Boolean(method.ach)), cards: all.filter((method) => Boolean(method.card)) },
    paymentMethodRequiresCorrection: paymentMethodRequiresCorrection(all),
  };
}
