import type { Loading } from '@/State/Loading';

/** What a free-text notification carries, and the category its icon is chosen by. */
export interface CustomNotificationData {
  /** "1" for a free-text notification. */
  version?: string;
  title?: string;
  body?: string;
  url?: string;
  category?: string;
  [field: string]: unknown;
}

export interface CustomNotificationOrder {
  id?: string;
  side?: string;
  filled_qty?: number | string;
  symbol?: string;
  [field: string]: unknown;
}

/** The values the type's text template takes. */
export interface CustomNotificationTemplateData {
  amount?: number | string;
  cash?: number | string;
  apy?: number | string;
  qty?: number | string;
  url?: string;
  reason?: string;
  body?: string;
  note?: string;
  error_message?: string;
  order?: CustomNotificationOrder;
  [field: string]: unknown;
}

/** One entry of the backend's in-app notification feed. */
export interface CustomNotification {
  notification_id: string;
  notification_type: string;
  /** False while unread; a missing flag does not count as unread. */
  seen?: boolean;
  /** ISO date-time text or epoch milliseconds. */
  created_at: string | number;
  meta?: {
    data?: CustomNotificationData;
    template_data?: CustomNotificationTemplateData;
  };
}

export interface CustomNotificationsQuery {
  page?: number;
  limit?: number;
}

export interface CustomNotificationsState {
  loading: Loading;
  notifications: CustomNotification[];
  /** The latest read failed (what is held stays). */
  failed: boolean;
}

export interface MarkAsSeenArg {
  ids: string[];
}
