import { ApiRoutes } from '@/Core/Rest/ApiRoutes';
import { RestService } from '@/Core/Rest/RestService';

export interface WayToEarnRecord {
  /** May hold single-brace `{name}` markers. */
  title: string;
  title_suffix: string;
  subtitle: string;
  points: number | string;
  reward_type?: string;
}

export interface TuitionRewardItem {
  status: 'earned' | 'received';
  title: string;
  subtitle: string;
  points: number;
}

export interface TuitionRewardsRecord {
  items?: TuitionRewardItem[];
  received_points?: number;
  failed_items?: { title: string; subtitle: string; points: number }[];
}

/** What the partner needs to sign the user up: personal data, kept in memory only. */
export interface TuitionSignupInfo {
  first: string;
  last: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
  dob: string;
  email: string;
}

/** A participating college; the backend may leave out the state, city, page and notes. */
export interface CollegeRecord {
  name: string;
  state?: string;
  city?: string;
  url?: string;
  logo: string;
  max_rewards: string | number;
  notes?: string;
}

/** The REST calls of the tuition points programme. Nothing is caught: failures reach the caller as `ApiResponseError`. */
class TuitionServiceClass {
  async tuitionJoin(): Promise<void> {
    await RestService.post(ApiRoutes.TUITION_JOIN_PROGRAM);
  }

  getAllWaysToEarn(): Promise<WayToEarnRecord[]> {
    return RestService.get<WayToEarnRecord[]>(ApiRoutes.TUITION_WAYS_TO_EARN_ALL);
  }

  getRemainingWaysToEarn(): Promise<WayToEarnRecord[]> {
    return RestService.get<WayToEarnRecord[]>(ApiRoutes.TUITION_WAYS_TO_EARN_REMAINING);
  }

  getRewards(): Promise<TuitionRewardsRecord> {
    return RestService.get<TuitionRewardsRecord>(ApiRoutes.TUITION_REWARDS);
  }

  getSignUpInfo(): Promise<TuitionSignupInfo> {
    return RestService.get<TuitionSignupInfo>(ApiRoutes.TUITION_SIGNUP_INFO);
  }

  signUp(info: TuitionSignupInfo): Promise<unknown> {
    const { first, last, address1, address2, city, state, zip, dob, email } = info;
    return RestService.post(ApiRoutes.TUITION_SIGNUP, { first, last, address1, address2, city, state, zip, dob, email });
  }

  redeem(): Promise<{ link: string }> {
    return RestService.post<{ link: string }>(ApiRoutes.TUITION_REDEEM);
  }

  getUniversities(): Promise<CollegeRecord[]> {
    return RestService.get<CollegeRecord[]>(ApiRoutes.TUITION_COLLEGES);
  }
}

export type TuitionServiceType = TuitionServiceClass;

export const TuitionService = new TuitionServiceClass();
