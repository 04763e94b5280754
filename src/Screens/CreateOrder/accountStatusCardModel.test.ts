/*
 * Checks which card replaces the order button for an account that may not trade yet. One table
 * feeds raw last events to `isUnderBrokerReview`; the other feeds account states to
 * `accountStatusCardOf`, which consults that predicate for one status. The card's result depends
 * on the order of its checks, so several cases set two conditions at once to fix which one wins.
 */
import { accountStatusCardOf, isUnderBrokerReview, type AccountStatusCardInput } from './accountStatusCardModel';

describe('account status card', () => {
  // Starts from ACTION_REQUIRED, the one status for which the last event matters, so a case that
  // names only an event reaches the broker-review check.
  const input = (fields: Partial<AccountStatusCardInput>): AccountStatusCardInput => ({
    status: 'ACTION_REQUIRED',
    isAccountFrozenOrBlocked: false,
    lastEvent: undefined,
    ...fields,
  });

  // An empty set of undecided codes counts because `every` holds for no elements. Codes match by
  // substring, so OFAC_WATCHLIST_HIT passes too, while one other code beside the hit is enough to
  // fail.
  it.each([
    ['a last event without results', { at: '2026-01-01' }, true],
    ['results of null', { kyc_results: null }, true],
    ['only a watchlist hit undecided', { kyc_results: { indeterminate: { WATCHLIST_HIT: {} } } }, true],
    ['only watchlist-hit codes undecided', { kyc_results: { indeterminate: { WATCHLIST_HIT: 1, OFAC_WATCHLIST_HIT: 1 } } }, true],
    ['an empty set of undecided codes', { kyc_results: { indeterminate: {} } }, true],
    ['another undecided code beside the hit', { kyc_results: { indeterminate: { WATCHLIST_HIT: 1, IDENTITY_VERIFICATION: 1 } } }, false],
    ['results without undecided codes', { kyc_results: { additional_information: 'send a document' } }, false],
    ['no last event', undefined, false],
  ] as const)('counts %s as under broker review', (_case, lastEvent, expected) => {
    expect(isUnderBrokerReview(lastEvent)).toBe(expected);
  });

  // The frozen or blocked flag beats even REJECTED. An empty event would count as broker review,
  // yet APPROVAL_PENDING still shows nothing, since only ACTION_REQUIRED asks. Statuses that no
  // check names, such as SUBMITTED, fall through to pendingApproval.
  it.each([
    ['a blocked or frozen account', { isAccountFrozenOrBlocked: true, status: 'REJECTED' }, 'none'],
    ['a blocked account under broker review', { isAccountFrozenOrBlocked: true, lastEvent: {} }, 'none'],
    ['action required with a watchlist hit', { lastEvent: { kyc_results: { indeterminate: { WATCHLIST_HIT: 1 } } } }, 'underBrokerReview'],
    ['action required with other results', { lastEvent: { kyc_results: { indeterminate: { DOCUMENT: 1 } } } }, 'none'],
    ['action required without a last event', {}, 'none'],
    ['a watchlist hit on a pending approval', { status: 'APPROVAL_PENDING', lastEvent: {} }, 'none'],
    ['review pending', { status: 'REVIEW_PENDING' }, 'none'],
    ['a rejected application', { status: 'REJECTED' }, 'rejected'],
    ['no trading account yet', { status: 'INCOMPLETE' }, 'incomplete'],
    ['a submitted application', { status: 'SUBMITTED' }, 'pendingApproval'],
    ['an updated account', { status: 'ACCOUNT_UPDATED' }, 'pendingApproval'],
  ] as const)('shows for %s', (_case, fields, kind) => {
    expect(accountStatusCardOf(input(fields))).toBe(kind);
  });
});
