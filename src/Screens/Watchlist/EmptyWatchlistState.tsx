/*
 * Fills the place of the symbol list when a watchlist is empty, with two lines of text and a
 * button; where the button leads is up to the caller's onPress.
 */
import { StyleSheet, View } from 'react-native';

import { Buttons, Typography } from '@/Components';

/** What the edit screen shows for a watchlist without symbols. */
export function EmptyWatchlistState({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.block} testID="watchlist-empty">
      <Typography.H1 center t="watchlists.yourWatchlistEmpty" />
      <Typography.B1 center t="watchlists.stayUp" style={styles.text} />
      <Buttons.B1 t="watchlists.findStocks" onPress={onPress} testID="watchlist-find-stocks" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 40 },
  text: { marginTop: 14, marginBottom: 30 },
});
