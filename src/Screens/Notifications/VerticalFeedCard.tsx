/*
 * Renders one notification as a card, with the content and the press action worked out by
 * useNotificationFeedItem. A press first marks an unread notification seen and then runs its
 * action. Without an action the card gets no press handler, so such a row is not marked seen from
 * here.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Cards, Icons, Typography } from '@/Components';
import { useCustomNotifications } from '@/State/CustomNotifications/useCustomNotifications';
import type { CustomNotification } from '@/State/CustomNotifications/types';
import { useTheme } from '@/Theme';

import { useNotificationFeedItem } from './useNotificationFeedItem';

export interface VerticalFeedCardProps {
  notification: CustomNotification;
  style?: StyleProp<ViewStyle>;
}

/** One row of the feed: unread rows are shaded; only rows with an action take presses. */
export function VerticalFeedCard({ notification, style }: VerticalFeedCardProps) {
  const { Colors } = useTheme();
  const { title, body, time, icon, cta } = useNotificationFeedItem(notification);
  const { markAsSeen } = useCustomNotifications();
  // A missing `seen` counts as unread, not just an explicit false.
  const unread = notification.seen !== true;

  const onPress = useCallback(() => {
    if (!cta) return;
    // Marked before the action runs, since the action may lead away from the feed. A row already
    // seen sends no second mark.
    if (unread) markAsSeen([notification.notification_id]);
    cta();
  }, [cta, unread, markAsSeen, notification.notification_id]);

  // The caller's `style` comes last and so overrides the unread shading. A body follows the title
  // after a colon; an empty one leaves no stray colon.
  return (
    <Cards.C3
      onPress={cta ? onPress : undefined}
      style={[styles.card, unread && { backgroundColor: Colors.Cards.Stock, overflow: 'hidden' }, style]}
      testID={`notification-card-${notification.notification_id}`}
    >
      <View style={styles.row}>
        <Icons.IconWrapper style={{ backgroundColor: Colors.Border.Card }}>{icon}</Icons.IconWrapper>
        <View style={styles.texts}>
          <Typography.B1 numberOfLines={4} testID="notification-card-text">
            <Typography.B1 bold label={title} />
            {body ? <Typography.B1 label={`: ${body}`} /> : null}
          </Typography.B1>
          <Typography.B2 dim label={time} style={styles.time} testID="notification-card-time" />
        </View>
      </View>
    </Cards.C3>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 8, paddingHorizontal: 14, marginBottom: 14, borderWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingHorizontal: 8 },
  time: { marginTop: 4 },
});
