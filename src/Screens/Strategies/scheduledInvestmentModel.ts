import { currentDateLocale } from '@/Core/Formatters';
import { DateTime } from 'luxon';

import type { RecurringInvestmentRecord } from '@/State/RecurringInvestment/types';

export type { RecurringInvestmentRecord };

/** The text key of the row's frequency, or nothing when the investment names none. */
export function frequencyLabelKey(investment: RecurringInvestmentRecord): string | undefined {
  if (investment.day_of_payment === 10) return 'investment.frequency.month_10';
  if (investment.day_of_payment === 20) return 'investment.frequency.month_20';
  return investment.frequency ? `investment.frequency.${investment.frequency}` : undefined;
}

/** The next payment's day ("Mar 5"), read in UTC; a missing or broken date shows no date rather than today's. */
export function nextPaymentDate(investment: RecurringInvestmentRecord): string | undefined {
  if (!investment.next_payment_at) return undefined;
  const date = DateTime.fromISO(investment.next_payment_at, { zone: 'utc' });
  return date.isValid ? date.setLocale(currentDateLocale()).toFormat('LLL d') : undefined;
}

export type DepositMethodKind = 'debit_card' | 'ach' | 'true_layer';

export function depositMethodOf(paymentMethodType: string | undefined): DepositMethodKind {
  if (paymentMethodType === 'card') return 'debit_card';
  if (paymentMethodType === 'bank_account') return 'ach';
  return 'true_layer';
}

/** The deposit draft that opens the investment for editing. */
export function editInvestmentParams(investment: RecurringInvestmentRecord & { id: string }) {
  const destination = investment.allocation?.find((entry) => Number(entry.share) !== 0)?.product;
  return {
    method: depositMethodOf(investment.payment_method_type),
    recurringFrequency: investment.frequency,
    amount: String(investment.amount),
    investmentId: investment.id,
    recurringDayOfPayment: investment.day_of_payment,
    recurringDeposit: true,
    destination,
    cardId: investment.payment_method_type === 'card' ? investment.payment_method_id : undefined,
  };
}

/** The investments that feed a strategy: those whose first allocation entry names it. */
export function investmentsOfStrategy<T extends RecurringInvestmentRecord>(investments: readonly T[], strategyId: string): T[] {
  return investments.filter((investment) => investment.allocation?.[0]?.product === strategyId);
}
