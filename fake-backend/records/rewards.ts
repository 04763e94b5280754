import type { RewardsSummaryRecord } from '@/State/Rewards/types';

// The bonuses the backend has paid a user and those still to come.

export interface RewardsRecords {
  summary: RewardsSummaryRecord;
}

export function newRewardsRecords(): RewardsRecords {
  return {
    summary: {
      received_bonuses: { deposit_bonuses: [], referral_bonuses: [], signup_bonus: [] },
      received_bonuses_total: '0.00',
      upcoming_bonuses: [],
      upcoming_bonuses_total: '0.00',
    },
  };
}
