import type { CallToActionType } from '@/Navigation/Hooks/accessModel';
import type { TranslationKey } from '@/Translations';

/** The title and description of each call to action. */
export const CALL_TO_ACTION_TEXTS: Record<CallToActionType, { title: TranslationKey; description: TranslationKey }> = {
  frozen: { title: 'info.blockedTradingAccount.frozen.title', description: 'info.blockedTradingAccount.description' },
  blocked: { title: 'info.blockedTradingAccount.blocked.title', description: 'info.blockedTradingAccount.description' },
  finish_kyc: {
    title: 'dashboard.steps.verifyIdentity.finishApplication',
    description: 'dashboard.steps.verifyIdentity.minutes',
  },
  kyc: {
    title: 'dashboard.steps.verifyIdentity.great_to_have',
    description: 'dashboard.steps.verifyIdentity.firstStepToSetAccount',
  },
  onfido: { title: 'dashboard.actionRequired.reviewYourApplication', description: 'dashboard.actionRequired.onfido' },
  action_required: {
    title: 'dashboard.actionRequired.reviewYourApplication',
    description: 'dashboard.actionRequired.description',
  },
  review: {
    title: 'dashboard.steps.applicationReview.weReviewed',
    description: 'dashboard.steps.applicationReview.weReviewing',
  },
  connection_with_brokerage_expired: {
    title: 'dashboard.actionRequired.brokerageExpired.title',
    description: 'dashboard.actionRequired.brokerageExpired.description',
  },
  first_deposit: { title: 'dashboard.steps.firstDeposit.title', description: 'dashboard.steps.firstDeposit.description' },
  first_transfer_pending: {
    title: 'dashboard.steps.pendingTransfer.title',
    description: 'dashboard.steps.pendingTransfer.description',
  },
  risk: { title: 'quiz.welcome.title', description: 'quiz.welcome.body' },
  allow_notifications: {
    title: 'notifications.enablePushNotifications',
    description: 'notifications.allowNotificationsMessage',
  },
};
