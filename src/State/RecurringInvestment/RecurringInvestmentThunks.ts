import { isRecord } from '@/Core/Utils/isRecord';
import { createAppThunk } from '@/State/createAppThunk';
import { createGuardedThunk, requestKey } from '@/State/createGuardedThunk';

import { RecurringInvestmentService } from './RecurringInvestmentService';
import type { InvestmentFormValues, RecurringInvestmentRecord, RecurringInvestmentRequest } from './types';

/** The records of a list answer; an answer that is no list is a failed read. */
function investmentsOf(answer: unknown): RecurringInvestmentRecord[] {
  if (!Array.isArray(answer)) throw new Error('The recurring investments answer is not a list.');
  return answer.filter((entry): entry is RecurringInvestmentRecord => isRecord(entry) && typeof entry.amount === 'number');
}

export const fetch = createAppThunk<RecurringInvestmentRecord[], void>('[RECURRING_INVESTMENT] Get Recurring Investment', async () =>
  investmentsOf(await RecurringInvestmentService.get()),
);

// A one-time investment moves money at once: the same request is never sent twice while it runs.
export const create = createGuardedThunk<string | undefined, RecurringInvestmentRequest>(
  '[RECURRING_INVESTMENT] Create Scheduled Recurring Investment',
  requestKey,
  async (request, { dispatch }) => {
    const created = await RecurringInvestmentService.post(request);
    // The write succeeded; a failed re-read is left to the next one.
    await dispatch(fetch());
    return isRecord(created) && typeof created.id === 'string' ? created.id : undefined;
  },
);

export const update = createGuardedThunk<void, { data: Partial<RecurringInvestmentRequest> | InvestmentFormValues; id: string }>(
  '[RECURRING_INVESTMENT] Update Scheduled Recurring Investment',
  ({ id }) => id,
  async ({ data, id }, { dispatch }) => {
    await RecurringInvestmentService.patch(data, id);
    await dispatch(fetch());
  },
);

export const remove = createGuardedThunk<void, string>('[RECURRING_INVESTMENT] Remove Scheduled Recurring Investment', (id) => id, async (id, { dispatch }) => {
  await RecurringInvestmentService.delete(id);
  await dispatch(fetch());
});

export const RecurringInvestmentThunks = { fetch, create, update, remove };
