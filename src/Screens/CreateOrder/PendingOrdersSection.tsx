import { useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/Components';
import { OrderCard } from '@/Screens/Asset/OrderCard';
import { useDispatch, useSelector } from '@/State/store';
import { selectTradingPendingOrders } from '@/State/TradingOrders/TradingPendingOrdersSlice';
import { TradingPendingOrdersThunks } from '@/State/TradingOrders/TradingPendingOrdersThunks';
import type { OrderRecord } from '@/State/TradingOrders/types';

interface PendingOrdersSectionProps {
  /** Keeps the orders to list; all open orders without one. */
  filter?: (order: OrderRecord) => boolean;
  style?: StyleProp<ViewStyle>;
}

/** The open orders (of the symbol, by the filter); takes no space while there are none. */
export function PendingOrdersSection({ filter, style }: PendingOrdersSectionProps) {
  const dispatch = useDispatch();
  // Once per form shown; later changes (a placed or cancelled order) arrive through the slice.
  useEffect(() => {
    void dispatch(TradingPendingOrdersThunks.fetch());
  }, [dispatch]);
  const { orders } = useSelector(selectTradingPendingOrders);
  const shown = useMemo(() => (filter ? orders.filter(filter) : orders), [orders, filter]);
  if (shown.length === 0) return null;
  return (
    <View style={[styles.block, style]} testID="pending-orders-section">
      <Typography.H4 t="dashboard.pendingOrders" />
      {shown.map((order) => (
        <OrderCard key={order.id} order={order} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 30 },
});
