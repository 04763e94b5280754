import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Buttons, Illustrations, SafeAreaView, Typography } from '@/Components';
import { useCustomNotifications } from '@/State/CustomNotifications/useCustomNotifications';
import { CustomNotificationsThunks } from '@/State/CustomNotifications/CustomNotificationsThunks';
import type { CustomNotification } from '@/State/CustomNotifications/types';
import { Loading } from '@/State/Loading';
import { useDispatch } from '@/State/store';
import { useTheme } from '@/Theme';

import { NotificationsWarning } from './NotificationsWarning';
import { VerticalFeedCard } from './VerticalFeedCard';

const keyOf = (item: CustomNotification) => item.notification_id;
const renderCard = ({ item }: { item: CustomNotification }) => <VerticalFeedCard notification={item} />;

/**
 * The notifications screen: the feed as the poll or a pull last brought it. Leaving it marks seen
 * what was unseen when it opened, so a notification that arrives meanwhile stays unread.
 */
export function NotificationsFeedContainer() {
  const dispatch = useDispatch();
  const { Colors } = useTheme();
  const { notifications, loading, failed, showNotificationWarning, markAsSeen } = useCustomNotifications();

  // The hook as it stood when the screen first showed.
  const markOnLeave = useRef(markAsSeen);
  useEffect(() => {
    const mark = markOnLeave.current;
    return () => mark();
  }, []);

  // The pull indicator never stays on: the list updates when the answer comes.
  const refresh = useCallback(() => void dispatch(CustomNotificationsThunks.fetch()), [dispatch]);

  // A failed read with nothing held is not "all caught up": say so and offer a retry.
  if (loading === Loading.Finished && failed && notifications.length === 0) {
    return (
      <SafeAreaView edges={['bottom']} style={styles.emptyScreen} testID="notifications-failed">
        <View style={styles.empty}>
          <Typography.B2 dim center t="errors.errorSplash.wrong" />
          <Buttons.B3 t="actions.retry" onPress={refresh} style={styles.retry} testID="notifications-retry" />
        </View>
      </SafeAreaView>
    );
  }

  if (loading === Loading.Finished && notifications.length === 0) {
    return (
      <SafeAreaView edges={['bottom']} style={styles.emptyScreen} testID="notifications-empty">
        <View style={styles.empty}>
          <Illustrations.NotificationEmptyState style={styles.illustration} />
          <Typography.Title bold center t="notifications.allCaughtUp" style={styles.caughtUp} />
        </View>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView edges={['bottom']} testID="notifications-feed">
      <FlatList
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderCard}
        initialNumToRender={7}
        contentContainerStyle={styles.content}
        ListHeaderComponent={showNotificationWarning ? NotificationsWarning : null}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} tintColor={Colors.Text.Regular} />}
        testID="notifications-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 20 },
  emptyScreen: { justifyContent: 'center' },
  empty: { alignItems: 'center', marginBottom: 40 },
  illustration: { marginBottom: 30 },
  caughtUp: { marginHorizontal: 14, marginBottom: 40 },
  retry: { marginTop: 12 },
});
