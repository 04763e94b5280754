/*
 * Turns the untyped rewards answer into a checked summary, or throws one fixed error. The check
 * runs from the whole answer down to lists, items and single fields, and a failure at any depth
 * refuses the whole answer. Absent lists and totals get empty or zero defaults, while values
 * present in the wrong shape are never repaired.
 */
import { isRecord } from '@/Core/Utils/isRecord';
import { AccountService } from '@/State/Account/AccountService';

import type { Decimal, ReceivedBonuses, RewardItem, RewardsSummaryRecord } from './types';

const INVALID = 'Invalid rewards summary';
/**
 * `as const` keeps the literal names, so `item[field]` is typed as one of RewardItem's text
 * fields.
 */
const TEXT_FIELDS = ['name', 'label', 'received_on', 'expiration_date'] as const;

const optionalText = (value: unknown): string | null | undefined => {
  if (value === undefined || value === null || typeof value === 'string') return value;
  throw new Error(INVALID);
};

function decimalOf(value: unknown): Decimal {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Number('') and Number('  ') are both 0, so blank text is ruled out first. The text itself is
  // returned, which keeps '25.00' from turning into 25.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value;
  throw new Error(INVALID);
}

function itemOf(value: unknown): RewardItem {
  if (!isRecord(value) || typeof value.type !== 'string') throw new Error(INVALID);
  const item: RewardItem = { type: value.type };
  for (const field of TEXT_FIELDS) {
    const text = optionalText(value[field]);
    // An absent field leaves no key on the item, whereas null is stored as null.
    if (text !== undefined) item[field] = text;
  }
  if (value.reward !== undefined) item.reward = value.reward === null ? null : decimalOf(value.reward);
  return item;
}

// A list the backend leaves out counts as empty; anything else that is no list is refused.
function itemsOf(value: unknown): RewardItem[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error(INVALID);
  return value.map(itemOf);
}

function receivedOf(value: unknown): ReceivedBonuses {
  if (value === undefined || value === null) return { deposit_bonuses: [], referral_bonuses: [], signup_bonus: [] };
  if (!isRecord(value)) throw new Error(INVALID);
  return {
    deposit_bonuses: itemsOf(value.deposit_bonuses),
    referral_bonuses: itemsOf(value.referral_bonuses),
    signup_bonus: itemsOf(value.signup_bonus),
  };
}

/**
 * The summary answer, checked: lists of reward items and two decimal totals. A malformed answer is
 * an error, so the screens never meet a total that is no number.
 */
export function rewardsSummaryOf(answer: unknown): RewardsSummaryRecord {
  if (!isRecord(answer)) throw new Error(INVALID);
  // `??` replaces only a null or absent total with 0; an empty text still reaches decimalOf and is
  // refused.
  return {
    received_bonuses: receivedOf(answer.received_bonuses),
    received_bonuses_total: decimalOf(answer.received_bonuses_total ?? 0),
    upcoming_bonuses: itemsOf(answer.upcoming_bonuses),
    upcoming_bonuses_total: decimalOf(answer.upcoming_bonuses_total ?? 0),
  };
}

export const RewardsService = {
  async get(): Promise<RewardsSummaryRecord> {
    return rewardsSummaryOf(await AccountService.getRewards());
  },
};
