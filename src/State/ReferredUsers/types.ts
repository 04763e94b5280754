import type { Loading } from '@/State/Loading';
import type { MovementKey } from '@/State/movementKey';

/** Where a referral's reward stands. */
export type ReferredUserStatus = 'UNCLAIMED' | 'PENDING' | 'CLAIMED' | 'REJECTED';

/** A friend the user referred. */
export interface ReferredUserRecord {
  /** The invited user; the key of the rows and the claim's path segment. */
  invited_user_id: string | number;
  invited_name: string;
  /** One of `ReferredUserStatus`; another value from a newer backend is kept and listed last. */
  status: string;
  /** The reward, shown as the backend formats it. */
  reward?: string | number | null;
}

/**
 * A claim: the friend's id, or the id with the key of the confirmed claim, since a claim pays the
 * reward into the wallet and a retry must be paid once.
 */
export type ClaimRewardArg = string | number | ({ invitedUserId: string | number } & MovementKey);

export interface ReferredUsersState {
  loading: Loading;
  fetched: boolean;
  users: ReferredUserRecord[];
}

export interface ReferredUsersView {
  loading: Loading;
  fetched: boolean;
  /** Ordered by status: unclaimed, pending, claimed, rejected, then any other; received order within one. */
  users: ReferredUserRecord[];
  pending: ReferredUserRecord[];
  unclaimed: ReferredUserRecord[];
  claimed: ReferredUserRecord[];
  rejected: ReferredUserRecord[];
}
