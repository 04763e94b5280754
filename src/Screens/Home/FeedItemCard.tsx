/*
 * Draws one feed entry as a card that opens its composition when pressed. The date, the ids and
 * the holdings come from the entry itself, while cover, title and schedule come from a strategy
 * record that may arrive later or not at all. That record is looked up in the Redux store first
 * and requested when it is not held there. The card therefore renders at once and fills in its
 * header when the record is known.
 */
import { currentDateLocale } from '@/Core/Formatters';
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { PressableWithOpacity, StrategyImage, Typography } from '@/Components';
import { REBALANCING_FREQUENCIES, type StrategyRecord } from '@/Core/Strategies';
import { useRootNavigation } from '@/Navigation/hooks';
import { selectActiveStrategy } from '@/State/Strategies/ActiveStrategiesModule';
import { StrategiesThunks } from '@/State/Strategies/StrategiesModule';
import type { AppDispatch, RootState } from '@/State/types';
import { useTheme } from '@/Theme';

import type { FeedEntry } from './feedModel';
import { StrategyCompositionChart } from './StrategyCompositionChart';

export interface FeedItemCardProps {
  item: FeedEntry;
}

/**
 * One shared array keeps the chart's prop the same between renders; a literal [] in the JSX would
 * be a new value each time.
 */
const EMPTY: never[] = [];

/**
 * An unreadable timestamp gives an empty string instead of Luxon's "Invalid DateTime". In an
 * English locale, 5 March 2024 reads "Mar 05, 2024".
 */
function dateOf(timestamp: string): string {
  const date = DateTime.fromISO(timestamp);
  return date.isValid ? date.setLocale(currentDateLocale()).toFormat('MMM dd, yyyy') : '';
}

/**
 * The strategy of a card, decided once when the card mounts: the user's active strategy when one is
 * held, else the strategy asked for once. A failed request leaves the card without a record.
 */
function useCardStrategy(strategyId: string): StrategyRecord | undefined {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Reading through getState takes a snapshot without subscribing, so later changes to the active
  // strategies do not re-render the card.
  const [decided, setDecided] = useState(() => ({ strategyId, active: selectActiveStrategy(strategyId)(store.getState()) }));
  const [fetched, setFetched] = useState<{ strategyId: string; record: StrategyRecord }>();
  // Setting state during render makes React run the component again before its children, so a card
  // given another id never shows the old strategy. The id check stops this from looping.
  if (decided.strategyId !== strategyId) setDecided({ strategyId, active: selectActiveStrategy(strategyId)(store.getState()) });

  // False during the pass in which the id has just changed, as the decision still belongs to the
  // old strategy.
  const needsRequest = decided.strategyId === strategyId && !decided.active;
  useEffect(() => {
    if (!needsRequest) return undefined;
    let live = true;
    // A dispatched thunk resolves even when it fails; unwrap turns the failure into a rejection,
    // which the second handler below swallows.
    dispatch(StrategiesThunks.fetchStrategy(strategyId))
      .unwrap()
      .then(
        (record) => {
          // The flag drops an answer that comes after unmount or after the id has changed. Storing
          // the id with the record lets the return below check whose record it is.
          if (live && record) setFetched({ strategyId, record });
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [strategyId, needsRequest, dispatch]);

  // Guards the same in-between pass, so the old active strategy is not returned for the new id.
  if (decided.strategyId !== strategyId) return undefined;
  return decided.active ?? (fetched?.strategyId === strategyId ? fetched.record : undefined);
}

/** One rebalancing in the feed: the strategy, the day and its schedule, and a donut of the new holdings. */
export function FeedItemCard({ item }: FeedItemCardProps) {
  const { Colors } = useTheme();
  const navigation = useRootNavigation();
  const record = useCardStrategy(item.strategyId);
  const frequency = record?.settings?.rebalancing?.frequency;
  // The frequency becomes part of a translation key, so a value outside the known list shows no
  // text. The same goes for a record that has not arrived.
  const knownFrequency = REBALANCING_FREQUENCIES.find((entry) => entry === frequency);

  return (
    <PressableWithOpacity
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('StrategiesNavigator', {
          screen: 'StrategyComposition',
          params: { strategyId: item.strategyId, compositionId: item.id },
        })
      }
      style={[styles.card, { backgroundColor: Colors.Background.Main }]}
      testID={`feed-card-${item.id}`}
    >
      <View style={styles.header}>
        <StrategyImage cover={record?.cover} size={40} style={styles.image} />
        <View style={styles.fill}>
          <Typography.B1 bold numberOfLines={1} label={record?.title ?? ''} testID={`feed-item-title-${item.id}`} />
          <View style={styles.meta}>
            <Typography.H3 dim label={dateOf(item.timestamp)} testID={`feed-item-date-${item.id}`} />
            <Typography.H3 dim label=" | " />
            {knownFrequency ? (
              <Typography.H3 t={`strategy.rebalancing.updates.${knownFrequency}`} testID={`feed-item-frequency-${item.id}`} />
            ) : null}
          </View>
        </View>
      </View>
      <StrategyCompositionChart allocations={item.composition?.assets ?? EMPTY} style={styles.chart} />
    </PressableWithOpacity>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 8, padding: 14 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  image: { marginRight: 14 },
  fill: { flex: 1 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  chart: { marginVertical: 14 },
});
