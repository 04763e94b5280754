import { StyleSheet, View } from 'react-native';

import { getSymbolDisplayInfo, Icons, PressableWithOpacity, Typography } from '@/Components';
import type { AssetSearchItem } from '@/State/Assets/types';
import { useTheme } from '@/Theme';

interface BrowseWatchlistResultsProps {
  assets: readonly AssetSearchItem[];
  watchlistSymbols?: readonly string[];
  onPress: (symbol: string) => void;
}

/** The search results, each marked with whether the watchlist holds it; a press toggles it. */
export function BrowseWatchlistResults({ assets, watchlistSymbols = [], onPress }: BrowseWatchlistResultsProps) {
  if (assets.length === 0) {
    return <Typography.B1 center dim t="browse.noMatches" style={styles.notFound} testID="watchlist-search-none" />;
  }
  return (
    <View testID="watchlist-search-results">
      {assets.map((asset) => (
        <WatchlistSearchResultItem key={asset.symbol} asset={asset} held={watchlistSymbols.includes(asset.symbol)} onPress={onPress} />
      ))}
    </View>
  );
}

function WatchlistSearchResultItem({ asset, held, onPress }: { asset: AssetSearchItem; held: boolean; onPress: (symbol: string) => void }) {
  const { Colors } = useTheme();
  const { displaySymbol } = getSymbolDisplayInfo(asset.symbol);
  return (
    <PressableWithOpacity
      onPress={() => onPress(asset.symbol)}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: held }}
      aria-checked={held}
      accessibilityLabel={`${displaySymbol}, ${asset.name}`}
      testID={`watchlist-result-${asset.symbol}`}
    >
      <View style={styles.text}>
        <Typography.B1 bold label={displaySymbol} numberOfLines={1} />
        <Typography.B2 dim label={asset.name} numberOfLines={1} />
      </View>
      {held ? (
        <Icons.Checked size={17} color={Colors.Action.Solid} testID={`watchlist-result-held-${asset.symbol}`} />
      ) : (
        <Icons.Add size={17} color={Colors.Action.Solid} testID={`watchlist-result-add-${asset.symbol}`} />
      )}
    </PressableWithOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 14 },
  text: { flex: 1, marginRight: 14 },
  notFound: { marginTop: 30 },
});
