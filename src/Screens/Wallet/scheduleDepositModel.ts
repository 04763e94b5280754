import { convertToNumber } from '@/Core/Formatters';
import type { ScheduledDepositRecord, ScheduledDepositSettings } from '@/State/ScheduleDeposit/types';

/** The frequencies the automatic deposit screen offers; the backend knows no quarter. */
export type ScheduleFrequency = 'week' | 'month_twice' | 'month' | 'quarter';

export const SCHEDULE_FREQUENCIES: readonly ScheduleFrequency[] = ['week', 'month_twice', 'month', 'quarter'];

export const SCHEDULE_FREQUENCY_OPTIONS = SCHEDULE_FREQUENCIES.map((value) => ({ value, label: `wallet.automaticDeposit.values.${value}` as const }));

const QUARTER_CYCLE = 3;

/** The screen's frequency of a stored schedule: "month" every third period reads as "quarter". */
export function scheduleFrequencyOf(record: ScheduledDepositRecord | null | undefined): string | undefined {
  if (!record) return undefined;
  if (record.frequency === 'month' && record.cycle === QUARTER_CYCLE) return 'quarter';
  return record.frequency;
}

/** The stored amount as the amount field's text; "0" without a schedule. */
export function scheduleAmountOf(record: ScheduledDepositRecord | null | undefined): string {
  return String(scheduleAmountValue(record?.amount));
}

const isScheduleFrequency = (value: unknown): value is ScheduleFrequency => SCHEDULE_FREQUENCIES.includes(value as ScheduleFrequency);

/** What the screen starts from: the stored schedule, else nothing a month. A frequency it does not offer reads as "month". */
export function scheduleEntriesOf(record: ScheduledDepositRecord | null | undefined): { amount: string; frequency: ScheduleFrequency } {
  const frequency = scheduleFrequencyOf(record);
  return { amount: scheduleAmountOf(record), frequency: isScheduleFrequency(frequency) ? frequency : 'month' };
}

/** The number the amount text stands for; 0 for an empty or unreadable one. */
export function scheduleAmountValue(text: string | number | undefined): number {
  const value = convertToNumber(text, 0);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A schedule of at least 1 with a frequency can be saved. */
export function isScheduleValid(amount: string, frequency: ScheduleFrequency | undefined): boolean {
  return frequency !== undefined && scheduleAmountValue(amount) >= 1;
}

/** The body of a save: a quarter is sent as every third month; the day is always the 1st. */
export function scheduleSettingsOf(amount: string, frequency: ScheduleFrequency): ScheduledDepositSettings {
  const quarter = frequency === 'quarter';
  return { amount: scheduleAmountValue(amount), day_of_payment: 1, frequency: quarter ? 'month' : frequency, cycle: quarter ? QUARTER_CYCLE : 1 };
}
