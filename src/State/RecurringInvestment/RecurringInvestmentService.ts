import { ApiRoutes, RestService } from '@/Core/Rest';

import type { ProjectionGroups, ProjectionRecord, ProjectionRequest, SimulationRequest } from './types';

const base = ApiRoutes.RECURRING_INVESTMENT_V1;

// Projections of what regular investing would grow to. The standing orders ("subscriptions") of
// this route join here when the deposit flow needs them.
export const RecurringInvestmentService = {
  simulate: (body: SimulationRequest) => RestService.post<ProjectionRecord[]>(`${base}/simulation`, body),

  batchSimulation: (body: ProjectionRequest) => RestService.post<ProjectionGroups>(`${base}/simulation-batch`, body),
};
