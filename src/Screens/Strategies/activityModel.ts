import { convertToNumber, fromISODateToFormatWithOptional } from '@/Core/Formatters';
import type { Numeric, StrategyActivityRecord } from '@/Core/Strategies';
import { isRecordId } from '@/Core/Utils/recordId';
import type { OrderRecord } from '@/State/TradingOrders/types';

/** How many stored activities the overview looks at for its recent rows. */
export const RECENT_ACTIVITIES_WINDOW = 4;

export const ACTIVITY_DATE_FORMAT = 'MMM dd, yyyy';

/** The theme token of an activity's dot. */
export type ActivityDotColour = 'Series.Warning' | 'Blank.Grey' | 'Series.Positive' | 'Series.Negative' | 'Series.Info';

/** The theme token of an activity's amount. */
export type ActivityAmountColour = 'Series.Positive' | 'Text.Regular' | 'Series.Negative';

/** A backend number read for display: missing, empty or unreadable gives 0. */
export function amountOf(value: Numeric | null | undefined): number {
  const number = convertToNumber(value ?? 0, 0);
  return Number.isFinite(number) ? number : 0;
}

export const isFeeActivity = ({ entry_type }: Pick<StrategyActivityRecord, 'entry_type'>): boolean =>
  entry_type.includes('management_fee') || entry_type.includes('product_fee');

export const isMoneyMovement = ({ entry_type }: Pick<StrategyActivityRecord, 'entry_type'>): boolean =>
  entry_type.includes('withdraw') || entry_type.includes('deposit');

/** Executions and rebalancings have a details screen; money movements, fees and dividends do not. */
export const opensActivityDetails = ({ entry_type }: Pick<StrategyActivityRecord, 'entry_type'>): boolean =>
  entry_type === 'execution' || entry_type === 'composition';

export const isPendingActivity = ({ status }: Pick<StrategyActivityRecord, 'status'>): boolean =>
  Boolean(status && (status.includes('new') || status.includes('pending')));

export function activityDotColour(activity: StrategyActivityRecord): ActivityDotColour {
  const amount = amountOf(activity.amount);
  const hasAmount = activity.amount !== undefined && activity.amount !== null && activity.amount !== '';
  if (isMoneyMovement(activity)) return 'Series.Warning';
  if (isFeeActivity(activity)) return 'Blank.Grey';
  if (activity.entry_type === 'dividend' || amount > 0) return 'Series.Positive';
  if (hasAmount && amount < 0) return 'Series.Negative';
  if (opensActivityDetails(activity)) return 'Series.Info';
  return 'Blank.Grey';
}

export function activityAmountColour(activity: StrategyActivityRecord): ActivityAmountColour {
  if (amountOf(activity.amount) > 0) return 'Series.Positive';
  return isFeeActivity(activity) ? 'Text.Regular' : 'Series.Negative';
}

/** Of the first few stored activities, those that are not rebalancings, in order. */
export function recentActivitiesOf(activities: readonly StrategyActivityRecord[] | undefined): StrategyActivityRecord[] {
  return (activities ?? []).slice(0, RECENT_ACTIVITIES_WINDOW).filter((activity) => activity.entry_type !== 'composition');
}

/** The day of an activity; an unreadable time shows no date rather than a wrong one. */
export const activityDate = (timestamp: string | undefined): string =>
  fromISODateToFormatWithOptional(timestamp, '', ACTIVITY_DATE_FORMAT);

/** What the details screen shows for one activity. */
export type ActivityViewKind = 'loading' | 'notFound' | 'pnl' | 'orders';

export function activityViewKind(activity: StrategyActivityRecord | undefined, loading: boolean): ActivityViewKind {
  if (!activity) return loading ? 'loading' : 'notFound';
  return amountOf(activity.amount) !== 0 ? 'pnl' : 'orders';
}

/** The per-symbol rows and the orders are only in the details answer: until it is in, they load. */
export const detailsLoading = (activity: StrategyActivityRecord | undefined, loading: boolean): boolean =>
  loading && (!activity?.pls || !activity.orders);

function isOrderRecord(value: unknown): value is OrderRecord {
  if (!value || typeof value !== 'object') return false;
  const { id, symbol, side, type, status } = value as Record<string, unknown>;
  return isRecordId(id) && typeof symbol === 'string' && typeof side === 'string' && typeof type === 'string' && typeof status === 'string';
}

/**
 * The activity's orders as order rows, each dated with the activity (the backend's order times are
 * when the broker took them, not when the strategy acted). Malformed entries are left out.
 */
export function activityOrders(activity: StrategyActivityRecord): OrderRecord[] {
  const orders: unknown[] = Array.isArray(activity.orders) ? activity.orders : [];
  return orders.filter(isOrderRecord).map((order) => ({ ...order, created_at: activity.timestamp }));
}

/** The realised result per symbol, dropping entries without a symbol. */
export function activityResults(activity: StrategyActivityRecord): { symbol: string; pnl: number }[] {
  const results: unknown[] = Array.isArray(activity.pls) ? activity.pls : [];
  return results.flatMap((entry) => {
    const { symbol, pnl } = (entry ?? {}) as { symbol?: unknown; pnl?: unknown };
    return typeof symbol === 'string' && symbol !== '' ? [{ symbol, pnl: amountOf(pnl as Numeric) }] : [];
  });
}
