/*
 * Declares the shapes that the strategies state works with: charts cached by strategy and period,
 * library records, and request arguments that pair an id with its payload. The record types come
 * from '@/Core/Strategies' and are re-exported, so importers can take both kinds from one place.
 * Only types are declared, so nothing remains at run time.
 */
import type {
  StrategyActivityRecord,
  StrategyAllocation,
  StrategyChartParams,
  StrategyChartPoint,
  StrategyCompositionRecord,
  StrategyMoneyRequest,
  StrategyPeriod,
  StrategyPnlPoint,
  StrategyQuery,
  StrategyRecord,
} from '@/Core/Strategies';

export type {
  MetaPortfolioRecord,
  RebalancingFrequency,
  StrategyActivityRecord,
  StrategyChartPoint,
  StrategyCompositionRecord,
  StrategyPeriod,
  StrategyPnlPoint,
  StrategyRecord,
  StrategySubscriptionRecord,
} from '@/Core/Strategies';

export type LibraryType = 'private' | 'public' | 'shared';

export interface StrategyLibraryRecord {
  id: string;
  name: string;
  type: LibraryType;
  strategies: StrategyRecord[];
}

/** A strategy's cached charts, by period. */
export type ChartSeries<Point> = Partial<Record<StrategyPeriod, Point[]>>;

/** Per strategy, per period: a cached chart. */
export type ChartCache<Point> = Record<string, ChartSeries<Point>>;

export interface StrategyChartRequest {
  id: string;
  params: StrategyChartParams;
}

/** `data` absent: nothing to cache (the request failed or the answer had no series). */
export interface StrategyChartResult<Point> {
  id: string;
  period: StrategyPeriod;
  /**
   * The key is required although its value may be undefined. An empty array is a different answer:
   * a series without points, which can be cached.
   */
  data: Point[] | undefined;
}

export type StrategyChartResultOf = StrategyChartResult<StrategyChartPoint>;
export type StrategyPnlChartResult = StrategyChartResult<StrategyPnlPoint>;

export interface StrategyActivitiesEntry {
  /** The strategy's id. */
  id: string;
  activities: StrategyActivityRecord[];
}

export interface StrategyCompositionsEntry {
  /** The strategy's id. */
  id: string;
  compositions: StrategyCompositionRecord[];
}

export interface StrategyActivitiesRequest {
  id: string;
  params?: StrategyQuery;
}

export interface StrategyMoneyMove {
  id: string;
  params: StrategyMoneyRequest;
}

export interface SaveComposedStrategyRequest {
  id: string;
  changes: Partial<StrategyRecord>;
}

export interface SaveAllocationsRequest {
  id: string;
  /**
   * The list is required here, unlike in SaveComposedStrategyRequest, where each field may be left
   * out.
   */
  changes: { allocations: StrategyAllocation[] };
}

export interface UpdateSettingsRequest {
  id: string;
  /**
   * NonNullable strips undefined and null from the record's field type, so a request has to carry
   * actual settings.
   */
  settings: NonNullable<StrategyRecord['settings']>;
}

export interface LibraryStrategyRequest {
  libraryId: string;
  strategyId: string;
}
