import { useEffect, useReducer } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { useStore } from 'zustand';

import { Icons, Typography } from '@/Components';
import type { StrategyRecord } from '@/Core/Strategies';
import { appStores } from '@/Core/Stores/appStores';
import { StrategyCompositionsThunks } from '@/State/Strategies/StrategyCompositionsModule';
import type { AppDispatch } from '@/State/types';
import { useTheme } from '@/Theme';

import { FeedItemCard } from './FeedItemCard';
import { chooseFeed, feedEntryOf, isSettled, settle, startGathering, type FeedEntry, type FeedGathering } from './feedModel';

export interface FeedSectionProps {
  style?: StyleProp<ViewStyle>;
}

interface FeedState {
  /** The strategies list the gathering is for. */
  list: readonly StrategyRecord[];
  gathering: FeedGathering;
  shown: FeedEntry[];
}

type FeedAction =
  | { type: 'start'; list: readonly StrategyRecord[] }
  | { type: 'settle'; tag: number; entry: FeedEntry | undefined; now: number };

function feedReducer(state: FeedState, action: FeedAction): FeedState {
  if (action.type === 'start') {
    const gathering = startGathering(state.gathering.tag + 1, action.list.length);
    // The shown entries stay until the new gathering has settled, unless there is nothing to gather.
    return { list: action.list, gathering, shown: action.list.length === 0 ? [] : state.shown };
  }
  const gathering = settle(state.gathering, action.tag, action.entry);
  if (gathering === state.gathering) return state;
  return { ...state, gathering, shown: isSettled(gathering) ? chooseFeed(gathering.entries, action.now) : state.shown };
}

const NOTHING: readonly StrategyRecord[] = [];

/**
 * The latest composition of each strategy of the list, gathered again whenever the list is
 * replaced. Each gathering carries a tag, so answers for an earlier list are dropped; a failed or
 * empty answer settles its strategy without an entry. The shown entries change only once every
 * strategy of the list has answered.
 */
function useFeedEntries(strategies: readonly StrategyRecord[]): FeedEntry[] {
  const dispatch = useDispatch<AppDispatch>();
  const [state, dispatchFeed] = useReducer(feedReducer, undefined, () => ({ list: NOTHING, gathering: startGathering(0, 0), shown: [] }));
  // A replaced list starts a new gathering at once, in this render.
  if (state.list !== strategies) dispatchFeed({ type: 'start', list: strategies });

  const { tag } = state.gathering;
  const { list } = state;
  useEffect(() => {
    let live = true;
    for (const { id } of list) {
      dispatch(StrategyCompositionsThunks.fetch({ id, params: { recent: true } }))
        .unwrap()
        .then(
          (entry) => feedEntryOf(id, entry.compositions),
          () => undefined,
        )
        .then((entry) => {
          if (live) dispatchFeed({ type: 'settle', tag, entry, now: Date.now() });
        });
    }
    return () => {
      live = false;
    };
  }, [tag, list, dispatch]);

  return state.shown;
}

/** The recent rebalancings of the recommended strategies. */
export function FeedView({ style }: FeedSectionProps) {
  const { Colors } = useTheme();
  const strategies = useStore(appStores.strategiesStore, (state) => state.strategies);
  const shown = useFeedEntries(strategies);

  return (
    <View style={style} testID="feed-view">
      <View style={styles.header}>
        <Typography.B1 bold t="feed.title" />
      </View>
      {shown.length > 0 ? (
        <View style={[style, styles.list, { backgroundColor: Colors.Background.Charcoal }]} testID="feed-list">
          {shown.map((item) => (
            <FeedItemCard key={`${item.strategyId}-${item.id}`} item={item} />
          ))}
        </View>
      ) : (
        <View style={styles.empty} testID="feed-empty">
          <Icons.Completed />
          <Typography.B1 t="notifications.allCaughtUp" style={styles.emptyText} />
        </View>
      )}
    </View>
  );
}

/** The feed for a signed-in user; nothing for a guest. */
export function FeedSection({ style }: FeedSectionProps) {
  const isUserLogged = useStore(appStores.authStore, (state) => state.isUserLogged);
  return isUserLogged ? <FeedView style={style} /> : null;
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 14, marginBottom: 14 },
  list: { paddingTop: 8 },
  empty: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 14, marginBottom: 14 },
  emptyText: { marginLeft: 8 },
});
