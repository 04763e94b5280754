import type { ProjectionGroups } from '@/State/RecurringInvestment/types';
import type { Loading } from '@/State/Loading';

/** The latest batch answer for one strategy; "custom" for a user-composed one. */
export interface BatchProjectionEntry {
  id: string;
  projections: ProjectionGroups;
}

export interface BatchProjectionExtraState {
  loading: Loading;
  fetched: boolean;
}
