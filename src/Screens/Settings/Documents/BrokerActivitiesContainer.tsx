/*
 * Draws the account's activities as a scrolling list of cards, taking the records and their load
 * state from the store. The screen asks for a fetch while that state is Idle, and a pull asks
 * again in any state. The outcome comes back only through the selector, never through the
 * dispatched call. Until the state is Finished a spinner heads the list, and a finished load with
 * no records replaces the list with an empty page.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Cards } from '@/Components/Cards/Cards';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { Typography } from '@/Components/Typography/Typography';
import { Loading } from '@/State/Loading';
import { useDispatch, useSelector } from '@/State/store';
import { selectInvoluntaryCorporateActions } from '@/State/TradingActivities/TradingActivitiesSlice';
import { TradingActivitiesThunks } from '@/State/TradingActivities/TradingActivitiesThunks';
import type { TradingActivityRecord } from '@/State/TradingActivities/types';
import { useTheme } from '@/Theme';
import { runtimeKey } from '@/Translations';

import { activityCardOf } from './activitiesModel';

const keyOf = (activity: TradingActivityRecord) => activity.id;

function ActivityCard({ activity }: { activity: TradingActivityRecord }) {
  // The model turns the record into display texts. Symbol, date, description, per-share and net
  // amounts are each left out when their text is empty, so a record without a net amount simply
  // has a shorter card. The type is drawn in every case and takes the free width, which pushes the
  // date to the right edge.
  const card = activityCardOf(activity);
  return (
    <Cards.C2 paddingMode="default" testID={`activity-${activity.id}`}>
      <View style={styles.firstRow}>
        {card.symbol ? <Typography.B1 bold label={card.symbol} /> : null}
        <Typography.B1 t={runtimeKey(card.typeKey)} style={styles.type} />
        {card.date ? <Typography.H3 label={card.date} /> : null}
      </View>
      {card.description ? <Typography.B2 label={card.description} style={styles.line} /> : null}
      {card.perShare ? <Typography.B2 t={{ key: 'activity.per_share_amount', options: { value: card.perShare } }} style={styles.line} /> : null}
      {card.net ? <Typography.B2 t={{ key: 'activity.net_amount', options: { value: card.net } }} style={styles.line} testID={`activity-${activity.id}-net`} /> : null}
    </Cards.C2>
  );
}

const renderItem: ListRenderItem<TradingActivityRecord> = ({ item }) => <ActivityCard activity={item} />;

/** The corporate actions and other activities the broker applied to the account, fees left out. */
export function BrokerActivitiesContainer() {
  const { Colors } = useTheme();
  const dispatch = useDispatch();
  const { loading, activities } = useSelector(selectInvoluntaryCorporateActions);
  // Reduced to a boolean so that the effect reruns only when Idle is entered or left, not on each
  // later change of the load state.
  const idle = loading === Loading.Idle;
  useEffect(() => {
    if (idle) void dispatch(TradingActivitiesThunks.fetch());
  }, [dispatch, idle]);
  // Has no check on the load state, unlike the effect, so a pull reloads a list that is already
  // Finished.
  const refresh = useCallback(() => void dispatch(TradingActivitiesThunks.fetch()), [dispatch]);
  // Idle counts as unfinished too, so the very first render, before the effect has run, already
  // shows the spinner.
  const finished = loading === Loading.Finished;

  // Both conditions are needed: the list may also be empty before the load ends, and testing the
  // length alone would flash the empty page first.
  if (finished && activities.length === 0) {
    return (
      <SafeAreaView edges={['bottom']} style={[styles.fill, styles.empty]} testID="activities-empty">
        <Typography.H1 bold center t="activity.noActivities.title" />
        <Typography.B1 center t="activity.noActivities.description" style={styles.line} />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill} testID="activities">
      <FlatList
        data={activities}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={8}
        contentContainerStyle={styles.content}
        ListHeaderComponent={finished ? null : <ActivityIndicator color={Colors.Action.Contrast} style={styles.spinner} testID="activities-loading" />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} tintColor={Colors.Action.Contrast} />}
        testID="activities-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { justifyContent: 'center', paddingHorizontal: 24 },
  content: { paddingHorizontal: 14, paddingVertical: 20, gap: 12 },
  spinner: { marginBottom: 12 },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  type: { flex: 1 },
  line: { marginTop: 6 },
});
