/*
 * Reads the watchlists from the store and derives from them whether the symbol is held; that one
 * flag sets the icon, the accessibility state and the test id together. A press changes no
 * watchlist itself: it hands the symbol to the modal, and the star follows once the store changes.
 */
import { useMemo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/Components';
import { useRootNavigation } from '@/Navigation/hooks';
import { selectTradingWatchlists } from '@/State/TradingWatchlists/TradingWatchlistsSlice';
import { useSelector } from '@/State/store';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';


/**
 * Ten points on each side widen the 24-point icon to a touch area of 44 by 44 without changing the
 * layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const LARGE_ICON = 24;

interface AddToWatchlistIconProps {
  symbol: string;
  style?: StyleProp<ViewStyle>;
}

/** The watchlist star: filled while any watchlist holds the symbol; a press opens the watchlist picker. */
export function AddToWatchlistIcon({ symbol, style }: AddToWatchlistIconProps) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const navigation = useRootNavigation();
  const { watchlists } = useSelector(selectTradingWatchlists);
  // One list containing the symbol is enough; with no watchlists the result is false and the star
  // stays empty.
  const held = useMemo(() => watchlists.some((list) => list.assets.includes(symbol)), [watchlists, symbol]);
  const addCompanyToWatchlist = () => navigation.navigate('AddToWatchlistModal', { symbol });
  const Star = held ? Icons.FavoriteOn : Icons.FavoriteOff;
  return (
    <Pressable
      // Checked while a watchlist holds the symbol (a button carries no such state).
      accessibilityRole="checkbox"
      accessibilityLabel={t('asset.addToWatchlist')}
      accessibilityState={{ checked: held }}
      aria-checked={held}
      hitSlop={HIT_SLOP}
      onPress={addCompanyToWatchlist}
      style={style}
      testID="add-to-watchlist"
    >
      <Star size={LARGE_ICON} color={Colors.Action.Solid} testID={held ? 'watchlist-star-on' : 'watchlist-star-off'} />
    </Pressable>
  );
}
