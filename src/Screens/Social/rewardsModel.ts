import { currentDateLocale } from '@/Core/Formatters';
import { DateTime } from 'luxon';

import type { RewardItem } from '@/State/Rewards/types';
import type { TranslationInput } from '@/Translations';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days from now until `iso`, cut toward zero; nothing for a date that cannot be read. A date
 * gone by counts 0: a count of days left is never negative.
 */
export function daysUntil(iso: string, now: number): number | undefined {
  const end = Date.parse(iso);
  if (!Number.isFinite(end)) return undefined;
  return Math.max(0, Math.trunc((end - now) / DAY_MS));
}

/** The reward's name, or its label when the name is empty. */
export function rewardTitle(reward: RewardItem): string {
  return reward.name ? reward.name : (reward.label ?? '');
}

/** The line under a reward: when it was paid, else the days left until it is due. */
export function rewardSubtitle(reward: RewardItem, now: number): TranslationInput | undefined {
  if (reward.received_on) {
    const date = DateTime.fromISO(reward.received_on);
    return date.isValid ? { key: 'rewards.receivedOn', options: { date: date.setLocale(currentDateLocale()).toFormat('MMM dd, yyyy') } } : undefined;
  }
  if (!reward.expiration_date) return undefined;
  const days = daysUntil(reward.expiration_date, now);
  if (days === undefined) return undefined;
  return { key: reward.type === 'deposit' ? 'rewards.daysLeftToBonus' : 'rewards.daysLeftToReward', options: { days } };
}
