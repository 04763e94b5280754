/*
 * Turns a notification's loosely typed meta into the title, body, icon and action of a feed row.
 * feedItemOf takes one of two paths: free text of version '1' carries its own words and link,
 * while other notifications are templates, worded by the translations and given icon and action by
 * a table keyed on their type. Malformed meta is read as empty instead of throwing. Nothing is
 * stored between calls, and translation is passed in by the caller.
 */
import { convertCurrencyWithDecimalCheck, convertQty, convertToNumber } from '@/Core/Formatters/NumberFormatters';
import { isRecord } from '@/Core/Utils/isRecord';
import type { CustomNotification } from '@/State/CustomNotifications/types';

/** The icons a feed row can show, by their name in the icon catalogue. */
export type FeedIconName =
  | 'Quillmarsh'
  | 'Refer'
  | 'Calendar'
  | 'Dollar'
  | 'Wire'
  | 'Trade'
  | 'Microphone'
  | 'NotificationDeposit'
  | 'NotificationWithdrawal'
  | 'Warning';

/** What a press on a row does: open a link, the deposit choice, the statements, an order, or nothing. */
export type FeedAction =
  | { kind: 'url'; url: string }
  | { kind: 'deposit' }
  | { kind: 'statements' }
  | { kind: 'order'; orderId: string }
  | { kind: 'none' };

export interface FeedIcon {
  name: FeedIconName;
  /** Drawn in its own colour instead of white. */
  defaultColour?: boolean;
}

/** A row's content before drawing. */
export interface FeedItemModel {
  title: string;
  /**
   * An empty string when there is no body.
   */
  body: string;
  icon?: FeedIcon;
  /**
   * Absent when the type names no action or a free text has no link; `none` when the table says so
   * or an order came without its id.
   */
  action?: FeedAction;
}

/** Icons of the free-text notifications by their category; anything else shows the microphone. */
export const NotificationIconByCategory: Readonly<Record<string, FeedIconName>> = {
  account: 'Quillmarsh',
  bonus: 'Refer',
  calendar: 'Calendar',
  earnings: 'Dollar',
  incoming: 'Wire',
  outgoing: 'Wire',
  trade: 'Trade',
  announcement: 'Microphone',
  deposit: 'NotificationDeposit',
  withdrawal: 'NotificationWithdrawal',
  warning: 'Warning',
};

/**
 * The actions a table entry may name. 'url' is not among them, because a link needs an address
 * from the notification itself.
 */
type ActionKind = 'deposit' | 'statements' | 'order' | 'none';
interface TypeEntry {
  icon?: FeedIcon;
  action?: ActionKind;
}

/**
 * Leaves `defaultColour` out when it is false: icon('Dollar') gives just { name: 'Dollar' }.
 */
const icon = (name: FeedIconName, defaultColour = false): FeedIcon => (defaultColour ? { name, defaultColour } : { name });

/** Each template type's icon and action; a type without an entry has neither. */
export const NotificationFeedItemByType: Readonly<Record<string, TypeEntry>> = {
  deposit_bonus_received: { icon: icon('NotificationDeposit') },
  received: { icon: icon('Refer') },
  welcome_bonus_received: { icon: icon('Refer') },
  flagship_stocks_earnings: { icon: icon('Dollar', true), action: 'none' },
  didozo_profit: { icon: icon('Dollar', true), action: 'none' },
  didozo_update: { icon: icon('Dollar', true) },
  referral_bonus_received_inviting: { icon: icon('Refer') },
  referral_bonus_received_invited: { icon: icon('Refer') },
  intro_features: {},
  scheduled_deposit_action_required: { icon: icon('Calendar'), action: 'deposit' },
  scheduled_deposit_completed: { icon: icon('Calendar') },
  one_time_deposit_completed: { icon: icon('NotificationDeposit') },
  welcome_bonus_received_didozo: { icon: icon('Refer') },
  welcome_bonus_received_coins: { icon: icon('Refer') },
  welcome_bonus_received_cash: { icon: icon('Refer') },
  promo_code_bonus_received: { icon: icon('Refer') },
  referral_bonus_to_claim: { icon: icon('Refer') },
  referral_bonus_received_inviting_didozo: { icon: icon('Refer') },
  referral_bonus_received_inviting_coins: { icon: icon('Refer') },
  referral_bonus_received_inviting_cash: { icon: icon('Refer') },
  referral_bonus_received_invited_didozo: { icon: icon('Refer') },
  referral_bonus_received_invited_coins: { icon: icon('Refer') },
  referral_bonus_received_invited_cash: { icon: icon('Refer') },
  didozo_strategy_profit: { icon: icon('Dollar') },
  didozo_strategy_update: { icon: icon('Dollar') },
  recurrent_investment_remind: { icon: icon('NotificationDeposit'), action: 'deposit' },
  join_live_qa: { icon: icon('Microphone') },
  contact_transfer_received: { icon: icon('Wire') },
  contact_transfer_send: { icon: icon('Wire') },
  contact_transfer_sent: { icon: icon('Wire') },
  contact_transfer_failed: { icon: icon('Warning') },
  strategy_executed: { icon: icon('Dollar') },
  trading_confirmations: { icon: icon('Trade'), action: 'statements' },
  order_filled: { icon: icon('Trade'), action: 'order' },
  first_deposit: { icon: icon('NotificationDeposit') },
};

export type FeedTranslate = (key: string, options?: Record<string, unknown>) => string;

/**
 * Numbers become text, so 0 reads as '0' and counts as present; objects, booleans and null become
 * ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Zero is not empty here, so an amount of 0 is kept and does not fall back to the cash.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const firstText = (...values: unknown[]) => values.map(textOf).find((value) => value !== '') ?? '';

/** Title, body, icon and action of one notification (its time is added by the hook). */
export function feedItemOf(notification: CustomNotification, translate: FeedTranslate): FeedItemModel {
  // Each level is checked before the next is read, so a string or null in place of a record yields
  // no fields.
  const meta = isRecord(notification.meta) ? notification.meta : {};
  const data = isRecord(meta.data) ? meta.data : {};
  const template = isRecord(meta.template_data) ? meta.template_data : {};
  const order = isRecord(template.order) ? template.order : undefined;
  const version = data.version;
  const url = firstText(data.url, template.url);

  // Strictly the text '1'; a number 1 takes the template path below.
  if (version === '1') {
    const category = textOf(data.category);
    return {
      title: textOf(data.title),
      body: textOf(data.body),
      icon: { name: NotificationIconByCategory[category] ?? 'Microphone' },
      action: url ? { kind: 'url', url } : undefined,
    };
  }

  // The template is spread first, so the computed values replace its fields of the same name; its
  // other fields, such as `body` and `error_message`, stay available to the translation.
  const options: Record<string, unknown> = {
    ...template,
    category: data.category,
    url,
    version,
    apy: convertCurrencyWithDecimalCheck(template.apy as never),
    qty: convertToNumber(template.qty as never, 0),
    orderId: textOf(order?.id),
  };
  // An order's own values replace the template's: side 'buy' is translated through `order.buy`,
  // and a filled quantity of '2.333333' shows as 2.34.
  if (order) {
    options.side = translate(`order.${textOf(order.side)}`);
    options.qty = convertQty(order.filled_qty as never);
    options.symbol = order.symbol;
  }
  // Must follow the order block, which may set the symbol. With a symbol the cash is a coin amount
  // and stays unformatted, such as 0.00025 BTC; next comes a ready-formatted profit; otherwise the
  // amount, or the cash if there is none, becomes money.
  options.amount = !isEmpty(options.symbol)
    ? template.cash
    : !isEmpty(template.profit_formatted)
      ? template.profit_formatted
      : convertCurrencyWithDecimalCheck((isEmpty(template.amount) ? template.cash : template.amount) as never);

  const type = notification.notification_type;
  if (type === 'scheduled_deposit_action_required') {
    // A missing reason picks the `default` note.
    const reason = textOf(template.reason) || 'default';
    options.note = translate(`feed.types.scheduled_deposit_action_required.notes.${reason}`);
  }

  const entry = NotificationFeedItemByType[type];
  const orderId = textOf(options.orderId);
  // 'order' is settled first because it needs an id. The kinds left, deposit, statements and none,
  // have no further fields, which is what makes the cast hold.
  const action: FeedAction | undefined =
    entry?.action === 'order' ? (orderId ? { kind: 'order', orderId } : { kind: 'none' }) : entry?.action ? ({ kind: entry.action } as FeedAction) : undefined;
  // The body is the first non-empty of the template's own body, the scheduled deposit's note and
  // the error message.
  return {
    title: translate(`feed.types.${type}.title`, options),
    body: firstText(options.body, options.note, options.error_message),
    icon: entry?.icon,
    action,
  };
}
