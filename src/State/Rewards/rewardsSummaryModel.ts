/*
 * Reshapes the rewards state into flat figures for display, splitting the upcoming rewards by type
 * and lifting the received lists to the top level. It is a pure function, so a caller can memoise
 * it on the state.
 */
import type { Loading } from '@/State/Loading';
import type { Decimal, ReceivedBonuses, RewardItem, RewardsState, UpcomingRewardType } from '@/State/Rewards/types';

/** The rewards summary grouped for the screens; every figure is missing until the summary is held. */
export interface RewardsSummaryFigures {
  fetched: boolean;
  loading: Loading;
  receivedRewards?: ReceivedBonuses;
  upcomingRewards?: RewardItem[];
  upcomingPromoRewards?: RewardItem[];
  upcomingReferralRewards?: RewardItem[];
  upcomingDepositRewards?: RewardItem[];
  totalReceivedRewards?: Decimal;
  totalUpcomingRewards?: Decimal;
  receivedDepositRewards?: RewardItem[];
  receivedReferralRewards?: RewardItem[];
  receivedSignUpRewards?: RewardItem[];
}

/**
 * Keeps the received order. An item of some other type lands in no group but still appears in
 * upcomingRewards.
 */
const ofType = (items: RewardItem[], type: UpcomingRewardType) => items.filter((item) => item.type === type);

export function rewardsSummaryFigures({ rewards, fetched, loading }: RewardsState): RewardsSummaryFigures {
  // Leaves the figures undefined rather than zero, so a screen can tell no summary from a user
  // without rewards, whose total is '0.00'.
  if (!rewards) return { fetched, loading };
  const upcoming = rewards.upcoming_bonuses;
  return {
    fetched,
    loading,
    receivedRewards: rewards.received_bonuses,
    upcomingRewards: upcoming,
    upcomingPromoRewards: ofType(upcoming, 'promo'),
    upcomingReferralRewards: ofType(upcoming, 'referral'),
    upcomingDepositRewards: ofType(upcoming, 'deposit'),
    totalReceivedRewards: rewards.received_bonuses_total,
    totalUpcomingRewards: rewards.upcoming_bonuses_total,
    receivedDepositRewards: rewards.received_bonuses.deposit_bonuses,
    receivedReferralRewards: rewards.received_bonuses.referral_bonuses,
    receivedSignUpRewards: rewards.received_bonuses.signup_bonus,
  };
}
