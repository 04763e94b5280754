/*
 * Feeds sample notifications to feedItemOf and compares title, body, icon and action with the
 * expected ones. The titles are read through the app's own translations, so a changed text or
 * placeholder name fails here as well as a changed rule.
 */
import type { CustomNotification } from '@/State/CustomNotifications/types';
import { quickTranslate } from '@/Translations';

import { feedItemOf } from './notificationFeedItemModel';

/**
 * The casts are needed because feedItemOf builds its keys at run time, while quickTranslate
 * accepts typed ones.
 */
const translate = (key: string, options?: Record<string, unknown>) => quickTranslate({ key: key as never, options: options as never });

/**
 * Id, `seen` and `created_at` are fixed, since feedItemOf reads just the type and the meta.
 */
const item = (notification_type: string, meta: CustomNotification['meta']): CustomNotification => ({
  notification_id: 'n-1',
  notification_type,
  seen: false,
  created_at: 0,
  meta,
});

// Each row is a name, a notification and the expected part of its model. The amounts show which
// source wins: with a symbol the cash '0.00025' stays as sent, a formatted '€3' beats the amount
// 3, and plain numbers become money, 25 as $25 and 12.5 as $12.50. The filled quantity 2.333333 is
// expected as 2.34. An unknown reason has no translation, so its key comes back as the body.
it.each<[string, CustomNotification, object]>([
  [
    'a free-text one with a link',
    item('announcement', { data: { version: '1', title: 'New', body: 'Read it', url: 'https://quillmarsh.example.com/x', category: 'trade' } }),
    { title: 'New', body: 'Read it', icon: { name: 'Trade' }, action: { kind: 'url', url: 'https://quillmarsh.example.com/x' } },
  ],
  [
    'a free-text one without a link, of an unknown category',
    item('announcement', { data: { version: '1', title: 'Maintenance', category: 'party' } }),
    { title: 'Maintenance', body: '', icon: { name: 'Microphone' }, action: undefined },
  ],
  [
    'a filled order',
    item('order_filled', { template_data: { order: { id: 'o-1', side: 'buy', filled_qty: '2.333333', symbol: 'AAPL' } } }),
    { title: 'Order: Buy 2.34 AAPL', body: '', icon: { name: 'Trade' }, action: { kind: 'order', orderId: 'o-1' } },
  ],
  [
    'a filled order without its id',
    item('order_filled', { template_data: { order: { side: 'sell', filled_qty: '0.5', symbol: 'TSLA' } } }),
    { title: 'Order: Sell 0.5 TSLA', action: { kind: 'none' } },
  ],
  [
    'a coins bonus',
    item('referral_bonus_received_invited_coins', { template_data: { cash: '0.00025', symbol: 'BTC' } }),
    { title: 'Congratulations, you received 0.00025 BTC in referral bonus!', icon: { name: 'Refer' }, action: undefined },
  ],
  ['a whole deposit bonus', item('deposit_bonus_received', { template_data: { amount: 25 } }), { title: 'You\'ve earned $25 in deposit bonus' }],
  ['a cash amount', item('one_time_deposit_completed', { template_data: { cash: 12.5 } }), { title: 'Your deposit of $12.50 has been received and automatically allocated.' }],
  ['a formatted profit', item('didozo_profit', { template_data: { profit_formatted: '€3', amount: 3 } }), { title: 'You\'ve earned €3 with Zevozizi Zazera strategy', icon: { name: 'Dollar', defaultColour: true }, action: { kind: 'none' } }],
  ['statements', item('trading_confirmations', {}), { action: { kind: 'statements' } }],
  ['a reminder', item('recurrent_investment_remind', undefined), { action: { kind: 'deposit' }, icon: { name: 'NotificationDeposit' } }],
  [
    'a scheduled deposit with a known reason',
    item('scheduled_deposit_action_required', { template_data: { reason: 'FAILED_BALANCE_CHECK' } }),
    { title: 'Scheduled investment', body: expect.stringContaining('It\'s time for your scheduled deposit.'), action: { kind: 'deposit' } },
  ],
  [
    'a scheduled deposit with an unknown reason',
    item('scheduled_deposit_action_required', { template_data: { reason: 'NEW' } }),
    { body: 'feed.types.scheduled_deposit_action_required.notes.NEW' },
  ],
  ['a body after an error', item('contact_transfer_failed', { template_data: { amount: 5, handle: '@kim', error_message: 'Refused' } }), { title: 'Failed to send $5 to @kim', body: 'Refused', icon: { name: 'Warning' } }],
  ['the intro', item('intro_features', { template_data: { body: 'Welcome' } }), { title: '', body: 'Welcome', icon: undefined, action: undefined }],
  ['a type without an entry', item('generic', { template_data: { title: 'Hi' } }), { title: 'Hi', icon: undefined, action: undefined }],
  // Unreadable meta reads as none: the row still shows, with the placeholders it could not fill.
  ['junk meta', item('order_filled', 'junk' as never), { title: 'Order: {{side}} 0 {{symbol}}', action: { kind: 'none' } }],
])('%s', (_name, notification, expected) => {
  // toMatchObject ignores keys the expected object leaves out, so some rows check the title alone.
  // A key given as undefined is still compared: `action: undefined` fails if the model holds any
  // action, `{ kind: 'none' }` included.
  expect(feedItemOf(notification, translate)).toMatchObject(expected);
});
