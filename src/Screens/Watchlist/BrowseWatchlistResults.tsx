/*
 * Draws search results as rows whose icon tells whether the watchlist already holds the symbol. It
 * keeps no state: the parent passes both lists and handles the press, so an icon changes only when
 * new watchlistSymbols come in.
 */
import { View } from 'react-native';

import { Icons } from '@/Components';
import { AssetSearchListItem, BrowseNotFound } from '@/Screens/Trade/Search';
import type { AssetSearchItem } from '@/State/Assets/types';
import { useTheme } from '@/Theme';

interface BrowseWatchlistResultsProps {
  assets: readonly AssetSearchItem[];
  watchlistSymbols?: readonly string[];
  onPress: (symbol: string) => void;
}

/** The search results, each marked with whether the watchlist holds it; a press toggles it. */
export function BrowseWatchlistResults({ assets, watchlistSymbols = [], onPress }: BrowseWatchlistResultsProps) {
  const { Colors } = useTheme();
  // No results at all gives the not-found view in place of an empty container.
  if (assets.length === 0) return <BrowseNotFound />;
  return (
    <View testID="watchlist-search-results">
      {assets.map((asset) => {
        // An exact, case-sensitive match; with no watchlistSymbols passed, the default empty list
        // marks every row as addable.
        const held = watchlistSymbols.includes(asset.symbol);
        return (
          <AssetSearchListItem
            key={asset.symbol}
            asset={asset}
            onPress={onPress}
            checked={held}
            testID={`watchlist-result-${asset.symbol}`}
            actionIcon={
              held ? (
                <Icons.Checked size={17} color={Colors.Action.Solid} testID={`watchlist-result-held-${asset.symbol}`} />
              ) : (
                <Icons.Add size={17} color={Colors.Action.Solid} testID={`watchlist-result-add-${asset.symbol}`} />
              )
            }
          />
        );
      })}
    </View>
  );
}
