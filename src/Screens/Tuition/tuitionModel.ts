/*
 * Turns a rewards record into display rows: entries are screened for a string title, split by
 * status, then cut down to the fields a row shows.
 */
import type { TuitionRewardsRecord } from '@/Core/Services/TuitionService';

export interface RewardRow {
  title: string;
  subtitle: string;
  points: number | string;
}

/**
 * Vouches for the title alone, so the subtitle may still be of another type until rowOf replaces
 * it with an empty text.
 */
const isRow = (item: unknown): item is RewardRow & { status?: unknown } =>
  typeof item === 'object' && item !== null && typeof (item as { title?: unknown }).title === 'string';

const rowOf = ({ title, subtitle, points }: RewardRow): RewardRow => ({ title, subtitle: typeof subtitle === 'string' ? subtitle : '', points });

/** The rows of the points page: received first, then earned, each in list order, and the failed ones. */
export function tuitionRewardRows(rewards: TuitionRewardsRecord): { received: RewardRow[]; earned: RewardRow[]; failed: RewardRow[] } {
  // An item with any other status, say "pending", lands in neither list.
  const items = Array.isArray(rewards.items) ? rewards.items.filter(isRow) : [];
  const failed = Array.isArray(rewards.failed_items) ? rewards.failed_items.filter(isRow) : [];
  return {
    received: items.filter((item) => item.status === 'received').map(rowOf),
    earned: items.filter((item) => item.status === 'earned').map(rowOf),
    failed: failed.map(rowOf),
  };
}
