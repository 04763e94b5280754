/*
 * Turns the account flags into two separate answers: decideAccess says how far the user may go and
 * what stands in the way, callToActionTypeOf names the one step to prompt for. Both are pure
 * functions that return at the first condition that holds, so the order of the checks is the
 * priority and later checks may rely on the earlier ones having failed. They read flags of the
 * kind deriveAccountStatus produces, together with a few raw fields of the account and trading
 * records.
 */
import { convertToNumber } from '@/Core/Formatters/NumberFormatters';
import type { AccountRecord } from '@/State/Account/types';
import { PermissionState } from '@/State/CustomNotifications/customNotificationsModel';
import type { TradingAccountRecord } from '@/State/TradingAccount/types';

import { PARTNER_VENDOR } from './accountStatusModel';

/** How far into the app the user may go. */
export enum AccessLevel {
  /**
   * The numbers rise with the access granted, so levels can be compared by size.
   */
  Guest = 0,
  SignedIn = 1,
  TradingAccount = 2,
}

export type AccessRequirement = 'auth' | 'onfido' | 'kyc' | 'brokerage_expired' | 'action_required' | 'risk';

/** Where the action of an open requirement leads; the hook turns it into a function. */
export type AccessAction =
  | { kind: 'navigate'; route: 'WelcomeNavigator'; params: { screen: 'SignUp' } }
  | { kind: 'navigate'; route: 'OnboardingNavigator'; params: { screen: 'Welcome' } }
  | { kind: 'navigate'; route: 'SettingsNavigator'; params: { screen: 'TraderApplication' } }
  | { kind: 'navigate'; route: 'StrategiesNavigator'; params: { screen: 'InvestorQuiz'; params: { screen: 'Welcome' } } }
  | { kind: 'identityCheck' }
  | { kind: 'brokerageConnection' };

/**
 * Requirement and action are set together or both left out; without them every requirement is met.
 */
export interface AccessDecision {
  level: AccessLevel;
  requirement?: AccessRequirement;
  action?: AccessAction;
}

export interface AccessInput {
  isUserLogged: boolean;
  tradingAccount: TradingAccountRecord | undefined;
  account: AccountRecord | undefined;
  isAccountAccessible: boolean;
  connectionWithBrokerageIsExpired: boolean;
  isAccountStatusActionRequired: boolean;
}

/** The first unmet requirement on the way to a usable brokerage account, in a fixed order. */
export function decideAccess(input: AccessInput): AccessDecision {
  if (!input.isUserLogged) {
    return {
      level: AccessLevel.Guest,
      requirement: 'auth',
      action: { kind: 'navigate', route: 'WelcomeNavigator', params: { screen: 'SignUp' } },
    };
  }
  // The loaded record itself: an account without a brokerage never stops here.
  if (input.tradingAccount?.status === 'ONBOARDING') {
    return { level: AccessLevel.SignedIn, requirement: 'onfido', action: { kind: 'identityCheck' } };
  }
  // Also catches a user with no account at all, since nothing then makes the account accessible.
  if (!input.isAccountAccessible) {
    return {
      level: AccessLevel.SignedIn,
      requirement: 'kyc',
      action: { kind: 'navigate', route: 'OnboardingNavigator', params: { screen: 'Welcome' } },
    };
  }
  if (input.connectionWithBrokerageIsExpired) {
    return { level: AccessLevel.SignedIn, requirement: 'brokerage_expired', action: { kind: 'brokerageConnection' } };
  }
  // The one open requirement that keeps the trading-account level: the user is already a customer
  // and only has something to put right in the settings.
  if (input.isAccountStatusActionRequired) {
    return {
      level: AccessLevel.TradingAccount,
      requirement: 'action_required',
      action: { kind: 'navigate', route: 'SettingsNavigator', params: { screen: 'TraderApplication' } },
    };
  }
  // Undefined, null and an empty text all count as no risk level.
  if (!input.account?.risk_level) {
    return {
      level: AccessLevel.SignedIn,
      requirement: 'risk',
      action: {
        kind: 'navigate',
        route: 'StrategiesNavigator',
        params: { screen: 'InvestorQuiz', params: { screen: 'Welcome' } },
      },
    };
  }
  return { level: AccessLevel.TradingAccount };
}

/**
 * The union type below is taken from this list, so a new step is added here first. The entries
 * stand in the order of the checks in callToActionTypeOf, but that function does not read the
 * list; its own order decides.
 */
export const CALL_TO_ACTION_TYPES = [
  'frozen',
  'blocked',
  'finish_kyc',
  'kyc',
  'onfido',
  'action_required',
  'review',
  'connection_with_brokerage_expired',
  'first_deposit',
  'first_transfer_pending',
  'risk',
  'allow_notifications',
] as const;

export type CallToActionType = (typeof CALL_TO_ACTION_TYPES)[number];


export interface CallToActionInput {
  account: AccountRecord | undefined;
  tradingAccount: TradingAccountRecord | undefined;
  isAccountStatusActionRequired: boolean;
  isAccountInReview: boolean;
  isAccountFrozenOrBlocked: boolean;
  isAccountFrozen: boolean;
  connectionWithBrokerageIsExpired: boolean;
  /** The brokerage-application answers stored so far. */
  onboarding: object | undefined;
  /** Unset until the permission has been read. */
  notificationPermission: PermissionState | undefined;
}

/** Whether a stored answer counts as filled in: an empty list does, an empty text, 0 or false do not. */
function holdsValue(value: unknown): boolean {
  if (Array.isArray(value)) return true;
  return Boolean(value);
}

/**
 * Looks one level deep only: { a: null, b: '', c: 0, d: false } has not started, but a nested
 * object counts as an answer even when its own fields are empty.
 */
export function hasStartedApplication(onboarding: object | undefined): boolean {
  if (!onboarding) return false;
  return Object.values(onboarding).some(holdsValue);
}

function equityOf(tradingAccount: TradingAccountRecord | undefined): number {
  const total = tradingAccount?.total_equity;
  // The total wins unless it is missing, empty or the number 0; then the plain equity is used. The
  // text '0' is none of these, so total '0' with equity '5' gives 0, while total 0 with equity '5'
  // gives 5.
  const chosen = total === undefined || total === null || total === '' || total === 0 ? tradingAccount?.equity : total;
  return convertToNumber(chosen, 0);
}

/** The one most urgent pending step of the account, or nothing. */
export function callToActionTypeOf(input: CallToActionInput): CallToActionType | undefined {
  const { account, tradingAccount } = input;
  const noBrokerage = !account || !account.brokerage;
  const noRiskProfile = !account?.risk_level;
  // Without a trading account this is 0 as well, so an equity of 0 does not prove that a balance
  // was loaded.
  const equity = equityOf(tradingAccount);
  const pendingTransfers = account?.any_pending_transfers === true;

  // Must come before the next check, whose flag is also true for a frozen account; the other way
  // round, 'frozen' would never be answered.
  if (input.isAccountFrozen) return 'frozen';
  if (input.isAccountFrozenOrBlocked) return 'blocked';
  // The narrower case first: the next line takes every account without a brokerage, started or
  // not.
  if (noBrokerage && hasStartedApplication(input.onboarding)) return 'finish_kyc';
  if (noBrokerage) return 'kyc';
  if (tradingAccount?.status === 'ONBOARDING') return 'onfido';
  if (input.isAccountStatusActionRequired) return 'action_required';
  if (input.isAccountInReview) return 'review';
  if (input.connectionWithBrokerageIsExpired) return 'connection_with_brokerage_expired';
  // Asked only at the partner and only once a risk level is known. With equity 0, no transfer and
  // no risk level, this is skipped and the answer becomes 'risk'.
  if (account?.brokerage?.vendor === PARTNER_VENDOR && equity === 0 && !pendingTransfers && !noRiskProfile) {
    return 'first_deposit';
  }
  // Holds for any vendor, unlike the first deposit, and comes before the risk check, so money on
  // its way hides a missing risk level.
  if (equity === 0 && pendingTransfers) return 'first_transfer_pending';
  if (noRiskProfile) return 'risk';
  // Denied and not yet read both fall through to undefined: only a permission that was never asked
  // for can still be prompted.
  if (input.notificationPermission === PermissionState.NotDetermined) return 'allow_notifications';
  return undefined;
}
