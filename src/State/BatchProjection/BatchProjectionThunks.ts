import { createAppThunk } from '@/State/createAppThunk';
import { RecurringInvestmentService } from '@/State/RecurringInvestment/RecurringInvestmentService';
import type { ProjectionRequest } from '@/State/RecurringInvestment/types';

import type { BatchProjectionEntry } from './types';

/** The key an answer is kept under: the strategy's id, or "custom" for a user-composed strategy. */
export const projectionEntryId = (request: Pick<ProjectionRequest, 'strategy_id'>): string => request.strategy_id || 'custom';

// The type string carries the news domain's tag, as the backend's analytics of it expect.
export const fetchProjection = createAppThunk<BatchProjectionEntry, ProjectionRequest>('[NEWS] Fetch projection', async (request) => {
  const answer = await RecurringInvestmentService.batchSimulation(request);
  // A malformed answer is kept as no groups: the section then draws its sample series.
  const projections = Array.isArray(answer) ? answer.filter(Array.isArray) : [];
  return { id: projectionEntryId(request), projections };
});

export const BatchProjectionThunks = { fetchProjection };
