import type { Loading } from '@/State/Loading';

/** The frequencies the backend keeps; a quarterly schedule is "month" with `cycle` 3. */
export type ScheduledDepositFrequency = 'week' | 'month_twice' | 'month';

/** The user's one automatic deposit into the wallet, as the backend answers it. */
export interface ScheduledDepositRecord {
  /** Above 0 while the schedule is on. */
  amount: number | string;
  frequency: string;
  /** 1; with "month", 3 means every quarter. */
  cycle: number;
  day_of_payment: number;
}

/** The body of changing the schedule, in the order the backend reads it; an amount of 0 switches it off. */
export interface ScheduledDepositSettings {
  amount: number;
  day_of_payment: number;
  frequency: ScheduledDepositFrequency;
  cycle: number;
}

export interface ScheduleDepositState {
  loading: Loading;
  /** Null until read, and again after a failed read. */
  scheduleDeposit: ScheduledDepositRecord | null;
}
