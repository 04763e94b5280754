// The user's one automatic deposit into the wallet ("v1/recurring_deposits/subscriptions").

import type { ScheduledDepositRecord } from '@/State/ScheduleDeposit/types';

/** As the backend keeps it: the amount as a decimal text, 0 while switched off. */
export interface BackendScheduledDeposit extends ScheduledDepositRecord {
  amount: string;
  frequency: 'week' | 'month_twice' | 'month';
  cycle: 1 | 3;
  day_of_payment: number;
}

export interface ScheduleDepositRecords {
  schedule: BackendScheduledDeposit;
}

/** A new user's schedule is switched off. */
export function newScheduleDepositRecords(): ScheduleDepositRecords {
  return { schedule: { amount: '0.00', frequency: 'month', cycle: 1, day_of_payment: 1 } };
}
