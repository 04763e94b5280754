import { RestService } from '@/Core/Rest';
import type { CustomNotification } from '@/State/CustomNotifications/types';

import { signInAs } from '../../test/fakes';
import { db } from '../db';
import { SEED_PASSWORD, seededUsers } from '../seed';

// The notification feed's routes as the backend answers them, through the app's REST client.

const approvedFeed = () => db.userByEmail(seededUsers.approved.email).customNotifications.list;
const ids = (list: unknown) => (list as CustomNotification[]).map((item) => item.notification_id);

/** The status and message a request fails with, or "ok". */
async function outcome(request: Promise<unknown>): Promise<[number, string] | 'ok'> {
  try {
    await request;
    return 'ok';
  } catch (error) {
    const { status, message } = error as { status: number; message: string };
    return [status, message];
  }
}

describe('the approved user', () => {
  beforeEach(async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  });

  it('is seeded with every kind the feed draws, newest first', async () => {
    const feed = (await RestService.get('v1/notifications', { page: 1, limit: 100 })) as CustomNotification[];
    expect(feed.map((item) => [item.notification_id, item.notification_type, item.seen])).toEqual([
      ['notification-deposit-bonus', 'deposit_bonus_received', false],
      ['notification-strategy-executed', 'strategy_executed', false],
      ['notification-order-filled', 'order_filled', false],
      ['notification-maintenance', 'announcement', false],
      ['notification-referral-coins', 'referral_bonus_received_invited_coins', true],
      ['notification-announcement', 'announcement', true],
      ['notification-order-filled-no-id', 'order_filled', true],
      ['notification-first-deposit', 'first_deposit', true],
    ]);
    // The filled order is one the user has, so its row opens it.
    const orderId = feed[2]?.meta?.template_data?.order?.id;
    const book = db.userByEmail(seededUsers.approved.email).tradingBook;
    expect(book.orders.find((order) => order.id === orderId)).toMatchObject({ symbol: 'AAPL', status: 'filled', side: 'buy' });
    expect(feed.filter((item) => item.meta?.data?.version === '1').map((item) => Boolean(item.meta?.data?.url))).toEqual([false, true]);
  });

  it.each([
    [{ page: 1, limit: 3 }, ['notification-deposit-bonus', 'notification-strategy-executed', 'notification-order-filled']],
    [{ page: 3, limit: 3 }, ['notification-order-filled-no-id', 'notification-first-deposit']],
    [{ page: 4, limit: 3 }, []],
    [{ page: 1, limit: 100 }, expect.arrayContaining(['notification-first-deposit'])],
  ])('pages by %j', async (query, expected) => {
    expect(ids(await RestService.get('v1/notifications', query))).toEqual(expected);
  });

  it.each([
    ['no page', { limit: 10 }],
    ['no limit', { page: 1 }],
    ['page 0', { page: 0, limit: 10 }],
    ['a negative page', { page: -1, limit: 10 }],
    ['a fractional page', { page: 1.5, limit: 10 }],
    ['a page written "1.0"', { page: '1.0', limit: 10 }],
    ['a page with a blank', { page: ' 1', limit: 10 }],
    ['a page in hex', { page: '0x1', limit: 10 }],
    ['a page of 10001', { page: 10_001, limit: 10 }],
    ['two pages', { page: [1, 2], limit: 10 }],
    ['limit 0', { page: 1, limit: 0 }],
    ['limit 101', { page: 1, limit: 101 }],
    ['a word for a limit', { page: 1, limit: 'all' }],
    ['an unknown key', { page: 1, limit: 10, seen: false }],
  ])('refuses %s with 400', async (_name, query) => {
    const [status] = (await outcome(RestService.get('v1/notifications', query))) as [number, string];
    expect(status).toBe(400);
  });

  it('deletes its own notification once; a second delete, a made-up id and another user\'s id get 404', async () => {
    db.userByEmail(seededUsers.newUser.email).customNotifications.list.push({
      notification_id: 'someone-elses',
      notification_type: 'received',
      seen: false,
      created_at: 0,
    });
    expect(await outcome(RestService.delete('v1/notifications/notification-order-filled'))).toBe('ok');
    expect(ids(approvedFeed())).not.toContain('notification-order-filled');
    expect(approvedFeed()).toHaveLength(7);
    for (const id of ['notification-order-filled', 'no-such-notification', 'someone-elses']) {
      expect(await outcome(RestService.delete(`v1/notifications/${encodeURIComponent(id)}`))).toEqual([404, 'Notification not found.']);
    }
    expect(approvedFeed()).toHaveLength(7);
    expect(ids(db.userByEmail(seededUsers.newUser.email).customNotifications.list)).toEqual(['someone-elses']);
  });

  it('refuses a delete with a body', async () => {
    const [status] = (await outcome((await RestService.client()).delete('v1/notifications/notification-order-filled', { data: { all: true } }))) as [number, string];
    expect(status).toBe(400);
    expect(approvedFeed()).toHaveLength(8);
  });
});

it('gives the new user an empty feed', async () => {
  await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
  expect(await RestService.get('v1/notifications', { page: 1, limit: 100 })).toEqual([]);
});
