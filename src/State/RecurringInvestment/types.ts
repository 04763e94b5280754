import type { Loading } from '@/State/Loading';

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

export type RecurringFrequency = 'once' | 'week' | 'month_twice' | 'month';

/** Where the money of a recurring investment goes: a product and its share between 0 and 1. */
export interface RecurringAllocation {
  product: string;
  share: number | string;
}

/**
 * A standing order into a product, as the backend lists it. Fields the backend may leave out are
 * optional, so a row can read a partial record without crashing.
 */
export interface RecurringInvestmentRecord {
  id?: string;
  amount: number;
  currency?: string;
  frequency?: string;
  day_of_payment?: number;
  allocation?: RecurringAllocation[];
  payment_method_type?: string;
  payment_method_id?: string;
  next_payment_at?: string | null;
}

/**
 * The body of a create or an update; a one-time card payment carries the card processor's session.
 * A one-time investment paid by card or bank leaves out the currency (dollars); one funded by an
 * open-banking payment leaves out the payment method.
 */
export interface RecurringInvestmentRequest {
  amount: number | string;
  currency?: string;
  payment_method_id?: string;
  frequency: RecurringFrequency;
  day_of_payment: number;
  allocation: RecurringAllocation[];
  device_session_id?: string;
}

/** The values of the recurring-investment form being filled in or edited. */
export interface InvestmentFormValues {
  id?: string;
  amount?: string;
  currency?: string;
  frequency?: string;
  day_of_payment?: number;
  allocation?: RecurringAllocation[];
  payment_method_id?: string;
  payment_method_type?: string;
}

/** The projection asked for one request, and how its last ask stands. */
export interface SimulationEntry {
  /** The first projection of the last answer; null before one or after a failure. */
  projection: ProjectionRecord | null;
  loading: Loading;
  /** The last ask failed (the projection is then null). */
  failed: boolean;
  /** The ask that counts: an answer to an earlier ask of the same request is dropped. */
  requestId: string;
}

export interface RecurringInvestmentState {
  /** Projections by request (`requestKey` of the `SimulationRequest`). */
  simulations: Record<string, SimulationEntry>;
  fetched: boolean;
  /** The last list read failed; the list is then empty and a screen offers to read it again. */
  failed: boolean;
  investments: RecurringInvestmentRecord[];
  investmentFormValues: InvestmentFormValues;
  loading: Loading;
}
