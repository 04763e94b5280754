/*
 * Draws the short list of recent transfers from the wallet slice of the store. An effect asks for
 * the data while `fetched` is false, and the same flag decides between the spinner and the rows,
 * so the component keeps no loading state of its own. The header is pressable in both states and
 * opens the full transfers screen.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableWithOpacity, Typography } from '@/Components';
import { useRootNavigation } from '@/Navigation/hooks';
import { useDispatch, useSelector } from '@/State/store';
import { selectWallet, WalletThunks } from '@/State/Wallet/WalletModule';
import { useTheme } from '@/Theme';

import { TransferHistoryItem } from './TransferHistoryItem';
import { recentTransfers } from './transferHistoryModel';

/** The last seven days of money movements, with the way to the whole history. */
export function RecentTransfers({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { Colors } = useTheme();
  const { transfers, fetched } = useSelector(selectWallet);

  // When another screen has already filled the slice, mounting this one sends no request.
  useEffect(() => {
    // Also after a reset of the history (a sign-out) turns `fetched` back.
    if (!fetched) void dispatch(WalletThunks.fetch({ createdAt: '1W' }));
  }, [dispatch, fetched]);

  // The window moves with the clock: computed on every render, not at fetch time.
  const shown = recentTransfers(transfers);
  // The empty text depends on `fetched`, so it cannot appear before an answer has arrived. The
  // last row is found by its position in the filtered list: with three rows shown, index 2 gets
  // `last` and draws no separator.
  return (
    <View style={style} testID="recent-transfers">
      <PressableWithOpacity
        style={styles.header}
        onPress={() => navigation.navigate('WalletNavigator', { screen: 'Transfers' })}
        accessibilityRole="button"
        testID="recent-transfers-header"
      >
        <Typography.H3 t="wallet.activities" style={styles.heading} />
        {fetched ? (
          <Typography.B2 underline t="actions.seeAll" testID="recent-transfers-see-all" />
        ) : (
          <ActivityIndicator size="small" color={Colors.Text.Regular} testID="recent-transfers-spinner" />
        )}
      </PressableWithOpacity>
      {fetched ? (
        shown.length === 0 ? (
          <Typography.B2 dim t="wallet.noRecentActivities" testID="recent-transfers-empty" />
        ) : (
          shown.map((transfer, index) => <TransferHistoryItem key={`transfer-${transfer.id}`} transfer={transfer} last={index === shown.length - 1} />)
        )
      ) : null}
    </View>
  );
}

/**
 * The heading takes the free width, which keeps the link or the spinner at the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  heading: { flex: 1 },
});
