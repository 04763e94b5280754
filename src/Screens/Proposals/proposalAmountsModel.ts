import type { ProjectionPoint, ProjectionRecord } from './proposalTypes';

export const INITIAL_INVESTMENT = 'initial_investment';
export const SCHEDULE_INVESTMENT = 'schedule_investment';
export type AmountReference = typeof INITIAL_INVESTMENT | typeof SCHEDULE_INVESTMENT;

/** Twenty years of monthly periods. */
export const PROJECTION_DURATION = 240;

/** A typed or stored amount as a finite number: a decimal text or number; anything else is 0. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  if (!/^\d*\.?\d*$/.test(text) || text === '' || text === '.') return 0;
  return Number(text);
}

/** The text a stored amount shows as in its field: "0" when absent. */
export function amountText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '0';
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return '0';
}

export type AmountChange = { initial_deposit: number } | { recurring_deposit: number };

/** The one field a partial update of the proposal carries for the focused amount. */
export function amountChangeOf(reference: string | undefined, typed: string | undefined): AmountChange {
  const amount = amountOf(typed);
  return reference === INITIAL_INVESTMENT ? { initial_deposit: amount } : { recurring_deposit: amount };
}

/** The stored amount that the focused field edits. */
export function editedAmountOf(reference: string | undefined, proposal: { initial_deposit?: unknown; recurring_deposit?: unknown }): string {
  return amountText(reference === INITIAL_INVESTMENT ? proposal.initial_deposit : proposal.recurring_deposit);
}

export interface SimulationRequest {
  amount: string;
  strategy_id: string;
  frequency: string;
  duration: number;
  initial_amount: number;
}

/** The recurring amount goes as text, the initial one as a number. */
export function simulationRequestOf(input: { strategyId: string; frequency?: string | null; initialAmount?: unknown; scheduleAmount?: unknown }): SimulationRequest {
  const schedule = typeof input.scheduleAmount === 'number' ? String(input.scheduleAmount) : typeof input.scheduleAmount === 'string' ? input.scheduleAmount.trim() : '';
  return {
    amount: schedule === '' ? '0' : schedule,
    strategy_id: input.strategyId,
    frequency: input.frequency ?? '',
    duration: PROJECTION_DURATION,
    initial_amount: amountOf(input.initialAmount),
  };
}

const pointValue = (point: ProjectionPoint | undefined): number => amountOf(point?.value);

/** The money after the whole projection: the last future value, 0 without one. */
export function finalFutureValue(projection: ProjectionRecord | null | undefined): number {
  const series = Array.isArray(projection?.future_value) ? projection.future_value : [];
  return pointValue(series[series.length - 1]);
}

/** Shown while no projection has arrived. */
export const SAMPLE_PROJECTION: Readonly<ProjectionRecord> = {
  future_value: [100, 7000, 30000, 60000, 120000].map((value, i) => ({ date: `sample-${i}`, value })),
  invested_amount: [100, 6000, 12000, 18000, 24000].map((value, i) => ({ date: `sample-${i}`, value })),
};

export const PROJECTION_PERIOD_KEYS = [
  'investment.graph_periods.now',
  'investment.graph_periods.5Y',
  'investment.graph_periods.10Y',
  'investment.graph_periods.15Y',
  'investment.graph_periods.20Y',
] as const;

export interface ProjectionBar {
  periodKey: string;
  futureValue: number;
  investedValue: number;
  futureHeight: number;
  investedHeight: number;
}

/**
 * The bars of a projection, scaled to its last future value. A scale of 0 (or an unreadable one)
 * draws bars of 0, never NaN; a bar is never taller than the tallest.
 */
export function projectionBarsOf(projection: ProjectionRecord | null | undefined, barHeight: number): ProjectionBar[] {
  const source = projection && Array.isArray(projection.future_value) && projection.future_value.length > 0 ? projection : SAMPLE_PROJECTION;
  const future = source.future_value;
  const invested = Array.isArray(source.invested_amount) ? source.invested_amount : [];
  const scale = finalFutureValue(source);
  const heightOf = (value: number) => (scale > 0 ? Math.min(barHeight, Math.max(0, (barHeight * value) / scale)) : 0);
  return future.slice(0, PROJECTION_PERIOD_KEYS.length).map((point, i) => {
    const futureValue = pointValue(point);
    const investedValue = pointValue(invested[i]);
    return {
      periodKey: PROJECTION_PERIOD_KEYS[i]!,
      futureValue,
      investedValue,
      futureHeight: heightOf(futureValue),
      investedHeight: heightOf(investedValue),
    };
  });
}
