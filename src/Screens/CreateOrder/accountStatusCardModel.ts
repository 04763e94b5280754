import type { BrokerageAccountRecord } from '@/State/BrokerageAccount/types';

/** What stands in place of the order button for a user who may not trade yet. */
export type AccountStatusCardKind = 'none' | 'underBrokerReview' | 'rejected' | 'incomplete' | 'pendingApproval';

export interface AccountStatusCardInput {
  /** The trading status as `useTradingAccountStatus` derives it. */
  status: string;
  isAccountFrozenOrBlocked: boolean;
  lastEvent: BrokerageAccountRecord['last_event'] | null | undefined;
}

const WATCHLIST_HIT = 'WATCHLIST_HIT';
const IN_REVIEW = ['APPROVAL_PENDING', 'REVIEW_PENDING', 'ACTION_REQUIRED'];

/**
 * The broker's last check left nothing for the user to do: it has no results yet, or the only
 * undecided results are watchlist hits, which the broker clears itself.
 */
export function isUnderBrokerReview(lastEvent: AccountStatusCardInput['lastEvent']): boolean {
  if (!lastEvent || typeof lastEvent !== 'object') return false;
  const results = lastEvent.kyc_results;
  if (!results) return true;
  const undecided = results.indeterminate;
  if (!undecided || typeof undecided !== 'object') return false;
  return Object.keys(undecided).every((code) => code.includes(WATCHLIST_HIT));
}

export function accountStatusCardOf({ status, isAccountFrozenOrBlocked, lastEvent }: AccountStatusCardInput): AccountStatusCardKind {
  // A frozen or blocked account has its own gate screen; the form says nothing more.
  if (isAccountFrozenOrBlocked) return 'none';
  if (status === 'ACTION_REQUIRED' && isUnderBrokerReview(lastEvent)) return 'underBrokerReview';
  if (IN_REVIEW.includes(status)) return 'none';
  if (status === 'REJECTED') return 'rejected';
  if (status === 'INCOMPLETE') return 'incomplete';
  return 'pendingApproval';
}
