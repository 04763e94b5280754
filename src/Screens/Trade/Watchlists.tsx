/*
 * Loads the account's watchlists and supplies the parts that show them. useWatchlistSectionContent
 * starts the fetch and settles what should appear; WatchlistSection uses it to draw whole cards at
 * once, while the trade list uses the same hook and lays out the title, card tops and add rows as
 * separate rows. A card's top holds no fold state: it shows the `expanded` it is given and reports
 * presses through onToggle, so its owner decides what folding does.
 */
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AppDispatch } from '@/State/types';
import { useDispatch, useSelector } from 'react-redux';

import { Cards, Icons, Typography } from '@/Components';
import { popularSymbols } from '@/Core/Constants/AppConstants';
import { useRootNavigation } from '@/Navigation/hooks';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useWatchlistControl } from '@/Screens/Watchlist/useWatchlistControl';
import { Loading } from '@/State/Loading';
import { selectTradingWatchlists, TradingWatchlistThunks, type WatchlistRecord } from '@/State/TradingWatchlists/TradingWatchlistsModule';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { WatchlistAsset } from './WatchlistAsset';
import { watchlistSectionContent } from './watchlistModel';

export { WatchlistAsset, WatchlistPriceDisplay } from './WatchlistAsset';

interface StyleProps {
  style?: StyleProp<ViewStyle>;
}

interface WatchlistSectionProps extends StyleProps {
  /**
   * Lets the section offer the popular stocks in place of watchlists; off unless the caller asks
   * for it.
   */
  fallbackToPopular?: boolean;
  fallBackType?: string;
}

/** The watchlists, fetched once an account is known, and what the section shows for them. */
export function useWatchlistSectionContent(fallbackToPopular: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const { account, isAccountActive } = useAccountStatus();
  const { loading, watchlists } = useSelector(selectTradingWatchlists);
  // Reduced to a boolean so the effect below reacts to an account appearing or going, and not to
  // each new account object.
  const hasAccount = Boolean(account);

  // Only the Idle state starts a fetch. Once loading has left Idle this effect starts no other,
  // and it runs again if the state returns to Idle while an account is present.
  useEffect(() => {
    if (loading === Loading.Idle && hasAccount) void dispatch(TradingWatchlistThunks.fetch());
  }, [loading, hasAccount, dispatch]);

  // The decision gets the number of watchlists, not the records, so it can tell an empty result
  // from a filled one while the records pass through to the caller untouched.
  return { watchlists, ...watchlistSectionContent({ isAccountActive, loading, count: watchlists.length, fallbackToPopular }) };
}

export function WatchlistSection({ style, fallbackToPopular = false, fallBackType }: WatchlistSectionProps) {
  const { watchlists, header, content } = useWatchlistSectionContent(fallbackToPopular);
  // The cards are keyed by watchlist id, which keeps each card's own fold state with its watchlist
  // when the order changes.
  const body =
    content === 'cards' ? (
      watchlists.map((watchlist) => <WatchlistCard key={watchlist.id} watchlist={watchlist} style={styles.card} />)
    ) : content === 'loading' ? (
      <ActivityIndicator testID="watchlists-loading" />
    ) : content === 'popular' ? (
      <PopularAssets type={fallBackType} />
    ) : null;
  // With neither title nor body, nothing is rendered at all, so the caller's style cannot leave an
  // empty, spaced box on the screen.
  if (!header && !body) return null;
  return (
    <View style={style} testID="watchlist-section">
      {header ? <WatchlistsHeader /> : null}
      {body}
    </View>
  );
}

/** The "Favorites" title with the control that creates a watchlist. */
export function WatchlistsHeader({ testID }: { testID?: string }) {
  const navigation = useRootNavigation();
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  // WatchlistSection leaves testID out because its wrapper already carries 'watchlist-section'.
  // The trade list has no such wrapper and puts that id on this row.
  return (
    <View style={[styles.row, styles.header]} testID={testID}>
      <Typography.H3 bold t="watchlists.favorites" style={styles.fill} />
      <Pressable
        onPress={() => navigation.navigate('WatchlistNavigator', { screen: 'CreateNewWatchlist' })}
        accessibilityRole="button"
        accessibilityLabel={t('trade.watchlist.create')}
        testID="watchlist-add"
      >
        <Icons.AddCircleOutline size={24} color={Colors.Action.Solid} />
      </Pressable>
    </View>
  );
}

// Every class falls back to the popular stocks for now.
function PopularAssets(_props: { type?: string }) {
  return <PopularStocks />;
}

/**
 * Uses the same row as a watchlist, so each popular symbol also shows its chart and price and
 * opens its asset. Only the final index drops the lower margin.
 */
function PopularStocks({ style }: StyleProps) {
  return (
    <View style={style} testID="popular-stocks">
      <Typography.H3 bold t="strategy.strategies.trade.guest.stocks" style={styles.title} />
      {popularSymbols.map((symbol, index) => (
        <WatchlistAsset key={symbol} symbol={symbol} last={index === popularSymbols.length - 1} />
      ))}
    </View>
  );
}

interface WatchlistCardProps extends StyleProps {
  watchlist: WatchlistRecord;
}

export function WatchlistCard({ watchlist, style }: WatchlistCardProps) {
  // Each card starts open and keeps its own state, which is lost when the card unmounts. In the
  // trade list the equivalent state is a set of ids held above the rows.
  const [expanded, setExpanded] = useState(true);
  // When expanded, the body mounts a row for each asset at once, with no windowing, so the cost
  // grows with the watchlist's length.
  const { id, assets } = watchlist;
  return (
    <Cards.C1 style={style} testID={`watchlist-${id}`}>
      <WatchlistCardHeader watchlist={watchlist} expanded={expanded} onToggle={() => setExpanded((value) => !value)} />
      {expanded ? (
        <View style={styles.cardBody}>
          {assets.length > 0 ? (
            assets.map((symbol, index) => <WatchlistAsset key={`${id}-${symbol}`} symbol={symbol} last={index === assets.length - 1} />)
          ) : (
            <WatchlistAddRow watchlist={watchlist} />
          )}
        </View>
      ) : null}
    </Cards.C1>
  );
}

interface WatchlistCardHeaderProps {
  watchlist: WatchlistRecord;
  expanded: boolean;
  /**
   * Receives the watchlist's id, so one shared callback can serve many cards. The trade list
   * relies on this and passes the same function to each top, which lets memo skip tops whose props
   * are unchanged; WatchlistCard ignores the id.
   */
  onToggle: (id: string) => void;
}

/** A watchlist card's top: the name that folds the card, and its options menu. */
export const WatchlistCardHeader = memo(function WatchlistCardHeader({ watchlist, expanded, onToggle }: WatchlistCardHeaderProps) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  // While a deletion runs, the spinner takes the place of the menu button, so the options cannot
  // be opened a second time.
  const { openControl, deleting } = useWatchlistControl(watchlist);
  const { id, name } = watchlist;
  // The fold area and the menu button are siblings, not nested, so a press on the menu does not
  // also fold the card. The fold area fills the remaining width, which makes the space beside the
  // name pressable too.
  return (
    <View style={[styles.row, styles.cardHeader]}>
      <Pressable
        style={[styles.row, styles.fill]}
        onPress={() => onToggle(id)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        testID={`watchlist-toggle-${id}`}
      >
        {/* The text colour, not the chevron's dim default: that grey is the card's own. */}
        {expanded ? (
          <Icons.Down size={20} color={Colors.Text.Regular} testID={`watchlist-chevron-${id}`} />
        ) : (
          <Icons.Forward size={20} color={Colors.Text.Regular} testID={`watchlist-chevron-${id}`} />
        )}
        <Typography.B1 bold label={name} numberOfLines={1} style={styles.cardName} />
      </Pressable>
      {deleting ? (
        <ActivityIndicator testID={`watchlist-deleting-${id}`} />
      ) : (
        <Pressable
          onPress={openControl}
          accessibilityRole="button"
          accessibilityLabel={t('trade.watchlist.options')}
          style={styles.dim}
          testID={`watchlist-menu-${id}`}
        >
          <Icons.VerticalDots size={22} color={Colors.Text.Regular} />
        </Pressable>
      )}
    </View>
  );
});

/** An empty watchlist's only row: opens the search that fills it. */
export function WatchlistAddRow({ watchlist }: { watchlist: WatchlistRecord }) {
  const { Colors } = useTheme();
  // The same control hook serves the card's top, so this row takes the hook's 'add' action
  // directly, without opening the menu first.
  const { onSelect } = useWatchlistControl(watchlist);
  return (
    <Pressable style={styles.row} onPress={() => onSelect('add')} accessibilityRole="button" testID={`watchlist-add-${watchlist.id}`}>
      <Icons.Add size={20} color={Colors.Action.Solid} />
      <Typography.B1 t="watchlists.addStockOrCrypto" style={styles.cardName} />
    </Pressable>
  );
}

/**
 * flexShrink on cardName lets a long name be cut to its one line instead of pushing the menu
 * button out. The cardBody and card spacings have counterparts in TradeList.tsx that need the same
 * values.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { marginTop: 16, marginBottom: 8 },
  fill: { flex: 1 },
  title: { marginTop: 16, marginBottom: 8 },
  card: { marginBottom: 12 },
  cardHeader: { padding: 12 },
  cardName: { marginLeft: 8, flexShrink: 1 },
  cardBody: { paddingHorizontal: 12, paddingBottom: 12 },
  dim: { opacity: 0.6 },
});
