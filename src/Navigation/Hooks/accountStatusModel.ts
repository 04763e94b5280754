/*
 * Derives every account flag in one pure step from the account, the trading account, their load
 * errors and the tax country of the application. The input is first cleaned up: a malformed
 * account and null records become undefined, and without a brokerage a fixed placeholder takes the
 * place of the trading account. From that come one trading status and a few shared values, and the
 * returned flags are mostly tests of these against the lists at the top. Nothing is stored or
 * fetched, so equal input gives equal flags.
 */
import type { SerializedError } from '@reduxjs/toolkit';

import { DEFAULT_REQUIRED_REFERRAL_DEPOSIT, MINIMUM_TO_WITHDRAW } from '@/Core/Constants/AppConstants';
import { convertToNumber } from '@/Core/Formatters/NumberFormatters';
import { isAccountRecord } from '@/State/Account/accountRecord';
import type { AccountRecord, Decimal } from '@/State/Account/types';
import type { TradingAccountRecord } from '@/State/TradingAccount/types';

/** The vendor identifier of the brokerage partner the app opens accounts at. */
export const PARTNER_VENDOR = 'alpaca';

/**
 * APPROVAL_PENDING is the one status here that is missing from ACCESSIBLE, so such an account is
 * in review while the access decision still answers kyc.
 */
const IN_REVIEW = ['REVIEW_PENDING', 'APPROVAL_PENDING', 'ACCOUNT_UPDATED', 'SUBMITTED'];
/**
 * ACTION_REQUIRED has to be in this list: decideAccess tests accessibility first and would
 * otherwise send the user to onboarding instead of the required action.
 */
const ACCESSIBLE = ['ACTIVE', 'APPROVED', 'ACCOUNT_CLOSED', 'ACTION_REQUIRED', 'REVIEW_PENDING', 'ACCOUNT_UPDATED', 'SUBMITTED'];
const APPROVED = ['ACTIVE', 'APPROVED'];
/**
 * ONBOARDING counts as incomplete and, through isAccountSubmitted, as submitted too, so the two
 * flags are not opposites.
 */
const INCOMPLETE = ['INCOMPLETE', 'ONBOARDING'];
/**
 * Compared with the submit status on the account record, not with the trading status.
 */
const PENDING_SUBMISSION = ['submit_pending', 'submit_x'];

export interface AccountStatusInput {
  account: AccountRecord | undefined;
  accountError: SerializedError | undefined;
  /** `null` when the backend has no trading account for the user. */
  tradingAccount: TradingAccountRecord | null | undefined;
  tradingAccountError: SerializedError | undefined;
  /** The tax country of the brokerage application being filled in (ISO alpha-3). */
  taxCountry: string | undefined;
}

export interface AccountStatus {
  account: AccountRecord | undefined;
  /**
   * Undefined both while nothing is loaded and when the backend has no trading account. It may be
   * set although the flags ignore it, namely for an account without a brokerage.
   */
  tradingAccount: TradingAccountRecord | undefined;
  /**
   * The account's error goes first; the trading account's shows only when there is none.
   */
  loadingError: SerializedError | undefined;
  isAccountInReview: boolean;
  isAccountAccessible: boolean;
  isAccountApproved: boolean;
  isAccountIncomplete: boolean;
  isAccountActive: boolean;
  /**
   * Set by either source: the error code of a failed account load or the status on a loaded
   * account.
   */
  isAccountDeleted: boolean;
  isAccountFrozenOrBlocked: boolean;
  isAccountClosed: boolean;
  isAccountCountryBlocked: boolean;
  isAccountPhoneVerified: boolean;
  /**
   * True for every status but INCOMPLETE, including an unknown one.
   */
  isAccountSubmitted: boolean;
  isAccountStatusActionRequired: boolean;
  isAccountRejected: boolean;
  trueLayerCurrenciesEnabled: unknown;
  accountStatusReason: string | undefined;
  isApprovalPending: boolean;
  userHaveAnyPendingTransfers: boolean;
  userMadeDeposit: boolean;
  userReferredAFriend: boolean;
  invitingReferralCode: string | null | undefined;
  isACHEnabled: boolean;
  firstWithdrawFee: number;
  /**
   * May be a number or text, as the account delivered it; convert it before calculating.
   */
  minWithdrawalAmount: Decimal;
  referralVersion: unknown;
  deletionCondition: string | undefined;
  isAccountClosedByUser: boolean;
  userHandle: string | undefined;
  isContactTransferEnabled: boolean | undefined;
  isCardDepositEnabled: boolean | undefined;
  availableRecurrentInvestmentDestinations: string[];
  language: string | undefined;
  isAccountFrozen: boolean;
  isAccountBlocked: boolean;
  requiredReferralDeposit: Decimal;
  /**
   * A brokerage whose vendor is missing counts as outside as well, since only the partner's
   * identifier is excluded.
   */
  outsideVendorAccount: boolean;
  brokerageVendor: string | undefined;
  /**
   * Stays false for the partner, whatever its brokerage status says.
   */
  connectionWithBrokerageIsExpired: boolean;
  isValidBrokerage: boolean;
  advisorInfo: AccountRecord['advisor'] | undefined;
  isSupportOperatingHours: boolean | undefined;
  isTuitionAccountJoined: boolean;
  didTuitionSignup: boolean | undefined;
  redeemTuitionButtonEnabled: boolean | undefined;
  awaiting_first_deposit: boolean | undefined;
  first_deposit_minimum: Decimal | undefined;
  triviaAction: string | null | undefined;
  plaidInvestmentsEnabled: boolean;
}

/**
 * Stands in for the trading account while no brokerage is linked. One object serves all calls, so
 * it is frozen.
 */
const PLACEHOLDER: Pick<TradingAccountRecord, 'status' | 'account_blocked'> = Object.freeze({
  status: 'INCOMPLETE',
  account_blocked: false,
});

/**
 * Handed out as it is when the account names no destinations. Callers get the same frozen array
 * each time: its identity is stable between renders, and changing it in place fails.
 */
const DEFAULT_DESTINATIONS: readonly string[] = Object.freeze(['ec']);

/**
 * Tells a missing amount from a given one without converting it. The text '0' is not empty and is
 * kept, while the number 0 gives way to the default.
 */
const isEmptyAmount = (value: Decimal | null | undefined): boolean =>
  value === undefined || value === null || value === '' || value === 0;

const isIn = (list: readonly string[], value: string | undefined): boolean => value !== undefined && list.includes(value);

/** Every flag the features gate on, from the account, the trading account and the application answers. */
export function deriveAccountStatus({
  account: held,
  accountError,
  tradingAccount,
  tradingAccountError,
  taxCountry,
}: AccountStatusInput): AccountStatus {
  // A record of the wrong shape is no account: no check decides on a field of it, and the gate fetches it again.
  const account = isAccountRecord(held) ? held : undefined;
  // From here on null and undefined mean the same: no trading account.
  const loadedTrading = tradingAccount ?? undefined;
  const brokerage = account?.brokerage ?? undefined;
  // Without a brokerage the application has not started, whatever the trading slice holds.
  const effective = !account || !brokerage ? PLACEHOLDER : loadedTrading;
  // Undefined when a brokerage is linked but the trading account is not loaded, or when the status
  // is not text. Such an account matches none of the lists, yet counts as submitted.
  const status = typeof effective?.status === 'string' ? effective.status : undefined;
  const accountStatus = account?.quillmarsh_account_status;
  const vendor = brokerage?.vendor;
  const outsideVendorAccount = Boolean(brokerage) && vendor !== PARTNER_VENDOR;
  const isApprovalPending = isIn(PENDING_SUBMISSION, account?.alpaca_account_submit_status);
  // Only a literal true blocks; a missing field or missing trading account does not.
  const isAccountBlocked = effective?.account_blocked === true;
  const isAccountFrozen = accountStatus === 'frozen';
  const tuition = account?.college_tuitions ?? undefined;

  // An outside vendor shows how the values combine: with vendor 'robinhood', brokerage status
  // 'expired' and no trading account, the status is undefined, but accessible and active are true
  // through outsideVendorAccount, expired is true and the brokerage is not valid. The same
  // brokerage at the partner gives none of the first three and stays valid. ACH has two sources: a
  // loaded trading account makes the account's ach_enabled decide, and before that an empty tax
  // country passes as USA.
  return {
    account,
    tradingAccount: loadedTrading,
    loadingError: accountError ?? tradingAccountError,
    isAccountInReview: isIn(IN_REVIEW, status) || isApprovalPending,
    isAccountAccessible: isIn(ACCESSIBLE, status) || outsideVendorAccount,
    isAccountApproved: isIn(APPROVED, status),
    isAccountIncomplete: isIn(INCOMPLETE, status),
    isAccountActive: status === 'ACTIVE' || outsideVendorAccount,
    isAccountDeleted: accountError?.code === 'deleted' || accountStatus === 'deleted',
    isAccountFrozenOrBlocked: isAccountBlocked || isAccountFrozen,
    isAccountClosed: status === 'ACCOUNT_CLOSED',
    isAccountCountryBlocked: accountStatus === 'blocked_country',
    isAccountPhoneVerified: typeof account?.verified_phone_number === 'string' && account.verified_phone_number !== '',
    isAccountSubmitted: status !== 'INCOMPLETE',
    isAccountStatusActionRequired: status === 'ACTION_REQUIRED',
    isAccountRejected: status === 'REJECTED',
    trueLayerCurrenciesEnabled: account?.truelayer_enabled,
    accountStatusReason: account?.quillmarsh_account_reason,
    isApprovalPending,
    userHaveAnyPendingTransfers: account?.any_pending_transfers === true,
    userMadeDeposit: account?.made_deposit === true,
    userReferredAFriend: convertToNumber(account?.referral_count, 0) > 0,
    invitingReferralCode: account?.inviting_referral_code,
    isACHEnabled: loadedTrading ? account?.ach_enabled === true : (taxCountry || 'USA') === 'USA',
    firstWithdrawFee: convertToNumber(account?.first_withdraw_fee, 0),
    minWithdrawalAmount: isEmptyAmount(account?.min_withdrawal_amount)
      ? MINIMUM_TO_WITHDRAW
      : (account?.min_withdrawal_amount as Decimal),
    referralVersion: account?.referral_version,
    deletionCondition: account?.deletion_condition,
    isAccountClosedByUser: isAccountFrozen && account?.deletion_condition === 'user_request',
    userHandle: account?.handle,
    isContactTransferEnabled: account?.contact_transfers_enabled,
    isCardDepositEnabled: account?.card_deposit_enabled,
    availableRecurrentInvestmentDestinations: account?.recurrent_investment_destinations ?? (DEFAULT_DESTINATIONS as string[]),
    language: account?.language,
    isAccountFrozen,
    isAccountBlocked,
    requiredReferralDeposit: isEmptyAmount(account?.required_referral_deposit)
      ? DEFAULT_REQUIRED_REFERRAL_DEPOSIT
      : (account?.required_referral_deposit as Decimal),
    outsideVendorAccount,
    brokerageVendor: vendor,
    connectionWithBrokerageIsExpired: Boolean(brokerage) && vendor !== PARTNER_VENDOR && brokerage?.status === 'expired',
    isValidBrokerage: Boolean(brokerage) && (vendor === PARTNER_VENDOR || brokerage?.status !== 'expired'),
    advisorInfo: account?.advisor ?? undefined,
    isSupportOperatingHours: account?.support_operating_hours,
    isTuitionAccountJoined: Boolean(account) && tuition !== undefined,
    didTuitionSignup: tuition?.did_signup_for_college_tuition,
    redeemTuitionButtonEnabled: tuition?.has_redeemable_rewards,
    awaiting_first_deposit: tuition?.awaiting_first_deposit,
    first_deposit_minimum: tuition?.first_deposit_minimum,
    triviaAction: account?.trivia?.action,
    plaidInvestmentsEnabled: true,
  };
}
