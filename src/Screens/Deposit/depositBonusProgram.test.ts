/*
 * Checks which sentence key `bonusDescriptionOf` picks for a list of tiers, the money strings it
 * puts in the options, and the row `bonusTierRow` builds. Tiers come from the `tier` helper,
 * except for one written by hand so that its amounts are strings and its referral entry comes
 * first.
 */
import type { TradingBonusTier } from '@/State/TradingAccount/types';

import { bonusDescriptionOf, bonusTierRow } from './depositBonusProgramModel';

/**
 * Passing `referral` adds a second reward entry, and having more than one entry is what selects
 * the referral sentence for a first tier.
 */
const tier = (balance: number, unlocked: boolean, cash: number, cashSum: number, referral?: number): TradingBonusTier => ({
  balance,
  unlocked,
  rewards: [{ type: 'deposit_bonus', cash, cash_sum: cashSum }, ...(referral === undefined ? [] : [{ type: 'referral', cash: referral, cash_sum: referral }])],
});

it.each<[string, TradingBonusTier[], string | undefined]>([
  ['no tiers', [], undefined],
  ['every tier reached', [tier(1000, true, 50, 50)], undefined],
  ['the first tier, with a referral reward', [tier(1000, false, 50, 50, 25), tier(5000, false, 100, 150)], 'depositRewards.rewardWithReferral'],
  ['the first tier', [tier(1000, false, 50, 50), tier(5000, false, 100, 150)], 'depositRewards.unlockYourFirst'],
  ['the margin tier next', [tier(1000, true, 50, 50), tier(2000, false, 75, 125), tier(5000, false, 100, 225)], 'depositRewards.marginReward'],
  ['another tier next', [tier(1000, true, 50, 50), tier(5000, false, 100, 150)], 'depositRewards.simpleReward'],
])('%s', (_case, tiers, key) => {
  expect(bonusDescriptionOf(tiers)?.key).toBe(key);
});

it('writes whole amounts without decimals in the sentence', () => {
  expect(bonusDescriptionOf([tier(1000, true, 50, 50), tier(5000, false, 100.5, 150.5)])?.options).toEqual({
    amountToAchieve: '$5,000',
    depositReward: '$100.50',
    depositRewardSum: '$150.50',
    highestRewardCurrency: '$150.50',
  });
});

it('shows a tier by the running bonus of its first paying reward', () => {
  // The referral entry has zero cash and is skipped, so the row takes '125' from the second
  // reward; the string amounts come out as numbers.
  const referralFirst: TradingBonusTier = { balance: '2000', unlocked: false, rewards: [{ type: 'referral', cash: 0, cash_sum: 0 }, { type: 'deposit_bonus', cash: '75', cash_sum: '125' }] };
  expect(bonusTierRow(referralFirst)).toEqual({ balance: 2000, reward: 125, unlocked: false });
});
