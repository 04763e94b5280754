/*
 * Turns a trading account's bonus tiers into what the deposit pages show: one row per tier and a
 * translation key with its formatted amounts. Raw data is narrowed to tiers first, and both the
 * row and the sentence then read amounts through one shared number conversion. The sentence
 * depends on the order of the list, because the first tier not yet unlocked counts as the next
 * one.
 */
import { convertCurrencyWithDecimalCheck, convertToNumber } from '@/Core/Formatters';
import { MINIMAL_MARGIN_CASH } from '@/Core/Constants';
import type { TradingBonusTier } from '@/State/TradingAccount/types';

const DEPOSIT_BONUS = 'deposit_bonus';
const REFERRAL = 'referral';

type Reward = TradingBonusTier['rewards'][number];

export interface BonusTierRow {
  balance: number;
  reward: number;
  unlocked: boolean;
}

export interface BonusDescription {
  key: 'depositRewards.rewardWithReferral' | 'depositRewards.unlockYourFirst' | 'depositRewards.marginReward' | 'depositRewards.simpleReward';
  options: Record<string, string>;
}

/**
 * Anything that converts to NaN or an infinity becomes 0, so the comparisons and the formatting
 * below work on finite numbers.
 */
const amount = (value: unknown): number => {
  const n = convertToNumber(value as string | number | null | undefined, 0);
  return Number.isFinite(n) ? n : 0;
};
const rewardsOf = (tier: TradingBonusTier | undefined): Reward[] => (Array.isArray(tier?.rewards) ? tier.rewards : []);
const rewardOf = (tier: TradingBonusTier | undefined, type: string): Reward | undefined => rewardsOf(tier).find((reward) => reward.type === type);
const money = (value: unknown) => convertCurrencyWithDecimalCheck(amount(value), 0);

/** The programme's tiers as the trading account lists them; anything that is not a tier is left out. */
export function bonusTiersOf(summary: unknown): TradingBonusTier[] {
  if (!Array.isArray(summary)) return [];
  return summary.filter((tier): tier is TradingBonusTier => typeof tier === 'object' && tier !== null && 'balance' in tier);
}

/** A tier as the table shows it: the running bonus of its first paying reward. */
export function bonusTierRow(tier: TradingBonusTier): BonusTierRow {
  const paying = rewardsOf(tier).find((reward) => amount(reward.cash) !== 0);
  return { balance: amount(tier.balance), reward: amount(paying?.cash_sum), unlocked: tier.unlocked === true };
}

/** The sentence about the next tier to reach; nothing once every tier is reached. */
export function bonusDescriptionOf(tiers: readonly TradingBonusTier[]): BonusDescription | undefined {
  // Takes the first locked tier by position, not by balance: with 1000 unlocked and 5000 locked
  // the index is 1, and the sentence is about 5000.
  const nextIndex = tiers.findIndex((tier) => !tier.unlocked);
  if (nextIndex < 0) return undefined;
  const next = tiers[nextIndex]!;
  // The highest tier is found by balance, so it doesn't depend on list order; of two equal
  // balances the earlier one stays.
  const highest = tiers.reduce<TradingBonusTier | undefined>((top, tier) => (!top || amount(tier.balance) > amount(top.balance) ? tier : top), undefined);
  const deposit = rewardOf(next, DEPOSIT_BONUS);
  const common = {
    amountToAchieve: money(next.balance),
    depositReward: money(deposit?.cash),
    highestRewardCurrency: money(rewardOf(highest, DEPOSIT_BONUS)?.cash_sum),
  };
  if (nextIndex === 0 && rewardsOf(next).length > 1) {
    return { key: 'depositRewards.rewardWithReferral', options: { ...common, referralReward: money(rewardOf(next, REFERRAL)?.cash) } };
  }
  if (nextIndex === 0) return { key: 'depositRewards.unlockYourFirst', options: common };
  const withSum = { ...common, depositRewardSum: money(deposit?.cash_sum) };
  // Reached only when an earlier tier is already unlocked, so a first tier with this same balance
  // still gets a first-tier sentence.
  if (amount(next.balance) === MINIMAL_MARGIN_CASH) return { key: 'depositRewards.marginReward', options: withSum };
  return { key: 'depositRewards.simpleReward', options: withSum };
}
