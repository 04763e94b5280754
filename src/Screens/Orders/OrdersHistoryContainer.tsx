/*
 * Shows the orders of a date range under a search field, with the filters in the store as the
 * single source for both. Applying filters only writes them to the store; the effect that watches
 * them then sends the read, and the orders return through the selector. Retry repeats the read
 * with the same filters by raising a counter. The list swaps its rows for a spinner, a retry panel
 * or an empty text, while the header with the search field stays in place.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Buttons, SafeAreaView, Typography } from '@/Components';
import { OrderCard } from '@/Screens/Asset/OrderCard';
import { Loading } from '@/State/Loading';
import { getTradingOrderFilters, selectTradingOrders, TradingOrdersActions, TradingOrdersThunks } from '@/State/TradingOrders/TradingOrdersModule';
import type { OrderRecord } from '@/State/TradingOrders/types';
import { useDispatch, useSelector } from '@/State/store';

import { fieldFilters, historyRequest, openOrdersFirst, ORDER_STATUS_FILTER, toTradingOrderFilters, type SearchFiltersState } from './ordersHistoryModel';
import { SearchWithFiltersInput } from './SearchWithFiltersInput';

/**
 * Built once outside the component, so every render passes the same array.
 */
const ADDITIONAL_FILTERS = [ORDER_STATUS_FILTER];

const renderOrder: ListRenderItem<OrderRecord> = ({ item }) => <OrderCard order={item} />;
const orderKey = (order: OrderRecord) => order.id;

interface OrdersHistoryListProps {
  orders: readonly OrderRecord[];
  loading: boolean;
  header?: ReactElement;
  /** The read failed: a retry takes the place of the rows (what is held may be another range's). */
  onRetry?: () => void;
}

/** The history's rows, virtualised: only the rows near the screen are drawn. */
export function OrdersHistoryList({ orders, loading, header, onRetry }: OrdersHistoryListProps) {
  // Rows are held back while loading or after a failure, because FlatList draws its empty
  // component only when data is empty.
  const data = useMemo(() => (loading || onRetry ? [] : openOrdersFirst(orders)), [orders, loading, onRetry]);
  let empty: ReactElement;
  // Loading outranks failure, and failure outranks the no-orders text, so a failed read is not
  // mistaken for an empty range.
  if (loading) empty = <ActivityIndicator style={styles.empty} testID="orders-history-loading" />;
  else if (onRetry) {
    empty = (
      <View style={styles.empty} testID="orders-history-failed">
        <Typography.B2 dim center t="errors.errorSplash.wrong" />
        <Buttons.B3 t="actions.retry" onPress={onRetry} style={styles.retry} testID="orders-history-retry" />
      </View>
    );
  } else empty = <Typography.B1 center t="ordersHistory.noOrders" style={styles.empty} testID="orders-history-empty" />;
  return (
    <FlatList
      data={data}
      renderItem={renderOrder}
      keyExtractor={orderKey}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID="orders-history-list"
    />
  );
}

/** The user's own orders of a date range, filtered by status and symbol, open orders first. */
export function OrdersHistoryContainer() {
  const dispatch = useDispatch();
  const { loading, filters: held, orders } = useSelector(selectTradingOrders);
  const shown = useMemo(() => getTradingOrderFilters(held), [held]);
  const fieldState = useMemo(() => fieldFilters(shown, held), [shown, held]);

  // Whether the latest read failed (hidden while one runs); an earlier read that settles late says nothing.
  const [failed, setFailed] = useState(false);
  // Its value means nothing; a change is enough to run the effect again while the filters stay the
  // same.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let latest = true;
    // The promise of a dispatched thunk resolves for a rejected action too, so failure is read
    // from the action and needs no catch. A success sets the flag back to false.
    void dispatch(TradingOrdersThunks.fetch(historyRequest(held))).then((action) => {
      if (latest) setFailed(TradingOrdersThunks.fetch.rejected.match(action));
    });
    return () => {
      // Runs before the next read starts and on unmount. With two quick filter changes, a late
      // failure of the first read then cannot put a retry over the second one's rows.
      latest = false;
    };
  }, [held, attempt, dispatch]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  const applyFilters = useCallback(
    (state: SearchFiltersState) => {
      // Does not fetch by itself: the changed filters in the store rerun the effect above. A fetch
      // added here would send the read twice.
      dispatch(TradingOrdersActions.setFilters(toTradingOrderFilters(state)));
    },
    [dispatch],
  );

  // The failed flag keeps its old value while a retry runs, so the retry handler is passed only
  // when no read is in progress.
  const inProgress = loading === Loading.InProgress;
  return (
    <SafeAreaView edges={['bottom']} testID="orders-history-screen">
      <OrdersHistoryList
        orders={orders}
        loading={inProgress}
        onRetry={failed && !inProgress ? retry : undefined}
        header={
          <View style={styles.header}>
            <SearchWithFiltersInput
              additionalFilters={ADDITIONAL_FILTERS}
              placeholder="ordersHistory.searchOrders"
              loading={inProgress}
              filters={fieldState}
              onApplyFilters={applyFilters}
            />
          </View>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingBottom: 20 },
  header: { paddingVertical: 12 },
  empty: { marginTop: 40 },
  retry: { marginTop: 12 },
});
