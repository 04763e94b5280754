/*
 * Draws one symbol as a pressable row that opens its asset screen, with names at the start, a
 * trend chart in the centre and the price at the end. The quote subscription sits in
 * WatchlistPriceDisplay, below the memoised row, so a new price redraws that small part and leaves
 * the names and the row's layout alone. In remove mode a bin button replaces chart and price and
 * reports the symbol to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getSymbolDisplayInfo, Icons, PriceUtils, ScreenLayout, Typography, useRealtimeStockPrice } from '@/Components';
import { AssetDaysTrendChart } from '@/Components/Charts';
import { useRootNavigation } from '@/Navigation/hooks';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

// A watchlist row: memoised on its symbol, its price reads only that symbol's quote, so a price
// flush redraws the rows of the symbols it carries and no other.

interface WatchlistAssetProps {
  symbol: string;
  /**
   * Drops the 16 below the row, leaving the space after the final row to whatever contains it.
   */
  last?: boolean;
  removeMode?: boolean;
  /**
   * Called only from remove mode. The row's memo compares props by reference, so a parent that
   * passes a new function on each render makes the rows redraw each time.
   */
  onRemoveCompany?: (symbol: string) => void;
}

export const WatchlistAsset = memo(function WatchlistAsset({ symbol, last, removeMode = false, onRemoveCompany }: WatchlistAssetProps) {
  const navigation = useRootNavigation();
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const { displaySymbol, name, assetClass } = getSymbolDisplayInfo(symbol);
  return (
    <Pressable
      onPress={() => navigation.navigate('AssetNavigator', { screen: 'Main', params: { symbol } })}
      accessibilityRole="button"
      style={last ? undefined : styles.spaced}
      testID={`watchlist-asset-${symbol}`}
    >
      <ScreenLayout.ThreeColumns
        Start={
          <>
            <Typography.B1 bold label={displaySymbol} numberOfLines={1} ellipsizeMode="clip" />
            <Typography.B3 dim label={name} numberOfLines={1} />
          </>
        }
        Center={removeMode ? null : <AssetDaysTrendChart symbol={symbol} />}
        End={
          removeMode ? (
            <Pressable
              onPress={() => onRemoveCompany?.(symbol)}
              accessibilityRole="button"
              accessibilityLabel={t({ key: 'trade.watchlist.remove', options: { symbol: displaySymbol } })}
              testID={`watchlist-remove-${symbol}`}
            >
              <Icons.TrashCan size={22} color={Colors.Text.Regular} />
            </Pressable>
          ) : (
            <WatchlistPriceDisplay symbol={symbol} assetClass={assetClass} />
          )
        }
      />
    </Pressable>
  );
});

/**
 * Both texts receive the same priceShift as their change, so the price and the percentage take
 * their direction from one number.
 */
export function WatchlistPriceDisplay({ symbol, assetClass }: { symbol: string; assetClass?: string }) {
  const { latestPrice, previousClose } = useRealtimeStockPrice(symbol);
  const { priceShift, priceShiftPercentage } = PriceUtils.getPriceShift(latestPrice, previousClose);
  return (
    <View style={styles.price} testID={`watchlist-price-${symbol}`}>
      <Typography.WatchlistPrice assetClass={assetClass} price={latestPrice} change={priceShift} />
      <Typography.PercentageDashboard assetClass={assetClass} value={priceShiftPercentage} change={priceShift} />
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: 16 },
  price: { alignItems: 'flex-end' },
});
