/*
 * Checks the flags deriveAccountStatus builds from the account, the trading account, their load
 * errors and the tax country. The large table fixes six flags for each trading status; the tests
 * after it take the cases where sources compete, such as an account without a brokerage beside a
 * loaded trading account, or an outside vendor beside the partner. Every case goes through
 * statusOf, which leaves out whatever the test does not name.
 */
import type { AccountRecord } from '@/State/Account/types';
import type { TradingAccountRecord } from '@/State/TradingAccount/types';

import { deriveAccountStatus, type AccountStatusInput } from './accountStatusModel';

/**
 * The smallest account whose trading status counts: with no brokerage, the status given by a test
 * would be replaced by the INCOMPLETE placeholder.
 */
const partner: AccountRecord = { brokerage: { vendor: 'alpaca' } };

/**
 * Starts from an input in which nothing is loaded, so a test names only the fields it is about.
 */
function statusOf(input: Partial<AccountStatusInput>) {
  return deriveAccountStatus({
    account: undefined,
    accountError: undefined,
    tradingAccount: undefined,
    tradingAccountError: undefined,
    taxCountry: undefined,
    ...input,
  });
}

/**
 * Returns the flags as a list whose order must match the columns of the table below. An undefined
 * status stands for no trading account at all, not for a record lacking its status.
 */
const flagsOf = (status: string | undefined) => {
  const result = statusOf({ account: partner, tradingAccount: status === undefined ? undefined : { status } });
  return [
    result.isAccountIncomplete,
    result.isAccountSubmitted,
    result.isAccountInReview,
    result.isAccountAccessible,
    result.isAccountApproved,
    result.isAccountActive,
  ];
};

// Worth noting in the table: ONBOARDING is both incomplete and submitted, APPROVAL_PENDING is in
// review without being accessible, and a closed account stays accessible. With no trading account
// loaded, submitted is the only flag set.
describe('deriveAccountStatus', () => {
  // incomplete, submitted, in review, accessible, approved, active
  it.each([
    ['INCOMPLETE', [true, false, false, false, false, false]],
    ['ONBOARDING', [true, true, false, false, false, false]],
    ['SUBMITTED', [false, true, true, true, false, false]],
    ['REVIEW_PENDING', [false, true, true, true, false, false]],
    ['ACCOUNT_UPDATED', [false, true, true, true, false, false]],
    ['APPROVAL_PENDING', [false, true, true, false, false, false]],
    ['ACTION_REQUIRED', [false, true, false, true, false, false]],
    ['APPROVED', [false, true, false, true, true, false]],
    ['ACTIVE', [false, true, false, true, true, true]],
    ['REJECTED', [false, true, false, false, false, false]],
    ['ACCOUNT_CLOSED', [false, true, false, true, false, false]],
    [undefined, [false, true, false, false, false, false]],
  ])('trading status %s sets the status flags %j', (status, flags) => {
    expect(flagsOf(status)).toEqual(flags);
  });

  // Each flag is also checked against ACTIVE, so one that was simply always true would not pass.
  it.each([
    ['ACTION_REQUIRED', 'isAccountStatusActionRequired'],
    ['REJECTED', 'isAccountRejected'],
    ['ACCOUNT_CLOSED', 'isAccountClosed'],
  ] as const)('trading status %s sets %s', (status, flag) => {
    expect(statusOf({ account: partner, tradingAccount: { status } })[flag]).toBe(true);
    expect(statusOf({ account: partner, tradingAccount: { status: 'ACTIVE' } })[flag]).toBe(false);
  });

  // toMatchObject compares only the fields listed. ACH is on here because a missing tax country is
  // read as USA.
  it('before any account is loaded gives the placeholder values', () => {
    expect(statusOf({})).toMatchObject({
      isAccountIncomplete: true,
      isAccountSubmitted: false,
      isAccountAccessible: false,
      isAccountBlocked: false,
      isValidBrokerage: false,
      connectionWithBrokerageIsExpired: false,
      isTuitionAccountJoined: false,
      minWithdrawalAmount: 5,
      requiredReferralDeposit: 100,
      firstWithdrawFee: 0,
      availableRecurrentInvestmentDestinations: ['ec'],
      plaidInvestmentsEnabled: true,
      isACHEnabled: true,
    });
  });

  // No account is given either, so ach_enabled plays no part; the country alone decides.
  it.each([
    [undefined, true],
    ['USA', true],
    ['ITA', false],
  ])('without a trading account, ACH follows the application tax country %s', (taxCountry, enabled) => {
    expect(statusOf({ taxCountry }).isACHEnabled).toBe(enabled);
  });

  // The flags come from the placeholder, so ACTIVE and the block are ignored, yet the loaded
  // record itself is still handed out. Because it is loaded, ACH follows the account's ach_enabled
  // and the USA tax country no longer counts.
  it('an account without a brokerage keeps the incomplete flags over a loaded trading account', () => {
    const tradingAccount: TradingAccountRecord = { status: 'ACTIVE', account_blocked: true };
    const result = statusOf({ account: { ach_enabled: false }, tradingAccount, taxCountry: 'USA' });
    expect(result).toMatchObject({ isAccountIncomplete: true, isAccountActive: false, isAccountBlocked: false });
    expect(result.tradingAccount).toBe(tradingAccount);
    expect(result.isACHEnabled).toBe(false);
  });

  // The status is then undefined, which is not INCOMPLETE; that alone makes it submitted.
  it('an account at the partner whose trading account has not loaded counts only as submitted', () => {
    const result = statusOf({ account: partner });
    expect(flagsOf(undefined)).toEqual([false, true, false, false, false, false]);
    expect(result.isAccountBlocked).toBe(false);
    expect(result.tradingAccount).toBeUndefined();
  });

  // The input tells null from undefined, the result does not.
  it('the backend answer "no trading account" gives no record', () => {
    expect(statusOf({ account: partner, tradingAccount: null }).tradingAccount).toBeUndefined();
  });

  // No trading account is given: being at another vendor is enough for accessible and active, so
  // the expiry has to be read from its own flag.
  it('an expired outside brokerage is accessible and active but not a valid brokerage', () => {
    const result = statusOf({ account: { brokerage: { vendor: 'robinhood', status: 'expired' } } });
    expect(result).toMatchObject({
      outsideVendorAccount: true,
      isAccountAccessible: true,
      isAccountActive: true,
      connectionWithBrokerageIsExpired: true,
      isValidBrokerage: false,
      brokerageVendor: 'robinhood',
    });
  });

  // Expiry matters only for outside vendors, so the same brokerage status leaves the partner's
  // flags untouched.
  it('an expired partner brokerage is still valid and not expired', () => {
    const result = statusOf({ account: { brokerage: { vendor: 'alpaca', status: 'expired' } } });
    expect(result.connectionWithBrokerageIsExpired).toBe(false);
    expect(result.isValidBrokerage).toBe(true);
  });

  // The count may arrive as text. It is converted before the comparison, since a bare truth test
  // would take '0' for a referral.
  it.each([
    [undefined, false],
    ['0', false],
    [0, false],
    ['3', true],
    [3, true],
  ])('referral count %j gives userReferredAFriend %s', (referral_count, referred) => {
    const account = { referral_count } as AccountRecord;
    expect(statusOf({ account }).userReferredAFriend).toBe(referred);
  });

  // The number 0 and an empty text fall back to the defaults 5 and 100. A given amount keeps its
  // type, so '20' stays text, whereas the withdrawal fee is converted and '2.5' becomes 2.5. An
  // empty list of destinations is a real answer and is not replaced by the default.
  it.each([
    [{ min_withdrawal_amount: 0 }, 'minWithdrawalAmount', 5],
    [{ min_withdrawal_amount: '' }, 'minWithdrawalAmount', 5],
    [{ min_withdrawal_amount: '20' }, 'minWithdrawalAmount', '20'],
    [{ required_referral_deposit: 0 }, 'requiredReferralDeposit', 100],
    [{ required_referral_deposit: 250 }, 'requiredReferralDeposit', 250],
    [{ first_withdraw_fee: '2.5' }, 'firstWithdrawFee', 2.5],
    [{ recurrent_investment_destinations: [] }, 'availableRecurrentInvestmentDestinations', []],
  ] as const)('%j gives %s %j', (account, field, value) => {
    expect(statusOf({ account: account as AccountRecord })[field]).toEqual(value);
  });

  // Closed by the user needs both the frozen status and the user_request condition; frozen alone
  // sets just the first two.
  it.each([
    ['user_request', [true, true, true]],
    ['other', [true, true, false]],
  ])('a frozen account with deletion condition %s', (deletion_condition, [frozen, frozenOrBlocked, closedByUser]) => {
    const result = statusOf({ account: { quillmarsh_account_status: 'frozen', deletion_condition } });
    expect([result.isAccountFrozen, result.isAccountFrozenOrBlocked, result.isAccountClosedByUser]).toEqual([
      frozen,
      frozenOrBlocked,
      closedByUser,
    ]);
  });

  // Only the exact code 'deleted' marks the account as deleted; the similar 'delete' is an
  // ordinary load error. The error object is passed on as it came, hence toBe.
  it.each([
    [{ code: 'deleted', message: 'gone' }, true],
    [{ code: 'delete', message: 'forbidden' }, false],
  ])('an account load error %j sets the loading error, deleted %s', (accountError, deleted) => {
    const result = statusOf({ accountError });
    expect(result.loadingError).toBe(accountError);
    expect(result.isAccountDeleted).toBe(deleted);
  });

  // The account's own error is missing here; were both present, that one would be reported.
  it('a trading account error counts when the account loaded', () => {
    const tradingAccountError = { code: 'x', message: 'trading failed' };
    expect(statusOf({ account: partner, tradingAccountError }).loadingError).toBe(tradingAccountError);
  });

  // The signup flag and the button flag are copied from the tuition record, but joined only asks
  // whether that record exists. A null record and an empty phone number, in the second half, both
  // count as absent.
  it('reads the tuition, trivia and phone values', () => {
    const result = statusOf({
      account: {
        college_tuitions: { did_signup_for_college_tuition: true, has_redeemable_rewards: false },
        trivia: { action: 'postpone' },
        verified_phone_number: '+15550001111',
        quillmarsh_account_status: 'blocked_country',
      },
    });
    expect(result).toMatchObject({
      isTuitionAccountJoined: true,
      didTuitionSignup: true,
      redeemTuitionButtonEnabled: false,
      triviaAction: 'postpone',
      isAccountPhoneVerified: true,
      isAccountCountryBlocked: true,
    });
    expect(statusOf({ account: { college_tuitions: null, verified_phone_number: '' } })).toMatchObject({
      isTuitionAccountJoined: false,
      isAccountPhoneVerified: false,
    });
  });

  // ACTIVE is not a review status, so the flag can come only from the submission status on the
  // account.
  it('a pending submission at the partner is in review whatever the status', () => {
    const result = statusOf({ account: { ...partner, alpaca_account_submit_status: 'submit_x' }, tradingAccount: { status: 'ACTIVE' } });
    expect(result.isApprovalPending).toBe(true);
    expect(result.isAccountInReview).toBe(true);
  });
});
