export interface ProjectionPoint {
  date: string;
  value: number;
}

/** One projected series of regular investing. */
export interface ProjectionRecord {
  future_value: ProjectionPoint[];
  invested_amount: ProjectionPoint[];
  /** Markdown shown under the chart. */
  disclosure?: string;
  /** In a batch answer, the first record of each group carries the amounts it was computed for. */
  amount?: number;
  initial_amount?: number;
}

/** A single projection: the wallet's when `strategy_id` is absent. */
export interface SimulationRequest {
  amount: string;
  strategy_id?: string;
  frequency: string;
  duration: number;
  initial_amount?: number;
}

/** A batch projection of one strategy; an empty `strategy_id` projects a user-composed strategy. */
export interface ProjectionRequest {
  amount: string;
  frequency: string;
  duration: number;
  strategy_id: string;
  initial_amount: number;
}

/** The batch answer: groups of records, the first of each group made for its amounts. */
export type ProjectionGroups = ProjectionRecord[][];
