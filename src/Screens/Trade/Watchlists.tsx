import { useEffect, useState } from 'react';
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
  fallbackToPopular?: boolean;
  fallBackType?: string;
}

export function WatchlistSection({ style, fallbackToPopular = false, fallBackType }: WatchlistSectionProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useRootNavigation();
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const { account, isAccountActive } = useAccountStatus();
  const { loading, watchlists } = useSelector(selectTradingWatchlists);
  const hasAccount = Boolean(account);

  useEffect(() => {
    if (loading === Loading.Idle && hasAccount) void dispatch(TradingWatchlistThunks.fetch());
  }, [loading, hasAccount, dispatch]);

  const { header, content } = watchlistSectionContent({ isAccountActive, loading, count: watchlists.length, fallbackToPopular });
  const body =
    content === 'cards' ? (
      watchlists.map((watchlist) => <WatchlistCard key={watchlist.id} watchlist={watchlist} style={styles.card} />)
    ) : content === 'loading' ? (
      <ActivityIndicator testID="watchlists-loading" />
    ) : content === 'popular' ? (
      <PopularAssets type={fallBackType} />
    ) : null;
  if (!header && !body) return null;
  return (
    <View style={style} testID="watchlist-section">
      {header ? (
        <View style={[styles.row, styles.header]}>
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
      ) : null}
      {body}
    </View>
  );
}

// Every class falls back to the popular stocks for now.
function PopularAssets(_props: { type?: string }) {
  return <PopularStocks />;
}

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
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const [expanded, setExpanded] = useState(true);
  const { openControl, onSelect, deleting } = useWatchlistControl(watchlist);
  const { id, name, assets } = watchlist;

  return (
    <Cards.C1 style={style} testID={`watchlist-${id}`}>
      <View style={[styles.row, styles.cardHeader]}>
        <Pressable
          style={[styles.row, styles.fill]}
          onPress={() => setExpanded((value) => !value)}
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
      {expanded ? (
        <View style={styles.cardBody}>
          {assets.length > 0 ? (
            assets.map((symbol, index) => <WatchlistAsset key={`${id}-${symbol}`} symbol={symbol} last={index === assets.length - 1} />)
          ) : (
            <Pressable style={styles.row} onPress={() => onSelect('add')} accessibilityRole="button" testID={`watchlist-add-${id}`}>
              <Icons.Add size={20} color={Colors.Action.Solid} />
              <Typography.B1 t="watchlists.addStockOrCrypto" style={styles.cardName} />
            </Pressable>
          )}
        </View>
      ) : null}
    </Cards.C1>
  );
}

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
