import { convertCurrencyWithoutDecimals } from '@/Core/Formatters';
import type { ProjectionPoint, ProjectionRecord, ProjectionRequest } from '@/State/RecurringInvestment/types';

/** One preset of an amount picker: the amount as decimal text and its short label. */
export interface AmountPreset {
  value: string;
  label: string;
}

const preset = (value: string, label = value): AmountPreset => ({ value, label });

export const INITIAL_DEPOSIT_VALUES: readonly AmountPreset[] = [
  preset('100'), preset('500'), preset('1000', '1K'), preset('2000', '2K'), preset('5000', '5K'),
  preset('10000', '10K'), preset('20000', '20K'), preset('50000', '50K'), preset('100000', '100K'), preset('1000000', '1M'),
];

export const MONTHLY_DEPOSIT_VALUES: readonly AmountPreset[] = [
  preset('50'), preset('100'), preset('200'), preset('300'), preset('400'),
  preset('500'), preset('600'), preset('750'), preset('1000', '1K'), preset('2000', '2K'),
];

export type { ProjectionPoint, ProjectionRecord, ProjectionRequest };

/** Twenty years of monthly deposits. */
export const PROJECTION_MONTHS = 240;

const PLACEHOLDER_DATES = ['2022-08-01', '2027-08-01', '2032-08-01', '2037-08-01', '2042-08-01'];
const series = (values: number[]): ProjectionPoint[] => values.map((value, index) => ({ date: PLACEHOLDER_DATES[index] ?? '', value }));

/** Drawn while no projection matches the chosen amounts. */
export const PLACEHOLDER_PROJECTION: ProjectionRecord = {
  future_value: series([100, 7000, 30000, 60000, 120000]),
  invested_amount: series([100, 6000, 12000, 18000, 24000]),
};

export const PROJECTION_PERIOD_LABELS = [
  'investment.graph_periods.now',
  'investment.graph_periods.5Y',
  'investment.graph_periods.10Y',
  'investment.graph_periods.15Y',
  'investment.graph_periods.20Y',
] as const;

export interface ProjectionColumn {
  futureLabel: string;
  investedLabel: string;
  futureHeight: number;
  investedHeight: number;
  periodLabel: string;
}

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A bar's height against the scale; a scale of 0 (or a broken answer) draws bars of 0, never NaN. */
const heightOf = (value: number, scale: number, barHeight: number): number => (scale > 0 ? Math.max(0, (barHeight * value) / scale) : 0);

/** The columns of the five-bar chart, scaled to the last future value. */
export function projectionColumns(chartData: ProjectionRecord | undefined, barHeight: number): ProjectionColumn[] {
  const future = chartData?.future_value ?? PLACEHOLDER_PROJECTION.future_value;
  const invested = chartData?.invested_amount ?? PLACEHOLDER_PROJECTION.invested_amount;
  const scale = finite(future[future.length - 1]?.value);
  return future.map((point, index) => {
    const futureValue = finite(point.value);
    const investedValue = finite(invested[index]?.value);
    return {
      futureLabel: convertCurrencyWithoutDecimals(Math.round(futureValue)),
      investedLabel: convertCurrencyWithoutDecimals(Math.round(investedValue)),
      futureHeight: heightOf(futureValue, scale, barHeight),
      investedHeight: heightOf(investedValue, scale, barHeight),
      periodLabel: PROJECTION_PERIOD_LABELS[index] ?? '',
    };
  });
}

/** The request of the strategy's projection; a user-composed strategy is projected as "custom". */
export function projectionRequest(strategy: { id: string; source?: string }, initialAmount: string, monthlyAmount: string): ProjectionRequest {
  const initial = Number.parseFloat(initialAmount);
  return {
    amount: monthlyAmount,
    frequency: 'month',
    duration: PROJECTION_MONTHS,
    strategy_id: strategy.source === 'custom' ? '' : strategy.id,
    initial_amount: Number.isFinite(initial) ? initial : 0,
  };
}

/** The key an answer is stored under: the slice's own rule. */
export { projectionEntryId as projectionKey } from '@/State/BatchProjection/BatchProjectionThunks';

/** The projection of the stored groups whose first record was made for these two amounts. */
export function matchingProjection(
  groups: readonly (readonly ProjectionRecord[])[] | undefined,
  monthlyAmount: string,
  initialAmount: string,
): ProjectionRecord | undefined {
  const monthly = Number(monthlyAmount);
  const initial = Number(initialAmount);
  const group = groups?.find((records) => {
    const first = records[0];
    return first !== undefined && Number(first.amount) === monthly && Number(first.initial_amount) === initial;
  });
  return group?.[0];
}

/** The slider position of a preset value; the first when the value is not in the table. */
export function presetIndex(options: readonly AmountPreset[], value: string): number {
  const index = options.findIndex((option) => option.value === value);
  return index < 0 ? 0 : index;
}
