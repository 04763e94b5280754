import type { CustomNotification } from '@/State/CustomNotifications/types';

/** The push permission as the app sees it. */
export enum PermissionState {
  Granted = 0,
  Denied = 1,
  NotDetermined = 2,
}

/** Types kept in the slice but left out of the feed list. */
export const hiddenNotificationTypes: readonly string[] = [
  'strategy_executed',
  'contact_transfer',
  'recurrent_investment_failed',
  'recurrent_investment_complete',
];

/** Push types whose message arriving in the foreground shows no toast: the feed or a screen tells of them. */
export const activeNotificationTypes: readonly string[] = [
  'welcome_bonus_received_didozo',
  'welcome_bonus_received_coins',
  'welcome_bonus_received_cash',
  'deposit_bonus_received',
  'didozo_strategy_profit',
  'didozo_strategy_update',
  'flagship_stocks_earnings',
  'referral_bonus_received_inviting_didozo',
  'referral_bonus_received_inviting_coins',
  'referral_bonus_received_inviting_cash',
  'referral_bonus_received_invited_didozo',
  'referral_bonus_received_invited_coins',
  'referral_bonus_received_invited_cash',
  'recurrent_investment_failed',
  'recurrent_investment_complete',
  'recurrent_investment_remind',
  'intro_features',
  'contact_transfer_received',
  'contact_transfer_send',
];

/** The feed's list: the slice's notifications without the hidden types, in their order. */
export function visibleNotifications(notifications: readonly CustomNotification[]): CustomNotification[] {
  return notifications.filter((item) => !hiddenNotificationTypes.includes(item.notification_type));
}

/** What marking seen covers without a list: every notification not flagged seen, hidden types too. */
export function unseenNotificationIds(notifications: readonly CustomNotification[]): string[] {
  return notifications.filter((item) => item.seen !== true).map((item) => item.notification_id);
}

/** The permission banner's flags; all false while the permission is still unknown. */
export function notificationPermissionFlags(permission: PermissionState | undefined) {
  const pushNotificationDenied = permission === PermissionState.Denied;
  const pushNotificationNotDetermined = permission === PermissionState.NotDetermined;
  return {
    pushNotificationDenied,
    pushNotificationNotDetermined,
    showNotificationWarning: pushNotificationDenied || pushNotificationNotDetermined,
  };
}
