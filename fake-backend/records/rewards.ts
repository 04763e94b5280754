import type { ReferredUserRecord } from '@/State/ReferredUsers/types';
import type { RewardsSummaryRecord } from '@/State/Rewards/types';

// The bonuses the backend has paid a user and those still to come, and the friends the user referred.

/** A referred friend as the backend keeps it; the reward is paid into the wallet when claimed. */
export interface BackendInvitation extends ReferredUserRecord {
  invited_user_id: string;
  /** The reward as the list shows it ("$25"). */
  reward: string;
  /** The reward in dollars, paid on the claim. */
  amount: number;
}

export interface RewardsRecords {
  summary: RewardsSummaryRecord;
  invitations: BackendInvitation[];
}

export function newRewardsRecords(): RewardsRecords {
  return {
    summary: {
      received_bonuses: { deposit_bonuses: [], referral_bonuses: [], signup_bonus: [] },
      received_bonuses_total: '0.00',
      upcoming_bonuses: [],
      upcoming_bonuses_total: '0.00',
    },
    invitations: [],
  };
}
