import type { ProjectionGroups, ProjectionRecord } from '@/State/RecurringInvestment/types';

import type { BackendUser } from '../db';
import { objectBody, refuse, resource, userRoute, type JsonObject } from '../http';

// Projections of regular investing: a single one (a strategy or the wallet) and a batch that
// answers, for one strategy, the asked pair of amounts beside the usual monthly amounts.

const FREQUENCIES: Record<string, number> = { once: 0, week: 52 / 12, month_twice: 2, month: 1 };
const MAX_DURATION = 600;
const POINTS = 5;
const BATCH_MONTHLY = [50, 100, 200, 300, 500, 1000];
/** Yearly growth by risk level; the wallet and composed strategies grow at the middle rate. */
const GROWTH: Record<string, number> = { conservative: 0.04, moderate: 0.07, aggressive: 0.1 };
const DISCLOSURE = 'Projections are hypothetical, based on past simulated returns, and **not a guarantee** of future results.';
const NUMERIC_TEXT = /^\d+(\.\d+)?$/;

interface Simulation {
  amount: number;
  frequency: string;
  duration: number;
  initialAmount: number;
  strategyId: string;
}

function amountOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
  return null;
}

function simulationOf(body: JsonObject, strategyRequired: boolean): Simulation {
  const allowed = ['amount', 'frequency', 'duration', 'strategy_id', 'initial_amount'];
  const extra = Object.keys(body).filter((key) => !allowed.includes(key));
  if (extra.length > 0) refuse(400, `Unknown fields: ${extra.join(', ')}.`);
  const amount = amountOf(body.amount);
  if (amount === null || amount < 0) refuse(400, 'amount must be a decimal of at least 0.');
  if (typeof body.frequency !== 'string' || !(body.frequency in FREQUENCIES)) refuse(400, 'frequency must be once, week, month_twice or month.');
  const duration = body.duration;
  if (typeof duration !== 'number' || !Number.isInteger(duration) || duration < 1 || duration > MAX_DURATION) {
    refuse(400, `duration must be a whole number of months from 1 to ${MAX_DURATION}.`);
  }
  const initial = body.initial_amount;
  if (initial !== undefined && (typeof initial !== 'number' || !Number.isFinite(initial) || initial < 0)) {
    refuse(400, 'initial_amount must be a number of at least 0.');
  }
  const strategyId = body.strategy_id;
  if (strategyRequired ? typeof strategyId !== 'string' : strategyId !== undefined && typeof strategyId !== 'string') {
    refuse(400, 'strategy_id must be a text.');
  }
  return { amount, frequency: body.frequency, duration, initialAmount: initial ?? 0, strategyId: typeof strategyId === 'string' ? strategyId : '' };
}

function growthOf(user: BackendUser, strategyId: string): number {
  if (!strategyId) return GROWTH.moderate!;
  const strategy = user.strategies.catalogue[strategyId];
  if (!strategy || strategy.draft) refuse(404, 'Strategy not found.');
  return GROWTH[strategy.risk_level ?? ''] ?? GROWTH.moderate!;
}

/** Five points from today to the end of the period: what was paid in and what it may be worth. */
function project({ amount, frequency, duration, initialAmount }: Simulation, yearly: number, now: Date): ProjectionRecord {
  const monthlyRate = yearly / 12;
  const perMonth = amount * (FREQUENCIES[frequency] ?? 1);
  const future_value: ProjectionRecord['future_value'] = [];
  const invested_amount: ProjectionRecord['invested_amount'] = [];
  for (let step = 0; step < POINTS; step += 1) {
    const months = Math.round((duration * step) / (POINTS - 1));
    const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + months, 1)).toISOString().slice(0, 10);
    const once = frequency === 'once' ? amount : 0;
    const grown = initialAmount * (1 + monthlyRate) ** months + (months === 0 ? 0 : perMonth * (((1 + monthlyRate) ** months - 1) / monthlyRate));
    future_value.push({ date, value: Number((grown + once * (1 + monthlyRate) ** months).toFixed(2)) });
    invested_amount.push({ date, value: Number((initialAmount + once + perMonth * months).toFixed(2)) });
  }
  return { future_value, invested_amount, disclosure: DISCLOSURE };
}

const singleBody = objectBody((body) => simulationOf(body, false));
const batchBody = objectBody((body) => simulationOf(body, true));

export const recurringInvestmentHandlers = [
  ...userRoute('post', 'v1/recurring_investment/simulation', singleBody, ({ user, body }) =>
    resource([project(body, growthOf(user, body.strategyId), new Date())]),
  ),
  ...userRoute('post', 'v1/recurring_investment/simulation-batch', batchBody, ({ user, body }) => {
    const yearly = growthOf(user, body.strategyId);
    const monthly = [...new Set([body.amount, ...BATCH_MONTHLY])];
    const groups: ProjectionGroups = monthly.map((amount) => [
      { ...project({ ...body, amount }, yearly, new Date()), amount, initial_amount: body.initialAmount },
    ]);
    return resource(groups);
  }),
];
