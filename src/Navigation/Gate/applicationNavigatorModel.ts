import type { SerializedError } from '@reduxjs/toolkit';

import type { OnboardingChatOption } from '@/Core/Stores/onboardingChatStore';
import type { AccountStatus } from '@/Navigation/Hooks/accountStatusModel';
import type { ApplicationRouteName, ApplicationStackParamList, RequiredRouteName } from '@/Navigation/types';

import { isExemptFromEmailVerification } from './emailVerificationExemptions';

export interface StartupData {
  hasAccount: boolean;
  /** `undefined` until fetched and after a failed fetch; `null` when the user has none (that counts as present). */
  tradingAccount: object | null | undefined;
  loadingError: SerializedError | undefined;
  isAccountSubmitted: boolean;
  isAccountDeleted: boolean;
  isAccountCountryBlocked: boolean;
  isAccountClosed: boolean;
  isAccountRejected: boolean;
  agreementsToSign: number;
  fetched: {
    assets: boolean;
    tradeStrategy: boolean;
    activeStrategies: boolean;
    positions: boolean;
    paymentMethods: boolean;
    /** Counts only when the account has ACH enabled. */
    achBanks: boolean;
    exploreStrategies: boolean;
  };
  isACHEnabled: boolean;
}

/** The account flags the start-up gate reads. */
export type StartupAccountStatus = Pick<
  AccountStatus,
  | 'account'
  | 'loadingError'
  | 'isAccountSubmitted'
  | 'isAccountDeleted'
  | 'isAccountCountryBlocked'
  | 'isAccountClosed'
  | 'isAccountRejected'
>;

const agreementsToSignOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

/**
 * The gate's input from the account status, the trading account as its slice holds it (`null` for
 * none) and which start-up lists are in.
 */
export function startupDataOf(
  status: StartupAccountStatus,
  tradingAccount: object | null | undefined,
  fetched: StartupData['fetched'],
): StartupData {
  return {
    hasAccount: status.account !== undefined,
    tradingAccount,
    loadingError: status.loadingError,
    isAccountSubmitted: status.isAccountSubmitted,
    isAccountDeleted: status.isAccountDeleted,
    isAccountCountryBlocked: status.isAccountCountryBlocked,
    isAccountClosed: status.isAccountClosed,
    isAccountRejected: status.isAccountRejected,
    agreementsToSign: agreementsToSignOf(status.account?.custom_agreements_to_sign),
    fetched,
    isACHEnabled: status.account?.ach_enabled === true,
  };
}

/** Whether the signed-in user must still wait behind the loading splash. */
export function isStartupLoading(data: StartupData): boolean {
  // Nothing more will load for these accounts: their screen shows at once.
  if (data.isAccountDeleted || data.isAccountCountryBlocked) return false;
  const { fetched } = data;
  return (
    data.tradingAccount === undefined ||
    !data.hasAccount ||
    !fetched.assets ||
    !fetched.tradeStrategy ||
    !fetched.activeStrategies ||
    !fetched.positions ||
    !fetched.paymentMethods ||
    (data.isACHEnabled && !fetched.achBanks) ||
    !fetched.exploreStrategies
  );
}

function showsAccessError(data: StartupData): boolean {
  return data.isAccountRejected || data.isAccountClosed || data.isAccountDeleted || data.loadingError !== undefined;
}

/** The gate route the account requires, first rule first. */
export function requiredRouteOf(data: StartupData): RequiredRouteName | undefined {
  if (showsAccessError(data)) return 'AccessError';
  if (data.isAccountDeleted || data.isAccountCountryBlocked) return 'AccountStates';
  if (data.agreementsToSign > 0 && data.isAccountSubmitted) return 'CustomerAgreementsRequired';
  return undefined;
}

export function initialRouteOf(data: StartupData): 'AccessError' | 'MainNavigator' {
  return showsAccessError(data) ? 'AccessError' : 'MainNavigator';
}

export interface EmailCheck {
  enabled: boolean;
  email: string | null | undefined;
  emailVerified: boolean | undefined;
  exemptAddresses: readonly string[];
}

export function needsEmailVerification({ enabled, email, emailVerified, exemptAddresses }: EmailCheck): boolean {
  if (!enabled || !email || emailVerified === true) return false;
  return !isExemptFromEmailVerification(email, exemptAddresses);
}

/** One entry of the root stack as a reset lays it out. */
export type StackEntry = { [Name in ApplicationRouteName]: { name: Name; params?: ApplicationStackParamList[Name] } }[ApplicationRouteName];

export interface GateState {
  loading: boolean;
  hasLoadingError: boolean;
  emailNeedsVerification: boolean;
  isAccountIncomplete: boolean;
}

export type GateResetTarget = 'VerifyEmail' | 'OnboardingChatPage';

/** Where the e-mail or onboarding step resets the root stack, or nothing. */
export function gateResetTarget(state: GateState): GateResetTarget | undefined {
  if (state.loading || state.hasLoadingError) return undefined;
  if (state.emailNeedsVerification) return 'VerifyEmail';
  if (state.isAccountIncomplete) return 'OnboardingChatPage';
  return undefined;
}

/**
 * Whether the gate's reset to its target is still to be made. It is not when the target already
 * stands in the root stack, nor when the e-mail check hands over to the onboarding chat: the
 * e-mail screen goes on by itself and lays the chat above the tabs, which the reset to the chat
 * alone would throw away.
 */
export function shouldResetToGateTarget(
  target: GateResetTarget | undefined,
  previousTarget: GateResetTarget | undefined,
  stackRouteNames: readonly string[],
): target is GateResetTarget {
  if (!target || stackRouteNames.includes(target)) return false;
  return !(previousTarget === 'VerifyEmail' && target === 'OnboardingChatPage');
}

/**
 * What the gate makes of a link into the signed-in app (an opening link, a tapped push):
 * - "wait" while it loads: the link is held;
 * - "stop" while it holds the user at one of its pages (the access error, a required route, the
 *   e-mail check): the link is dropped, so it never leads around the page;
 * - "redirect" when it sends an incomplete application to the onboarding chat: a link held from
 *   the start is dropped, since the chat is where the first screen sends that user, and later links
 *   are followed (the chat can be closed for the tabs);
 * - "admit" otherwise: the link opens, above the stack the gate has laid out.
 */
export type LinkAdmission = 'wait' | 'stop' | 'redirect' | 'admit';

export function linkAdmissionOf(state: GateState & { requiredRouteName: RequiredRouteName | undefined }): LinkAdmission {
  if (state.hasLoadingError || state.requiredRouteName !== undefined) return 'stop';
  if (state.loading) return 'wait';
  if (state.emailNeedsVerification) return 'stop';
  return state.isAccountIncomplete ? 'redirect' : 'admit';
}

/** Whether the required route is to be pushed now. */
export function shouldPushRequiredRoute(state: Pick<GateState, 'loading' | 'hasLoadingError'>, required: RequiredRouteName | undefined) {
  return !state.loading && !state.hasLoadingError && required !== undefined;
}

/** Whether the onboarding chat is to be left: it is open and the application is no longer incomplete. */
export function shouldLeaveOnboardingChat(state: { loading: boolean; isAccountIncomplete: boolean; isOnboardingActive: boolean }) {
  return !state.loading && !state.isAccountIncomplete && state.isOnboardingActive;
}

export const ONBOARDING_EXIT_DELAY_MS = 1000;

/** The root stack after the onboarding chat closes, by the option the user picked in it. */
export function onboardingExitStack(option: OnboardingChatOption): StackEntry[] {
  if (option === 'ai-advisor') return [{ name: 'MainNavigator', params: { screen: 'AdvisorTab' } }];
  if (option === 'no-choice' || !option) return [{ name: 'MainNavigator', params: { screen: 'HomeTab' } }];
  return [
    { name: 'MainNavigator' },
    { name: 'StrategiesNavigator', params: { screen: 'StrategyOverview', params: { id: option } } },
  ];
}

/**
 * A reset lays out a new stack; the gate route the account requires goes back on top of it, so a
 * reset can never lead around an open gate.
 */
export function withRequiredRoute(entries: StackEntry[], required: RequiredRouteName | undefined): StackEntry[] {
  if (!required) return entries;
  const top = entries[entries.length - 1];
  if (top?.name === required) return entries;
  return [...entries, { name: required }];
}
