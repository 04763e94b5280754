import type { Loading } from '@/State/Loading';

export type Decimal = number | string;

/** The kinds of reward still to come. */
export type UpcomingRewardType = 'promo' | 'referral' | 'deposit';

/** One reward, paid or still to come. */
export interface RewardItem {
  type: string;
  /** Shown; `label` stands in when there is no name. */
  name?: string | null;
  label?: string | null;
  /** ISO date the reward was paid on. */
  received_on?: string | null;
  /** ISO date after which an unpaid reward lapses. */
  expiration_date?: string | null;
  /** The amount, in US dollars. */
  reward?: Decimal | null;
}

export interface ReceivedBonuses {
  deposit_bonuses: RewardItem[];
  referral_bonuses: RewardItem[];
  signup_bonus: RewardItem[];
}

/** The answer of GET v1/accounts/rewards-summary. */
export interface RewardsSummaryRecord {
  received_bonuses: ReceivedBonuses;
  received_bonuses_total: Decimal;
  upcoming_bonuses: RewardItem[];
  upcoming_bonuses_total: Decimal;
}

export interface RewardsState {
  loading: Loading;
  fetched: boolean;
  rewards: RewardsSummaryRecord | null;
}
