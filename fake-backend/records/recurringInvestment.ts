// The user's recurring investments ("subscriptions" of the recurring-investment route).

import type { RecurringInvestmentRecord } from '@/State/RecurringInvestment/types';

/** A standing order as the backend keeps it: every field set but the method, which may come later. */
export interface BackendRecurringInvestment extends RecurringInvestmentRecord {
  id: string;
  currency: string;
  frequency: string;
  day_of_payment: number;
  /** The backend keeps each share as a number. */
  allocation: { product: string; share: number }[];
  /** Left out while no method pays the order yet. */
  payment_method_type?: string;
  payment_method_id?: string;
  next_payment_at: string;
}

export interface RecurringInvestmentRecords {
  list: BackendRecurringInvestment[];
  sequence: number;
}

export function newRecurringInvestmentRecords(): RecurringInvestmentRecords {
  return { list: [], sequence: 1 };
}
