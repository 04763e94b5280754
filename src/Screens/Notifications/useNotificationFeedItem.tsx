/*
 * Turns one stored notification into the texts, icon and press handler of a feed row. `feedItemOf`
 * does the reading and returns a plain model. The hook maps the model's action kind to a handler
 * that closes over navigation, and picks the icon's white from the action and the payload's
 * version. Everything is built in one memo, so the row object keeps its identity until the
 * notification, the theme colours or one of the hook functions changes.
 */
import { useMemo, type ReactElement } from 'react';

import { formatRelativeTime, Icons } from '@/Components';
import { openExternalLink } from '@/Core/Utils/openExternalLink';
import { useRootNavigation } from '@/Navigation/hooks';
import { useCustomNotifications } from '@/State/CustomNotifications/useCustomNotifications';
import { useDepositNavigation } from '@/Screens/Deposit/useDepositNavigation';
import type { CustomNotification } from '@/State/CustomNotifications/types';
import { Palette, useTheme } from '@/Theme';
import { useAppTranslation, type TranslationKey } from '@/Translations';

import { feedItemOf, type FeedIcon } from './notificationFeedItemModel';

/** The curated strategy a deposit from the feed is meant for. */
const FEED_DEPOSIT_DESTINATION = 'lantern_picks';

export interface NotificationFeedItem {
  title: string;
  body: string;
  time: string;
  icon?: ReactElement;
  /**
   * Absent when the model carries no action, which differs from an action of kind 'none': that one
   * yields a handler that does nothing.
   */
  cta?: () => void;
}

function FeedIconElement({ icon, white }: { icon: FeedIcon; white: string }) {
  // The lookup is narrowed to the one prop used here; an icon marked `defaultColour` gets
  // undefined, which leaves the colour to the icon itself.
  const Icon = Icons[icon.name] as (props: { color?: string }) => ReactElement;
  return <Icon color={icon.defaultColour ? undefined : white} />;
}

/** One notification as a feed row: its texts, time, icon and what a press opens. */
export function useNotificationFeedItem(notification: CustomNotification): NotificationFeedItem {
  const { t } = useAppTranslation();
  const { Colors } = useTheme();
  const navigation = useRootNavigation();
  const { navigateToDepositMethodsSelection } = useDepositNavigation();
  const { markAsSeen } = useCustomNotifications();

  return useMemo(() => {
    // Adapts `t`, which takes one object, to the key and options pair the model calls with; the
    // cast means the compiler does not check the model's keys.
    const model = feedItemOf(notification, (key, options) => t({ key: key as TranslationKey, options }));
    const action = model.action;
    let cta: (() => void) | undefined;
    if (action?.kind === 'url') cta = () => void openExternalLink(action.url);
    else if (action?.kind === 'order') cta = () => navigation.push('TradeNavigator', { screen: 'Order', params: { orderId: action.orderId } });
    else if (action?.kind === 'statements') cta = () => navigation.navigate('SettingsNavigator', { screen: 'StatementsAndConfirms' });
    else if (action?.kind === 'deposit')
      cta = () => {
        // Of the handlers built here, this is the one that marks the notification as seen, and it
        // does so before leaving the feed.
        markAsSeen([notification.notification_id]);
        navigateToDepositMethodsSelection({ destination: FEED_DEPOSIT_DESTINATION });
      };
    else if (action?.kind === 'none') cta = () => undefined;
    // Free-text icons keep white in both schemes; the type icons take the theme's white.
    const white = model.action?.kind === 'url' || notification.meta?.data?.version === '1' ? Palette.White : Colors.Common.White;
    return {
      title: model.title,
      body: model.body,
      time: formatRelativeTime(notification.created_at),
      icon: model.icon ? <FeedIconElement icon={model.icon} white={white} /> : undefined,
      cta,
    };
  }, [notification, t, Colors, navigation, markAsSeen, navigateToDepositMethodsSelection]);
}
