/*
 * Shows the full activity list of one strategy, with separate states for loading, a failed read
 * and an empty list. The route's id is checked first, then the provider supplies the strategy, and
 * the list dispatches a read and renders what the store holds for that id. Since the rows come
 * from the store, activities stored earlier are on screen while the new read is still running.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Buttons, LoadingIndicator, ScreenLayout, Typography } from '@/Components';
import type { StrategyActivityRecord } from '@/Core/Strategies';
import { isRecordId } from '@/Core/Utils/recordId';
import type { StrategiesStackParamList } from '@/Navigation/types';
import { Loading } from '@/State/Loading';
import { selectStrategyActivities } from '@/State/Strategies/StrategiesActivitiesSlice';
import { StrategiesThunks } from '@/State/Strategies/StrategiesThunks';
import { useDispatch, useSelector } from '@/State/store';
import type { RootState } from '@/State/types';
import { Gutters, Layout } from '@/Theme';

import { NotFoundView } from './NotFoundView';
import { SingleActivity } from './SingleActivity';
import { useStrategyContext } from './StrategyContext';
import { StrategyProvider } from './StrategyProvider';

/** Rows drawn before the list scrolls: a screenful. */
export const ACTIVITIES_FIRST_ROWS = 10;

/**
 * This and the key function live at module level so that FlatList receives the same functions on
 * each render and has no changed prop to redraw for.
 */
const renderActivity: ListRenderItem<StrategyActivityRecord> = ({ item }) => <SingleActivity activity={item} />;
const activityKey = (activity: StrategyActivityRecord) => activity.id;

/** Every activity of the strategy on screen, newest as the backend orders them, virtualised. */
export function ActivitiesList() {
  const dispatch = useDispatch();
  const { strategy } = useStrategyContext();
  const id = strategy.id;
  // The factory builds a selector for one id; it is kept until the id changes, so `useSelector`
  // gets a stable function.
  const select = useMemo(() => selectStrategyActivities(id), [id]);
  const entry = useSelector(select);

  // A read that ended without a list has failed: the spinner gives way to a retry.
  const failed = useSelector((state: RootState) => state.strategies.activities.loading[id] === Loading.Finished) && !entry;
  // Serves both the effect and the retry button. Its identity changes only with the dispatch or
  // the id, which keeps the effect from reading again after each render.
  const read = useCallback(() => {
    // A failed read keeps what is stored (the overview's recent rows, if any).
    void dispatch(StrategiesThunks.fetchStrategyActivities({ id, params: { recent: false } }));
  }, [dispatch, id]);
  // Reads when the list mounts and again when another strategy comes into context.
  useEffect(read, [read]);

  // Has to come before the test for a missing entry, because a failed read has no entry either: in
  // the other order the spinner would stay after the failure and no retry would appear.
  if (failed) {
    return (
      <View style={Gutters.margins.vertical.lg} testID="activities-failed">
        <Typography.B2 dim center t="errors.errorSplash.wrong" />
        <Buttons.B3 t="actions.retry" onPress={read} style={Gutters.margins.top.sm} testID="activities-retry" />
      </View>
    );
  }
  // A missing entry means there is no answer yet. An entry with zero activities goes on to the
  // list, which shows its empty text.
  if (!entry) return <LoadingIndicator style={Gutters.margins.vertical.lg} testID="activities-loading" />;
  return (
    <FlatList
      data={entry.activities}
      renderItem={renderActivity}
      keyExtractor={activityKey}
      initialNumToRender={ACTIVITIES_FIRST_ROWS}
      ListEmptyComponent={<Typography.B2 dim center t="strategy.noActivitiesFound" style={Gutters.margins.vertical.sm} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="activities-list"
    />
  );
}

type Props = NativeStackScreenProps<StrategiesStackParamList, 'StrategyActivities'>;

/**
 * The check stands outside the provider, so a missing or malformed id mounts nothing that would
 * read a strategy.
 */
export function StrategyActivitiesContainer({ route }: Props) {
  // A link may carry anything: only a well-formed id is asked for.
  const id = route.params?.id;
  if (!isRecordId(id)) return <NotFoundView />;
  return (
    <StrategyProvider id={id}>
      <ScreenLayout.Body style={Layout.fill}>
        <ActivitiesList />
      </ScreenLayout.Body>
    </StrategyProvider>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 14 } });
