/*
 * Flattens positions, news and watchlists into one array of tagged items and draws each item
 * according to its kind. TradeList gathers the store data and hook results, remembers which cards
 * are folded, and passes all of it to tradeListItems, which alone decides which rows exist and in
 * what order. TradeListRow then turns one item into its view. Folding runs the other way: a card's
 * top calls onToggle, the set of folded ids changes, the items are rebuilt, and that card's rows
 * leave the list.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem, type RefreshControlProps } from 'react-native';
import { useSelector } from 'react-redux';

import { Buttons, Typography } from '@/Components';
import { selectTradingPositions } from '@/State/TradingPositions/TradingPositionsModule';
import type { PositionRecord } from '@/State/TradingPositions/types';
import type { WatchlistRecord } from '@/State/TradingWatchlists/TradingWatchlistsModule';
import { FontFamily, useTheme } from '@/Theme';

import { PortfolioPulse } from '@/Screens/Home/PortfolioPulse';

import { PositionCard } from './PositionCard';
import { positionsTitleKey } from './positionsModel';
import { useTradePulseSymbols } from './useTradePulseSymbols';
import { WatchlistAsset } from './WatchlistAsset';
import { WatchlistAddRow, WatchlistCardHeader, WatchlistsHeader, useWatchlistSectionContent } from './Watchlists';
import type { WatchlistSectionContent } from './watchlistModel';

// The account holder's trade tab as one virtualised list: a row per position and per watchlist
// symbol, so a book or a watchlist of hundreds mounts only the rows near the screen. The header
// (balances, orders) sits above the rows; each watchlist card is cut into its top, its rows and
// its end, drawn so that together they look like the one card.

export type TradeListItem =
  | { kind: 'positions-failed'; key: string }
  | { kind: 'positions-title'; key: string; title: 'trade.positions' | 'trade.position' }
  | { kind: 'position'; key: string; position: PositionRecord }
  | { kind: 'pulse'; key: string }
  | { kind: 'watchlists-header'; key: string }
  | { kind: 'watchlists-loading'; key: string }
  | { kind: 'watchlist-header'; key: string; watchlist: WatchlistRecord; expanded: boolean }
  | { kind: 'watchlist-asset'; key: string; symbol: string; last: boolean }
  | { kind: 'watchlist-empty'; key: string; watchlist: WatchlistRecord };

interface TradeListInput {
  positions: readonly PositionRecord[];
  /** The latest positions read failed: a retry takes the positions' place. */
  positionsFailed?: boolean;
  showPulse: boolean;
  watchlistsHeader: boolean;
  /**
   * Only 'cards' produces watchlist rows and only 'loading' produces a spinner; other values add
   * nothing to this list.
   */
  watchlistsContent: WatchlistSectionContent;
  watchlists: readonly WatchlistRecord[];
  /**
   * Ids of the folded watchlists. An id missing from the set counts as open, so a newly created
   * watchlist starts expanded without being registered here.
   */
  collapsed: ReadonlySet<string>;
}

/** The list's rows in screen order, each keyed by what it shows. */
export function tradeListItems({ positions, positionsFailed, showPulse, watchlistsHeader, watchlistsContent, watchlists, collapsed }: TradeListInput): TradeListItem[] {
  const items: TradeListItem[] = [];
  const title = positionsTitleKey(positions.length);
  // Failure wins over data: if records from an earlier read are still present, neither their title
  // nor their rows are listed.
  if (positionsFailed) {
    items.push({ kind: 'positions-failed', key: 'positions-failed' });
  } else if (title) {
    // The title key is null for a count of 0, so an empty book gets neither a title nor rows here.
    items.push({ kind: 'positions-title', key: 'positions-title', title });
    // The key is built from the symbol, so the positions must hold one record per symbol; two with
    // the same symbol would give the list duplicate keys.
    for (const position of positions) items.push({ kind: 'position', key: `position-${position.symbol}`, position });
  }
  if (showPulse) items.push({ kind: 'pulse', key: 'pulse' });
  if (watchlistsHeader) items.push({ kind: 'watchlists-header', key: 'watchlists-header' });
  if (watchlistsContent === 'loading') items.push({ kind: 'watchlists-loading', key: 'watchlists-loading' });
  // Past this point come only the cards, so the watchlist records are ignored while the content is
  // anything else.
  if (watchlistsContent !== 'cards') return items;
  for (const watchlist of watchlists) {
    const expanded = !collapsed.has(watchlist.id);
    items.push({ kind: 'watchlist-header', key: `watchlist-${watchlist.id}`, watchlist, expanded });
    // A folded card contributes its top alone, and the row for that top then has to draw the
    // card's foot as well.
    if (!expanded) continue;
    // The loop below adds nothing for an empty watchlist, so the add row becomes the single piece
    // under the card's top.
    if (watchlist.assets.length === 0) items.push({ kind: 'watchlist-empty', key: `watchlist-empty-${watchlist.id}`, watchlist });
    // The watchlist id is part of the key because a symbol may sit in several watchlists. `last`
    // marks the piece that closes the card: with three assets, index 2 gets it and indexes 0 and 1
    // do not.
    watchlist.assets.forEach((symbol, index) =>
      items.push({ kind: 'watchlist-asset', key: `watchlist-${watchlist.id}-${symbol}`, symbol, last: index === watchlist.assets.length - 1 }),
    );
  }
  return items;
}

/**
 * Kept outside the component so the list receives the same function on each render.
 */
const keyOf = (item: TradeListItem) => item.key;

interface TradeListProps {
  header: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Set when the positions read failed: the retry drawn in their place. */
  onRetryPositions?: () => void;
}

/** The trade tab's scroller for an account holder: the header, then positions, news and watchlists. */
export function TradeList({ header, refreshControl, onRetryPositions }: TradeListProps) {
  const { all: positions } = useSelector(selectTradingPositions);
  const pulse = useTradePulseSymbols();
  // The argument turns off the fallback to popular stocks.
  const { watchlists, header: watchlistsHeader, content } = useWatchlistSectionContent(false);
  // Folding is kept here and not in the rows, because a row scrolled far enough away is unmounted
  // and would lose its state. It lasts as long as this component stays mounted.
  const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(() => new Set());

  // The updater form reads the current set itself, so the callback needs no dependencies and keeps
  // one identity for all the memoised card tops.
  const onToggle = useCallback(
    (id: string) =>
      setCollapsed((current) => {
        // A copy is required: changing the current set in place would keep its reference, and
        // React would see no new state.
        const next = new Set(current);
        // `delete` returns true when the id was there, so one test covers both directions. With
        // {a} folded, toggling a gives an empty set, while toggling b gives {a, b}.
        if (!next.delete(id)) next.add(id);
        return next;
      }),
    [],
  );

  // The presence of a retry callback doubles as the failure flag, so a caller must leave it
  // undefined while the positions read is fine. The news symbols are not an input, since the pulse
  // item carries only its key.
  const items = useMemo(
    () =>
      tradeListItems({ positions, positionsFailed: onRetryPositions !== undefined, showPulse: pulse.loadingFinished, watchlistsHeader, watchlistsContent: content, watchlists, collapsed }),
    [positions, onRetryPositions, pulse.loadingFinished, watchlistsHeader, content, watchlists, collapsed],
  );

  // The news reads its own symbols; the row renderer changes only with them.
  const pulseSymbols = pulse.symbols;
  // The retry callback is a dependency too: a caller that passes a new function on each render
  // also gives the list a new renderer each time.
  const renderItem = useCallback<ListRenderItem<TradeListItem>>(
    ({ item }) => <TradeListRow item={item} pulseSymbols={pulseSymbols} onToggle={onToggle} onRetryPositions={onRetryPositions} />,
    [pulseSymbols, onToggle, onRetryPositions],
  );

  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      // A few screens around the one in sight; the default keeps twenty-one mounted.
      initialNumToRender={12}
      windowSize={5}
      testID="trade-scroll"
    />
  );
}

interface TradeListRowProps {
  item: TradeListItem;
  /**
   * Taken from the hook's return type, so a change in the hook's symbols reaches this prop without
   * a second edit.
   */
  pulseSymbols: ReturnType<typeof useTradePulseSymbols>['symbols'];
  onToggle: (id: string) => void;
  onRetryPositions?: () => void;
}

/**
 * Each case narrows the item to its own fields. There is no default branch, so a kind added to
 * TradeListItem needs a case here before it can be drawn.
 */
function TradeListRow({ item, pulseSymbols, onToggle, onRetryPositions }: TradeListRowProps) {
  const { Colors } = useTheme();
  // The fill of a C1 card, whose pieces these are.
  const card = { backgroundColor: Colors.Cards.Stock };
  switch (item.kind) {
    case 'positions-failed':
      return (
        <View style={[styles.row, styles.failed]} testID="trade-failed">
          <Typography.B2 dim center t="errors.errorSplash.wrong" />
          <Buttons.B3 t="actions.retry" onPress={onRetryPositions} style={styles.block} testID="trade-retry" />
        </View>
      );
    case 'positions-title':
      return (
        <View style={styles.row} testID="trade-positions">
          <Typography.H3 bold t={item.title} style={styles.positionsTitle} />
        </View>
      );
    case 'position':
      return (
        <View style={styles.row}>
          <PositionCard position={item.position} />
        </View>
      );
    // The symbols come from the props and not from the item, so new symbols redraw the news
    // without rebuilding the item array.
    case 'pulse':
      return (
        <View style={styles.row}>
          <PortfolioPulse symbols={pulseSymbols} dashboardFallback titleStyle={styles.pulseTitle} style={styles.block} />
        </View>
      );
    case 'watchlists-header':
      return (
        <View style={styles.row}>
          <WatchlistsHeader testID="watchlist-section" />
        </View>
      );
    case 'watchlists-loading':
      return (
        <View style={styles.row}>
          <ActivityIndicator testID="watchlists-loading" />
        </View>
      );
    // Open, the top keeps a square lower edge so it meets the next row without a seam. Folded,
    // nothing follows it, so it also takes the rounded foot and the gap before the next card.
    case 'watchlist-header':
      return (
        <View style={styles.row}>
          <View style={[card, styles.cardTop, !item.expanded && styles.cardFoot]} testID={`watchlist-${item.watchlist.id}`}>
            <WatchlistCardHeader watchlist={item.watchlist} expanded={item.expanded} onToggle={onToggle} />
          </View>
        </View>
      );
    // This row is the card's whole body, so it takes the end padding and the foot unconditionally.
    case 'watchlist-empty':
      return (
        <View style={styles.row}>
          <View style={[card, styles.cardBody, styles.cardBodyEnd, styles.cardFoot]}>
            <WatchlistAddRow watchlist={item.watchlist} />
          </View>
        </View>
      );
    // Rows before the last have only the fill and side padding and stack into one surface; the
    // last adds the bottom padding, the rounded corners and the outer gap.
    case 'watchlist-asset':
      return (
        <View style={styles.row}>
          <View style={[card, styles.cardBody, item.last && styles.cardBodyEnd, item.last && styles.cardFoot]}>
            <WatchlistAsset symbol={item.symbol} last={item.last} />
          </View>
        </View>
      );
  }
}

/**
 * The card pieces repeat the measures of the whole card in Watchlists.tsx: 12 at the sides and
 * bottom of the body and 12 between cards. Change them together, or the two renderings drift
 * apart.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 52 },
  row: { paddingHorizontal: 14 },
  block: { marginTop: 12 },
  failed: { marginTop: 24 },
  positionsTitle: { marginTop: 16, marginBottom: 4 },
  pulseTitle: { fontSize: 16, fontFamily: FontFamily.Regular },
  cardTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  cardBody: { paddingHorizontal: 12 },
  // The card's last piece closes it: its rounded foot and the space before the next card.
  cardBodyEnd: { paddingBottom: 12 },
  cardFoot: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, marginBottom: 12 },
});
