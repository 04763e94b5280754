/*
 * Lays out one symbol with its names at the start and an optional remove button at the end. The
 * raw symbol is looked up for display text, but it is the raw one that goes back to the parent on
 * a press.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSymbolDisplayInfo, Icons, PressableWithOpacity, ScreenLayout, Typography } from '@/Components';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

interface WatchlistSymbolRowProps {
  symbol: string;
  last?: boolean;
  /**
   * Without it the row has no button and is read-only. The row is memoized on shallow props, so a
   * new function on each parent render would make it render again.
   */
  onRemoveCompany?: (symbol: string) => void;
}

/** One symbol of a watchlist being edited: its display symbol and name, and the trash button. */
export const WatchlistSymbolRow = memo(function WatchlistSymbolRow({ symbol, last = false, onRemoveCompany }: WatchlistSymbolRowProps) {
  const { Colors, Gutters } = useTheme();
  const { t } = useAppTranslation();
  // The display symbol is for reading and for the button's spoken label; it may differ from the
  // key.
  const { displaySymbol, name } = getSymbolDisplayInfo(symbol);
  return (
    <ScreenLayout.ThreeColumns
      style={last ? undefined : styles.spaced}
      Start={
        <View>
          <Typography.B1 bold label={displaySymbol} numberOfLines={1} ellipsizeMode="clip" />
          <Typography.B2 dim label={name} numberOfLines={1} />
        </View>
      }
      End={
        onRemoveCompany ? (
          <PressableWithOpacity
            onPress={() => onRemoveCompany(symbol)}
            accessibilityRole="button"
            accessibilityLabel={t({ key: 'watchlists.removeSymbol', options: { symbol: displaySymbol } })}
            style={styles.trash}
            testID={`watchlist-remove-${symbol}`}
          >
            <Icons.TrashCan size={Gutters.icons.lg} color={Colors.Text.Regular} />
          </PressableWithOpacity>
        ) : undefined
      }
    />
  );
});

/**
 * The last row drops the spacing, so no gap trails the list.
 */
const styles = StyleSheet.create({ spaced: { marginBottom: 20 }, trash: { padding: 4 } });
