/*
 * Maps each call-to-action type to the look, texts and press action of its card. `CALL_TO_ACTIONS`
 * is typed as a `Record` over `CallToActionType`, so a type added there without a card here fails
 * to compile. Presses are plain data: this code runs nothing itself, and whoever handles a press
 * switches on its `kind`. `callToActionEntryOf` is the lookup for values not yet known to be a
 * valid type.
 */
import type { CallToActionType } from '@/Navigation/Hooks/useAccess';
import type { ApplicationRouteName } from '@/Navigation/types';
import type { TranslationKey } from '@/Translations';

/** How urgent a card looks. */
export type ActionCardKind = 'pending' | 'warning' | 'account';

/** What a card's press does; the card reads the hook an action needs only for its own kind. */
export type CallToActionPress =
  | { kind: 'navigate'; route: ApplicationRouteName; params: { screen?: string; params?: object } }
  | { kind: 'identityCheck' }
  | { kind: 'brokerageConnection'; route: 'OnboardingNavigator' }
  | { kind: 'firstDeposit'; route: 'DepositNavigator' }
  | { kind: 'investorQuiz'; route: 'InvestorQuizNavigator' }
  | { kind: 'pushPermission' }
  | { kind: 'none' };

/**
 * A card is found by its key in the table and does not carry its own type, so a caller that needs
 * the type must keep it beside the entry.
 */
export interface CallToActionEntry {
  /**
   * Independent of what the press does: `review` and `first_deposit` are both `pending`, yet the
   * first does nothing and the second leads to the deposit route.
   */
  kind: ActionCardKind;
  title: TranslationKey;
  /**
   * Holds a translation key, not finished text; `frozen` and `blocked` share one description and
   * differ in their title.
   */
  description: TranslationKey;
  /**
   * Narrow on `press.kind` before reading `route`: `identityCheck`, `pushPermission` and `none`
   * have no route, and only `navigate` has `params`.
   */
  press: CallToActionPress;
}

/**
 * One object shared by the `frozen` and `blocked` cards, so changing it in place would change
 * both. The empty `params` is there because the `navigate` kind requires the field.
 */
const FROZEN_OR_BLOCKED: CallToActionPress = { kind: 'navigate', route: 'FrozenOrBlockedAccount', params: {} };
/**
 * Shared by `finish_kyc` and `kyc`: both open the same screen and differ only in look and texts.
 */
const ONBOARDING_WELCOME: CallToActionPress = { kind: 'navigate', route: 'OnboardingNavigator', params: { screen: 'Welcome' } };

/** Every call to action, in priority order, with its card. */
export const CALL_TO_ACTIONS: Record<CallToActionType, CallToActionEntry> = {
  frozen: {
    kind: 'account',
    title: 'info.blockedTradingAccount.frozen.title',
    description: 'info.blockedTradingAccount.description',
    press: FROZEN_OR_BLOCKED,
  },
  blocked: {
    kind: 'account',
    title: 'info.blockedTradingAccount.blocked.title',
    description: 'info.blockedTradingAccount.description',
    press: FROZEN_OR_BLOCKED,
  },
  finish_kyc: {
    kind: 'warning',
    title: 'dashboard.steps.verifyIdentity.finishApplication',
    description: 'dashboard.steps.verifyIdentity.minutes',
    press: ONBOARDING_WELCOME,
  },
  kyc: {
    kind: 'account',
    title: 'dashboard.steps.verifyIdentity.great_to_have',
    description: 'dashboard.steps.verifyIdentity.firstStepToSetAccount',
    press: ONBOARDING_WELCOME,
  },
  onfido: {
    kind: 'warning',
    title: 'dashboard.actionRequired.reviewYourApplication',
    description: 'dashboard.actionRequired.onfido',
    press: { kind: 'identityCheck' },
  },
  action_required: {
    kind: 'warning',
    title: 'dashboard.actionRequired.reviewYourApplication',
    description: 'dashboard.actionRequired.description',
    press: { kind: 'navigate', route: 'SettingsNavigator', params: { screen: 'TraderApplication' } },
  },
  review: {
    kind: 'pending',
    title: 'dashboard.steps.applicationReview.weReviewed',
    description: 'dashboard.steps.applicationReview.weReviewing',
    press: { kind: 'none' },
  },
  connection_with_brokerage_expired: {
    kind: 'warning',
    title: 'dashboard.actionRequired.brokerageExpired.title',
    description: 'dashboard.actionRequired.brokerageExpired.description',
    press: { kind: 'brokerageConnection', route: 'OnboardingNavigator' },
  },
  first_deposit: {
    kind: 'pending',
    title: 'dashboard.steps.firstDeposit.title',
    description: 'dashboard.steps.firstDeposit.description',
    press: { kind: 'firstDeposit', route: 'DepositNavigator' },
  },
  first_transfer_pending: {
    kind: 'pending',
    title: 'dashboard.steps.pendingTransfer.title',
    description: 'dashboard.steps.pendingTransfer.description',
    press: { kind: 'navigate', route: 'MainNavigator', params: { screen: 'AccountTab' } },
  },
  risk: {
    kind: 'account',
    title: 'quiz.welcome.title',
    description: 'quiz.welcome.body',
    press: { kind: 'investorQuiz', route: 'InvestorQuizNavigator' },
  },
  allow_notifications: {
    kind: 'account',
    title: 'notifications.enablePushNotifications',
    description: 'notifications.allowNotificationsMessage',
    press: { kind: 'pushPermission' },
  },
};

/** The card of a type, or nothing for a value that is no call to action. */
export function callToActionEntryOf(type: unknown): CallToActionEntry | undefined {
  // The string test comes first because `Object.hasOwn` turns its key into a string, so the array
  // `['kyc']` would otherwise match `kyc`. Checking own keys keeps out names inherited from
  // `Object.prototype`: `toString` gives undefined, not a function posing as a card.
  return typeof type === 'string' && Object.hasOwn(CALL_TO_ACTIONS, type) ? CALL_TO_ACTIONS[type as CallToActionType] : undefined;
}
