import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Buttons, SafeAreaView, Typography } from '@/Components';
import { Loading } from '@/State/Loading';
import { useDispatch, useSelector } from '@/State/store';
import type { TransferRecord } from '@/State/Wallet/types';
import { selectWallet, WalletThunks } from '@/State/Wallet/WalletModule';
import { useTheme } from '@/Theme';

import { TransferHistoryItem } from './TransferHistoryItem';
import { transfersInPeriod } from './transferHistoryModel';

/** Rows drawn before the list scrolls: a screenful. */
export const TRANSFERS_FIRST_ROWS = 7;

interface TransfersListProps {
  /** The screen's period; the list follows the period the history was last fetched with. */
  period?: string;
  onSelectPeriod: (period: string) => void;
  /** The latest read failed: with nothing to show, a retry takes the place of "no transfers". */
  onRetry?: () => void;
}

const keyOf = (transfer: TransferRecord) => transfer.id;

/** The wallet history of the last fetched period, as transfer rows in the backend's order. */
export function TransfersList({ onSelectPeriod, onRetry }: TransfersListProps) {
  const { transfers, fetched, loading, params } = useSelector(selectWallet);
  const { Colors } = useTheme();
  const shown = transfersInPeriod(transfers, params?.createdAt);
  const lastId = shown.length ? shown[shown.length - 1]!.id : undefined;
  const renderItem = useCallback<ListRenderItem<TransferRecord>>(({ item }) => <TransferHistoryItem transfer={item} last={item.id === lastId} />, [lastId]);
  // The stack's title shows the spinner; the pull itself never stays spinning.
  const refresh = useCallback(() => onSelectPeriod('5A'), [onSelectPeriod]);

  if (shown.length === 0) {
    if (fetched && loading !== Loading.InProgress && onRetry) {
      return (
        <View style={styles.empty} testID="transfers-failed">
          <Typography.B2 dim center t="errors.errorSplash.wrong" />
          <Buttons.B3 t="actions.retry" onPress={onRetry} style={styles.retry} testID="transfers-retry" />
        </View>
      );
    }
    if (fetched && loading !== Loading.InProgress) {
      return (
        <View style={styles.empty}>
          <Typography.B1 center t="wallet.noTransfers" testID="transfers-empty" />
        </View>
      );
    }
    return <View style={styles.fill} testID="transfers-blank" />;
  }
  return (
    <FlatList
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={TRANSFERS_FIRST_ROWS}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} tintColor={Colors.Action.Contrast} />}
      testID="transfers-list"
    />
  );
}

/** The whole wallet history; each row opens its transfer. */
export function TransfersContainer() {
  const dispatch = useDispatch();
  const [createdAt, setCreatedAt] = useState('5A');
  // Whether the latest read failed; an earlier read that settles late says nothing.
  const [failed, setFailed] = useState(false);
  const latestRead = useRef(0);
  const read = useCallback(
    (period: string) => {
      const id = ++latestRead.current;
      void dispatch(WalletThunks.fetch({ createdAt: period })).then((action) => {
        if (id === latestRead.current) setFailed(WalletThunks.fetch.rejected.match(action));
      });
    },
    [dispatch],
  );
  const onSelectPeriod = useCallback(
    (period: string) => {
      setCreatedAt(period);
      read(period);
    },
    [read],
  );
  useEffect(() => {
    read('5A');
  }, [read]);
  const retry = useCallback(() => read(createdAt), [read, createdAt]);
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill} testID="transfers-screen">
      <TransfersList period={createdAt} onSelectPeriod={onSelectPeriod} onRetry={failed ? retry : undefined} />
    </SafeAreaView>
  );
}

export default TransfersContainer;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  retry: { marginTop: 12 },
});
