import { isRecord } from '@/Core/Utils/isRecord';
import { createAppThunk } from '@/State/createAppThunk';
import { createGuardedThunk } from '@/State/createGuardedThunk';
import { movementKeyOf, type MovementKey } from '@/State/movementKey';

import { ScheduleDepositService } from './ScheduleDepositService';
import type { ScheduledDepositRecord, ScheduledDepositSettings } from './types';

const isAmount = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** The schedule of an answer; anything else is a failed read, which the screens show as no schedule. */
function scheduleOf(answer: unknown): ScheduledDepositRecord {
  if (!isRecord(answer) || !isAmount(answer.amount) || typeof answer.frequency !== 'string') {
    throw new Error('The scheduled deposit answer is not a schedule.');
  }
  const cycle = typeof answer.cycle === 'number' && Number.isInteger(answer.cycle) ? answer.cycle : 1;
  const day = typeof answer.day_of_payment === 'number' ? answer.day_of_payment : 1;
  return { amount: answer.amount as number | string, frequency: answer.frequency, cycle, day_of_payment: day };
}

export const fetch = createAppThunk<ScheduledDepositRecord, void>('[SCHEDULE_DEPOSIT] Get scheduled deposit', async () =>
  scheduleOf(await ScheduleDepositService.get()),
);

// There is one schedule: a second save while one is in flight is refused, whatever it carries.
export const update = createGuardedThunk<void, ScheduledDepositSettings & MovementKey>(
  '[SCHEDULE_DEPOSIT] Update scheduled deposit',
  () => 'schedule',
  async (settings, { dispatch }) => {
    await ScheduleDepositService.patch(settings, movementKeyOf(settings));
    void dispatch(fetch());
  },
);

export const ScheduleDepositThunks = { fetch, update };
