import { ApiRoutes, idempotent, pathSegment, RestService } from '@/Core/Rest';

import type {
  InvestmentFormValues,
  ProjectionGroups,
  ProjectionRecord,
  ProjectionRequest,
  RecurringInvestmentRecord,
  RecurringInvestmentRequest,
  SimulationRequest,
} from './types';

const base = ApiRoutes.RECURRING_INVESTMENT_V1;
// Creates and updates ask the backend to check the product's minimum amount.
const VALIDATE_MIN = '?validate_min=1';

/** An investment's id as one path segment; an empty one would address the whole list. */
function subscriptionPath(id: string): string {
  if (typeof id !== 'string' || id === '') throw new Error('A recurring investment id is required.');
  return `${base}/subscriptions/${pathSegment(id)}`;
}

// The user's standing orders ("subscriptions") and projections of what regular investing would grow to.
export const RecurringInvestmentService = {
  get: () => RestService.get<RecurringInvestmentRecord[]>(`${base}/subscriptions`),

  post: (body: RecurringInvestmentRequest, idempotencyKey: string) =>
    RestService.post<RecurringInvestmentRecord>(`${base}/subscriptions${VALIDATE_MIN}`, body, idempotent(idempotencyKey)),

  patch: (body: Partial<RecurringInvestmentRequest> | InvestmentFormValues, id: string) =>
    RestService.patch<unknown>(`${subscriptionPath(id)}${VALIDATE_MIN}`, body),

  delete: (id: string) => RestService.delete<unknown>(subscriptionPath(id)),

  simulate: (body: SimulationRequest) => RestService.post<ProjectionRecord[]>(`${base}/simulation`, body),

  batchSimulation: (body: ProjectionRequest) => RestService.post<ProjectionGroups>(`${base}/simulation-batch`, body),
};
