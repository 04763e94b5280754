import type { ACHRelationshipRecord } from '@/State/ACHRelationships/types';
import type { PaymentMethodRecord } from '@/State/PaymentMethods/types';
import type { RecurringFrequency, RecurringInvestmentRequest } from '@/State/RecurringInvestment/types';
import type { TrueLayerBankRecord } from '@/State/TrueLayerBanks/types';
import type { DebitCardDepositRequest } from '@/State/Wallet/types';

import { DEFAULT_DEPOSIT_CURRENCY } from './depositMethodModel';
import { isDepositMethod } from './depositMethods';

export const WALLET_DESTINATION = 'wallet';

/** The one request a confirmed deposit becomes; "unsupported" sends nothing and is a failure. */
export type DepositBranch = 'schedule' | 'true_layer' | 'investment' | 'ach' | 'card' | 'unsupported';

export { isDepositMethod };

/**
 * Which request the deposit choices make. A method the flow does not know (none chosen, or one a
 * stale state left) sends nothing, so it must not end on a success page.
 */
export function depositBranchOf({ recurringDeposit, method, destination }: { recurringDeposit: boolean; method: unknown; destination: string }): DepositBranch {
  if (!isDepositMethod(method)) return 'unsupported';
  if (recurringDeposit) return 'schedule';
  if (method === 'true_layer') return 'true_layer';
  if (destination !== WALLET_DESTINATION) return 'investment';
  return method === 'ach' ? 'ach' : 'card';
}

/** Dollars for the bank and card; the funding currency for open banking. */
export function depositCurrencyOf(method: unknown, selectedCurrency: string | undefined): string {
  if (method === 'ach' || method === 'debit_card') return 'USD';
  return selectedCurrency || DEFAULT_DEPOSIT_CURRENCY;
}

/** The chosen card for a card deposit, else the linked bank. */
export function paymentMethodIdOf(method: unknown, card: PaymentMethodRecord | undefined, achBank: ACHRelationshipRecord | undefined): string | undefined {
  return method === 'debit_card' ? card?.id : achBank?.id;
}

export interface ActionRequiredSources {
  method: unknown;
  inputHasFocus: boolean;
  selectedTrueLayerBank: TrueLayerBankRecord | undefined;
  selectedDebitCard: PaymentMethodRecord | undefined;
  hasLinkedBankAccount: boolean;
  requiresPlaidAction: boolean;
}

/** Whether a step (a bank, a card, a bank link) must come before the deposit can start. */
export function actionRequiredBeforeInitiationOf(sources: ActionRequiredSources): boolean {
  if (sources.inputHasFocus) return false;
  switch (sources.method) {
    case 'true_layer':
      return !sources.selectedTrueLayerBank;
    case 'debit_card':
      return !sources.selectedDebitCard;
    case 'ach':
      return !sources.hasLinkedBankAccount || sources.requiresPlaidAction;
    default:
      return false;
  }
}

export interface InvestmentRequestSources {
  amount: string;
  currency?: string;
  paymentMethodId?: string;
  destination: string;
  /** Absent for a one-time investment. */
  schedule?: { frequency: RecurringFrequency; dayOfPayment: number };
  deviceSessionId?: string;
}

/** The body of a schedule (with `schedule`) or of a one-time investment into one product. */
export function recurringInvestmentRequestOf({ amount, currency, paymentMethodId, destination, schedule, deviceSessionId }: InvestmentRequestSources): RecurringInvestmentRequest {
  const request: RecurringInvestmentRequest = {
    amount,
    frequency: schedule ? schedule.frequency : 'once',
    day_of_payment: schedule ? schedule.dayOfPayment : 1,
    allocation: [{ product: destination, share: 1 }],
  };
  if (currency !== undefined) request.currency = currency;
  if (paymentMethodId !== undefined) request.payment_method_id = paymentMethodId;
  if (!schedule && deviceSessionId !== undefined) request.device_session_id = deviceSessionId;
  return request;
}

export function debitCardDepositRequestOf(amount: string, paymentMethodId: string, deviceSessionId: string): DebitCardDepositRequest {
  return { payment_method_id: paymentMethodId, amount, immediate: true, device_session_id: deviceSessionId };
}

/** The failure page's title by method. */
export function failedResultTitleOf(method: unknown): 'wallet.transfer.actionResult.failedViaAch' | 'wallet.transfer.actionResult.failedViaCard' {
  return method === 'ach' ? 'wallet.transfer.actionResult.failedViaAch' : 'wallet.transfer.actionResult.failedViaCard';
}

/** The text a failure carries, when it has one. */
export function errorMessageOf(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * How many screens of the deposit stack lie above the allocation form a wallet top-up started
 * from, when that form is in this stack (a strategy deposit that went through the wallet row);
 * nothing when it lies beneath the whole flow, in the strategies stack.
 */
export function screensAboveAllocationForm(routes: readonly { name: string }[], index: number): number | undefined {
  for (let at = Math.min(index, routes.length) - 1; at >= 0; at -= 1) {
    if (routes[at]?.name === 'StrategyAllocation') return index - at;
  }
  return undefined;
}
