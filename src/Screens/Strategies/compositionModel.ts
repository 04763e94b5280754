import { DateTime } from 'luxon';

import type { CompositionChange, RebalancingFrequency, StrategyRecord } from '@/Core/Strategies';
import type { TranslationKey } from '@/Translations';

import { amountOf } from './activityModel';

export type CompositionDirection = 'increased' | 'new' | 'decreased' | 'removed';

export const DIRECTION_TEXT: Record<CompositionDirection, TranslationKey> = {
  increased: 'strategy.activityUpdate.direction.increasedAllocation',
  new: 'strategy.activityUpdate.direction.newAllocation',
  decreased: 'strategy.activityUpdate.direction.decreaseAllocation',
  removed: 'strategy.activityUpdate.direction.removedAllocation',
};

/** Old and new weight of a change as numbers (missing or empty is 0). */
export function changeWeights(change: Pick<CompositionChange, 'old_allocation' | 'new_allocation'>): { from: number; to: number } {
  return { from: amountOf(change.old_allocation), to: amountOf(change.new_allocation) };
}

/** Which way a holding moved; nothing when its weight stayed. */
export function compositionDirection(from: number, to: number): CompositionDirection | undefined {
  if (from < to) return from === 0 ? 'new' : 'increased';
  if (from > to) return to === 0 ? 'removed' : 'decreased';
  return undefined;
}

// --- auto-rebalancing

export interface FrequencyOption {
  value: RebalancingFrequency;
  label: TranslationKey;
}

const FREQUENCY_LABELS: Record<RebalancingFrequency, TranslationKey> = {
  daily: 'strategy.rebalancing.values.daily',
  weekly: 'strategy.rebalancing.values.weekly',
  monthly: 'strategy.rebalancing.values.monthly',
  quarterly: 'strategy.rebalancing.values.quarterly',
  never: 'strategy.rebalancing.values.never',
};

const UPDATE_TEXTS: Record<RebalancingFrequency, TranslationKey> = {
  daily: 'strategy.rebalancing.updates.daily',
  weekly: 'strategy.rebalancing.updates.weekly',
  monthly: 'strategy.rebalancing.updates.monthly',
  quarterly: 'strategy.rebalancing.updates.quarterly',
  never: 'strategy.rebalancing.updates.never',
};

const isFrequency = (value: unknown): value is RebalancingFrequency =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(FREQUENCY_LABELS, value);

/** The frequency the strategy is set to; a value the app does not know counts as none. */
export function rebalancingFrequencyOf(strategy: Pick<StrategyRecord, 'settings'>): RebalancingFrequency | undefined {
  const frequency: unknown = strategy.settings?.rebalancing?.frequency;
  return isFrequency(frequency) ? frequency : undefined;
}

/** The line under the section title naming the schedule. */
export const rebalancingUpdateText = (frequency: RebalancingFrequency | undefined): TranslationKey | undefined =>
  frequency ? UPDATE_TEXTS[frequency] : undefined;

/** Daily is offered only to a strategy already set to daily. */
export function frequencyOptions(current: RebalancingFrequency | undefined): FrequencyOption[] {
  const values: RebalancingFrequency[] =
    current === 'daily' ? ['daily', 'weekly', 'monthly', 'quarterly', 'never'] : ['weekly', 'monthly', 'quarterly', 'never'];
  return values.map((value) => ({ value, label: FREQUENCY_LABELS[value] }));
}

/** The settings a save sends: nothing chosen turns the manager off. */
export const rebalancingSettings = (selected: RebalancingFrequency | undefined) => ({
  rebalancing: { frequency: selected ?? ('never' as RebalancingFrequency) },
});

/** How far back the composition history reaches. */
export const HISTORY_DAYS = 100;

/** The first day of the history, as the local date "yyyy-MM-dd". */
export function historyFrom(now: DateTime): string {
  return now.startOf('day').minus({ days: HISTORY_DAYS }).toFormat('yyyy-MM-dd');
}
