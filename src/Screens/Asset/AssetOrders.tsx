/*
 * Loads and lists the user's orders in one symbol. The effect dispatches the fetch, the store
 * keeps the result, and the selector brings orders and loading state back to the component. The
 * list is drawn in the order the selector returns.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingIndicator, Typography } from '@/Components';
import { AssetOrdersThunks } from '@/State/Assets/AssetOrdersThunks';
import { selectAssetOrders } from '@/State/Assets/AssetOrdersSlice';
import { Loading } from '@/State/Loading';
import { useDispatch, useSelector } from '@/State/store';

import { OrderCard } from './OrderCard';

/** The user's orders in the symbol, newest first; nothing while there are none. */
export function AssetOrders({ symbol, style }: { symbol: string; style?: StyleProp<ViewStyle> }) {
  const dispatch = useDispatch();
  useEffect(() => {
    // Runs on mount and again when the symbol changes; an empty symbol sends no request.
    if (symbol) void dispatch(AssetOrdersThunks.fetchAssetOrders(symbol));
  }, [symbol, dispatch]);
  // Kept per symbol so that re-renders reuse the same selector.
  const select = useMemo(() => selectAssetOrders(symbol), [symbol]);
  const { loading, orders } = useSelector(select);
  // This test comes before the loading test, so a first load shows nothing; the indicator appears
  // only when orders are already present during a fetch.
  if (orders.length === 0) return null;
  return (
    <View style={[styles.block, style]} testID="asset-orders">
      {loading === Loading.InProgress ? (
        <LoadingIndicator testID="asset-orders-loading" />
      ) : (
        <>
          <Typography.H4 t="asset.ordersHistory" />
          {orders.map((order) => (
            <OrderCard key={order.id} order={order} />
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 30 },
});
