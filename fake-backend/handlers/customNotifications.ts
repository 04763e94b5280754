import { HttpResponse } from 'msw';

import type { CustomNotification } from '@/State/CustomNotifications/types';

import type { BackendUser } from '../db';
import { noBody, refuse, resource, userRoute } from '../http';
import type { SeededBackendUsers } from '../seed';

// The in-app notification feed, newest first, one page at a time. A delete is how the app reports
// a notification seen.

const HOUR = 60 * 60 * 1000;
const MAX_LIMIT = 100;

function wholeNumber(query: URLSearchParams, name: string, max: number): number {
  const text = query.get(name);
  const value = Number(text);
  if (!text || !Number.isInteger(value) || value < 1 || value > max) refuse(400, `${name} must be a whole number from 1 to ${max}.`);
  return value;
}

const instantOf = (value: string | number) => (typeof value === 'number' ? value : Date.parse(value));

/** Adds a notification to the user's feed (seeding and tests). */
export function addCustomNotification(user: BackendUser, notification: CustomNotification): void {
  user.customNotifications.list.push(notification);
}

export function seedCustomNotifications(users: SeededBackendUsers, now = Date.now()): void {
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();
  const seeds: CustomNotification[] = [
    {
      notification_id: 'notification-deposit-bonus',
      notification_type: 'deposit_bonus_received',
      seen: false,
      created_at: at(2),
      meta: { template_data: { amount: 25 } },
    },
    {
      notification_id: 'notification-order-filled',
      notification_type: 'order_filled',
      seen: false,
      created_at: at(6),
      meta: { template_data: { order: { id: 'order-aapl-filled', side: 'buy', filled_qty: '2', symbol: 'AAPL' } } },
    },
    {
      notification_id: 'notification-announcement',
      notification_type: 'announcement',
      seen: true,
      created_at: at(30),
      meta: {
        data: {
          version: '1',
          title: 'New in Quillmarsh',
          body: 'AI-scored news now shows on your home screen.',
          url: 'https://quillmarsh.example.com/blog/ai-news',
          category: 'announcement',
        },
      },
    },
    {
      notification_id: 'notification-first-deposit',
      notification_type: 'first_deposit',
      seen: true,
      created_at: at(24 * 5),
      meta: { template_data: { amount: 1000 } },
    },
  ];
  for (const notification of seeds) addCustomNotification(users.approved, notification);
}

export const customNotificationsHandlers = [
  ...userRoute('get', 'v1/notifications', ({ user, query }) => {
    for (const key of query.keys()) if (key !== 'page' && key !== 'limit') refuse(400, `Unknown query parameter: ${key}.`);
    const page = wholeNumber(query, 'page', 10_000);
    const limit = wholeNumber(query, 'limit', MAX_LIMIT);
    const newestFirst = [...user.customNotifications.list].sort((a, b) => instantOf(b.created_at) - instantOf(a.created_at));
    return resource(newestFirst.slice((page - 1) * limit, page * limit));
  }),
  ...userRoute('delete', 'v1/notifications/:id', noBody, ({ user, param }) => {
    const id = param('id');
    const table = user.customNotifications;
    if (!table.list.some((entry) => entry.notification_id === id)) refuse(404, 'Notification not found.');
    table.list = table.list.filter((entry) => entry.notification_id !== id);
    return new HttpResponse(null, { status: 204 });
  }),
];
