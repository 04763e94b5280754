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
