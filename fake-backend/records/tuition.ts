import type { TuitionRewardsRecord, TuitionSignupInfo, WayToEarnRecord } from '@/Core/Services/TuitionService';

import type { UserIdentity } from '../db';

// The tuition points programme: membership, ways to earn, rewards and the partner's sign-up.

export interface TuitionRecords {
  joined: boolean;
  signedUp: boolean;
  allWays: WayToEarnRecord[];
  remainingWays: WayToEarnRecord[];
  rewards: TuitionRewardsRecord;
  /** What the backend prefills for the partner's sign-up form. */
  prefill: TuitionSignupInfo;
  /** Every sign-up the partner received. */
  signups: TuitionSignupInfo[];
}

const WAYS: WayToEarnRecord[] = [
  { title: 'Make your first deposit', title_suffix: '', subtitle: 'Once, on your first deposit', points: 500, reward_type: 'first_deposit' },
  { title: 'Keep investing', title_suffix: 'every month', subtitle: '1 point per $10 invested', points: 100, reward_type: 'aum_bonus' },
  { title: 'Invite a friend', title_suffix: '', subtitle: 'When they fund their account', points: 250, reward_type: 'friend_referral' },
];

export function newTuitionRecords(user: UserIdentity): TuitionRecords {
  return {
    joined: false,
    signedUp: false,
    allWays: WAYS.map((way) => ({ ...way })),
    remainingWays: WAYS.map((way) => ({ ...way })),
    rewards: { items: [], received_points: 0, failed_items: [] },
    prefill: { first: '', last: '', address1: '', address2: '', city: '', state: '', zip: '', dob: '', email: user.email },
    signups: [],
  };
}
