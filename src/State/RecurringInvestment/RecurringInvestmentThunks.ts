import { isRecord } from '@/Core/Utils/isRecord';
import { createAppThunk } from '@/State/createAppThunk';
import { createGuardedThunk, requestKey } from '@/State/createGuardedThunk';
import { movementGuardKey, movementKeyOf, withoutMovementKey, type MovementKey } from '@/State/movementKey';

import { RecurringInvestmentService } from './RecurringInvestmentService';
import type { InvestmentFormValues, ProjectionRecord, RecurringInvestmentRecord, RecurringInvestmentRequest, SimulationRequest } from './types';

/** The records of a list answer; an answer that is no list is a failed read. */
function investmentsOf(answer: unknown): RecurringInvestmentRecord[] {
  if (!Array.isArray(answer)) throw new Error('The recurring investments answer is not a list.');
  return answer.filter((entry): entry is RecurringInvestmentRecord => isRecord(entry) && typeof entry.amount === 'number');
}

export const fetch = createAppThunk<RecurringInvestmentRecord[], void>('[RECURRING_INVESTMENT] Get Recurring Investment', async () =>
  investmentsOf(await RecurringInvestmentService.get()),
);

// A one-time investment moves money at once: the same request is never sent twice while it runs.
export const create = createGuardedThunk<string | undefined, RecurringInvestmentRequest & MovementKey>(
  '[RECURRING_INVESTMENT] Create Scheduled Recurring Investment',
  movementGuardKey,
  async (request, { dispatch }) => {
    // A retry of the same order passes the first attempt's key, so the backend creates it once.
    const created = await RecurringInvestmentService.post(withoutMovementKey(request), movementKeyOf(request));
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

/** The key a projection is held under: one text per request, whatever the order of its fields. */
export const simulationKey = (request: SimulationRequest): string => requestKey(request);

const isProjection = (value: unknown): value is ProjectionRecord =>
  isRecord(value) && Array.isArray(value.future_value) && (value.invested_amount === undefined || Array.isArray(value.invested_amount));

/** The first projection of the answer, or null when the answer holds none. */
export const simulate = createAppThunk<ProjectionRecord | null, SimulationRequest>(
  '[RECURRING_INVESTMENT] Simulate Recurring Investment',
  async (request) => {
    const answer: unknown = await RecurringInvestmentService.simulate(request);
    const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
    return isProjection(first) ? first : null;
  },
);

export const RecurringInvestmentThunks = { fetch, create, update, remove, simulate };
