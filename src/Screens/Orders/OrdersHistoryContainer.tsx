import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { SafeAreaView, Typography } from '@/Components';
import { OrderCard } from '@/Screens/Asset/OrderCard';
import { Loading } from '@/State/Loading';
import { getTradingOrderFilters, selectTradingOrders, TradingOrdersActions, TradingOrdersThunks } from '@/State/TradingOrders/TradingOrdersModule';
import type { OrderRecord } from '@/State/TradingOrders/types';
import { useDispatch, useSelector } from '@/State/store';

import { fieldFilters, historyRequest, openOrdersFirst, ORDER_STATUS_FILTER, toTradingOrderFilters, type SearchFiltersState } from './ordersHistoryModel';
import { SearchWithFiltersInput } from './SearchWithFiltersInput';

const ADDITIONAL_FILTERS = [ORDER_STATUS_FILTER];

const renderOrder: ListRenderItem<OrderRecord> = ({ item }) => <OrderCard order={item} />;
const orderKey = (order: OrderRecord) => order.id;

interface OrdersHistoryListProps {
  orders: readonly OrderRecord[];
  loading: boolean;
  header?: ReactElement;
}

/** The history's rows, virtualised: only the rows near the screen are drawn. */
export function OrdersHistoryList({ orders, loading, header }: OrdersHistoryListProps) {
  const data = useMemo(() => (loading ? [] : openOrdersFirst(orders)), [orders, loading]);
  return (
    <FlatList
      data={data}
      renderItem={renderOrder}
      keyExtractor={orderKey}
      ListHeaderComponent={header}
      ListEmptyComponent={loading ? null : <Typography.B1 center t="ordersHistory.noOrders" style={styles.empty} testID="orders-history-empty" />}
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

  useEffect(() => {
    void dispatch(TradingOrdersThunks.fetch(historyRequest(held)));
  }, [held, dispatch]);

  const applyFilters = useCallback(
    (state: SearchFiltersState) => {
      dispatch(TradingOrdersActions.setFilters(toTradingOrderFilters(state)));
    },
    [dispatch],
  );

  const inProgress = loading === Loading.InProgress;
  return (
    <SafeAreaView edges={['bottom']} testID="orders-history-screen">
      <OrdersHistoryList
        orders={orders}
        loading={inProgress}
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
});
