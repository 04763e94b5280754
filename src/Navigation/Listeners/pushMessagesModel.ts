import type { ApiEnvironment } from '@/Core/Config/settings';
import type { PushMessage } from '@/Core/Platform/PushMessaging';
import { activeNotificationTypes } from '@/State/CustomNotifications/customNotificationsModel';

export const GENERAL_NOTIFICATIONS = 'general_notifications';
export const APP_NOTIFICATIONS = 'app_notifications';
export const STAGING_APP_NOTIFICATIONS = 'staging_app_notifications';

export interface PushTopicsInput {
  permitted: boolean;
  /** The signed-in user's identity-provider id; unset while nobody is signed in. */
  userId: string | undefined;
  environment: ApiEnvironment;
  locale: string;
}

// A language code as the settings keep it ("en", "pl", "pt-BR"); anything else gets the English topic.
const LANGUAGE_CODE = /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})?$/;

export function languageTopicOf(locale: string): string {
  if (locale === 'en' || !LANGUAGE_CODE.test(locale)) return 'notifications';
  return `notifications_${locale}`;
}

/**
 * The push topics the device should hold, in the order they are subscribed. The user's own topic is
 * the raw user id the backend addresses.
 */
export function pushTopicsOf({ permitted, userId, environment, locale }: PushTopicsInput): string[] {
  if (!permitted) return [];
  const topics = [GENERAL_NOTIFICATIONS];
  if (userId) topics.push(environment === 'staging' ? STAGING_APP_NOTIFICATIONS : APP_NOTIFICATIONS, userId);
  topics.push(languageTopicOf(locale));
  return topics;
}

// Push types whose own screen or celebration tells the user: a foreground arrival shows no toast.
export { activeNotificationTypes };

export type ForegroundPushAction =
  | { kind: 'none' }
  | { kind: 'tuitionPoints'; points: string; reason: string }
  | { kind: 'toast'; title: string; body?: string; url?: string };

// The points modal shows what the message says, so only a count and a reason key get through.
const POINTS = /^\d{1,6}$/;
const REASON = /^[A-Za-z0-9_-]{1,64}$/;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** What the app does with a push message that arrives while it is in the foreground. */
export function foregroundPushActionOf(message: PushMessage | null | undefined): ForegroundPushAction {
  const data: Record<string, unknown> = message?.data && typeof message.data === 'object' ? message.data : {};
  const type = textOf(data.type);
  if (type === 'tuition_points') {
    const points = textOf(data.points);
    const reason = textOf(data.reason);
    if (points && reason && POINTS.test(points) && REASON.test(reason)) return { kind: 'tuitionPoints', points, reason };
    return { kind: 'none' };
  }
  if (type && activeNotificationTypes.includes(type)) return { kind: 'none' };
  const title = textOf(message?.notification?.title);
  if (!title) return { kind: 'none' };
  return { kind: 'toast', title, body: textOf(message?.notification?.body), url: textOf(data.url) };
}

/** The address a tapped notification carries, if any. */
export function openedPushUrlOf(message: PushMessage | null | undefined): string | undefined {
  const url = message?.data?.url;
  return textOf(url);
}
