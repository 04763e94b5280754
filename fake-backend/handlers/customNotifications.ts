import { HttpResponse } from 'msw';

import type { CustomNotification } from '@/State/CustomNotifications/types';

import type { BackendUser } from '../db';
import { noBody, refuse, resource, userRoute } from '../http';
import type { SeededBackendUsers } from '../seed';

// The in-app notification feed, newest first, one page at a time. A delete is how the app reports
// a notification seen.

const HOUR = 60 * 60 * 1000;
const MAX_PAGE = 10_000;
const MAX_LIMIT = 100;
const QUERY_KEYS = ['page', 'limit'];
const WHOLE_NUMBER = /^[1-9][0-9]{0,5}$/;

/** A required query value: given once, digits only, from 1 to `max`; anything else is a 400. */
function wholeNumber(query: URLSearchParams, name: string, max: number): number {
  const given = query.getAll(name);
  const text = given[0] ?? '';
  const value = Number(text);
  if (given.length !== 1 || !WHOLE_NUMBER.test(text) || value > max) refuse(400, `${name} must be a whole number from 1 to ${max}.`);
  return value;
}

const instantOf = (value: string | number) => (typeof value === 'number' ? value : Date.parse(value));

/** Adds a notification to the user's feed (seeding and tests). */
export function addCustomNotification(user: BackendUser, notification: CustomNotification): void {
  user.customNotifications.list.push(notification);
}

/**
 * The approved user's feed holds one of each kind the app draws: template types with and without
 * an action, a free-text one with and without a link, a coins bonus, a type the feed leaves out,
 * and both seen and unseen ones. The filled order is one of the user's own, so it opens.
 */
export function seedCustomNotifications(users: SeededBackendUsers, now = Date.now()): void {
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();
  const filled = users.approved.tradingBook.orders.find((order) => order.symbol === 'AAPL' && order.status === 'filled');
  const seeds: CustomNotification[] = [
    {
      notification_id: 'notification-deposit-bonus',
      notification_type: 'deposit_bonus_received',
      seen: false,
      created_at: at(2),
      meta: { template_data: { amount: 25 } },
    },
    {
      notification_id: 'notification-strategy-executed',
      notification_type: 'strategy_executed',
      seen: false,
      created_at: at(4),
      meta: { template_data: {} },
    },
    {
      notification_id: 'notification-order-filled',
      notification_type: 'order_filled',
      seen: false,
      created_at: at(6),
      meta: {
        template_data: {
          order: { id: filled?.id ?? '', side: 'buy', filled_qty: filled?.filled_qty ?? '1', symbol: 'AAPL' },
        },
      },
    },
    {
      notification_id: 'notification-maintenance',
      notification_type: 'announcement',
      seen: false,
      created_at: at(10),
      meta: {
        data: {
          version: '1',
          title: 'Scheduled maintenance',
          body: 'Transfers pause on Sunday from 02:00 to 04:00 UTC.',
          category: 'calendar',
        },
      },
    },
    {
      notification_id: 'notification-referral-coins',
      notification_type: 'referral_bonus_received_invited_coins',
      seen: true,
      created_at: at(20),
      meta: { template_data: { cash: '0.00025', symbol: 'BTC' } },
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
      notification_id: 'notification-order-filled-no-id',
      notification_type: 'order_filled',
      seen: true,
      created_at: at(48),
      meta: { template_data: { order: { side: 'sell', filled_qty: '3', symbol: 'TSLA' } } },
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
    for (const key of query.keys()) if (!QUERY_KEYS.includes(key)) refuse(400, `Unknown query parameter: ${key}.`);
    const page = wholeNumber(query, 'page', MAX_PAGE);
    const limit = wholeNumber(query, 'limit', MAX_LIMIT);
    const newestFirst = [...user.customNotifications.list].sort((a, b) => instantOf(b.created_at) - instantOf(a.created_at));
    return resource(newestFirst.slice((page - 1) * limit, page * limit));
  }),
  // Only the user's own notifications: another user's id is as unknown as a made-up one.
  ...userRoute('delete', 'v1/notifications/:id', noBody, ({ user, param }) => {
    const id = param('id');
    const table = user.customNotifications;
    if (!table.list.some((entry) => entry.notification_id === id)) refuse(404, 'Notification not found.');
    table.list = table.list.filter((entry) => entry.notification_id !== id);
    return new HttpResponse(null, { status: 204 });
  }),
];
