/*
 * Reads one order by the id in the route and draws its details, or a spinner or a not-found text
 * when there is none to draw. An effect dispatches the read, and its result comes back through the
 * selector rather than the promise. A cancel copies the order into local state before dispatching,
 * so the details and the busy button stay up whatever the store holds meanwhile. Success leaves
 * the screen, failure raises a toast, and both paths release the button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Buttons, getSymbolDisplayInfo, Panels, ScreenLayout, Typography, useToast } from '@/Components';
import { useRootNavigation } from '@/Navigation/hooks';
import type { TradeStackParamList } from '@/Navigation/types';
import { Loading } from '@/State/Loading';
import { isCancellable, isValidOrderId, selectSelectedOrder, SelectedOrderThunks } from '@/State/TradingOrders/SelectedOrderModule';
import { isRefusedDuplicate } from '@/State/TradingOrders/TradingOrdersModule';
import type { OrderRecord } from '@/State/TradingOrders/types';
import { useDispatch, useSelector } from '@/State/store';
import { useAppTranslation } from '@/Translations';

import { orderDetailRows, pendingOrderNote } from './orderModel';

type Props = NativeStackScreenProps<TradeStackParamList, 'Order'>;

/** The details of one order, with its cancel while the broker can still cancel it. */
export function OrderContainer({ route }: Props) {
  // A link or a notification may carry anything: only a well-formed id is read.
  const orderId = isValidOrderId(route.params?.orderId) ? route.params.orderId : undefined;
  // The hooks below run on every render, even for a malformed id; the early returns must stay
  // after them, since React needs the same hooks in the same order.
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { failToast } = useToast();
  const { loading, order } = useSelector(selectSelectedOrder);
  const [cancelling, setCancelling] = useState<OrderRecord | undefined>(undefined);
  // Taken before the dispatch, so a second press in the same frame sends nothing.
  const cancelInFlight = useRef(false);
  // Turns false on unmount. The cancel may settle after the user has left, and its follow-ups read
  // this ref so that they neither pop another screen nor raise a toast there.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  useEffect(() => {
    // A malformed id sends no read at all and ends at the not-found view below.
    if (orderId) void dispatch(SelectedOrderThunks.fetchById(orderId));
  }, [orderId, dispatch]);

  // The state drops the order while the cancel runs; the screen keeps showing it until it is done.
  const visible = order ?? cancelling;

  const navigateToAsset = useCallback(() => {
    // The asset route takes the symbol alone, so nothing happens while no order is on screen.
    if (visible) navigation.push('AssetNavigator', { screen: 'Main', params: { symbol: visible.symbol } });
  }, [navigation, visible]);

  const cancelOrder = useCallback(async () => {
    if (!visible || cancelInFlight.current) return;
    cancelInFlight.current = true;
    setCancelling(visible);
    try {
      // A dispatched thunk resolves even when it is rejected; unwrap turns the rejection into a
      // throw, so that the catch below sees it and goBack is skipped.
      await dispatch(SelectedOrderThunks.cancelById(visible)).unwrap();
      if (shown.current && navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      // A duplicate refused by the guarded operation is the first cancel still running.
      if (shown.current && !isRefusedDuplicate(error)) failToast(error, 'errors.failed', 'errors.failed');
    } finally {
      // Runs after success and failure alike, so a failed cancel can be pressed again.
      cancelInFlight.current = false;
      if (shown.current) setCancelling(undefined);
    }
  }, [dispatch, failToast, navigation, visible]);

  if (!orderId) return <NotFound />;
  // The spinner shows only with nothing to draw: a reload that still holds an order keeps the
  // details up.
  if (!visible && loading === Loading.InProgress) {
    return (
      <View style={styles.centre} testID="order-loading">
        <ActivityIndicator />
      </View>
    );
  }
  // Without an order, any loading value other than in progress ends here, a failed read included.
  if (!visible) return <NotFound />;
  return <OrderDetails order={visible} cancelling={cancelling !== undefined} onCancel={cancelOrder} onOpenAsset={navigateToAsset} />;
}

function NotFound() {
  return (
    <View style={styles.centre} testID="order-not-found">
      <Typography.H3 center t="order.notFound" />
    </View>
  );
}

interface OrderDetailsProps {
  order: OrderRecord;
  cancelling: boolean;
  onCancel: () => void;
  onOpenAsset: () => void;
}

function OrderDetails({ order, cancelling, onCancel, onOpenAsset }: OrderDetailsProps) {
  const { t } = useAppTranslation();
  const { displaySymbol, name } = getSymbolDisplayInfo(order.symbol);
  const note = pendingOrderNote(order);
  // A row's text is translated and wins over its value. The label doubles as the React key, so no
  // label may occur twice in one order's rows; its test id drops the prefix, so order.side gives
  // order-row-side.
  const rows = orderDetailRows(order);
  return (
    <ScreenLayout.Screen
      testID="order-screen"
      content={
        <ScreenLayout.Body>
          {/* Named by what it shows: the symbol, then the company's name. */}
          <Pressable accessibilityRole="button" onPress={onOpenAsset} style={styles.header} testID="order-header">
            <Typography.H2 bold label={displaySymbol} />
            <Typography.B1 dim label={name} />
          </Pressable>
          <View testID="order-details">
            {rows.map((row, index) => (
              <View key={row.label}>
                {index > 0 ? <Panels.Separator /> : null}
                <Panels.ValueRow t={row.label} value={row.text ? t(row.text) : row.value} testID={`order-row-${row.label.replace('order.', '')}`} />
              </View>
            ))}
          </View>
          {note ? (
            <Typography.B2 dim label={`* ${t(note)}`} style={styles.note} testID="order-pending-note" />
          ) : null}
          {isCancellable(order) ? (
            <Buttons.B2 t="trade.cancel" loading={cancelling} onPress={onCancel} style={styles.cancel} testID="order-cancel" />
          ) : null}
        </ScreenLayout.Body>
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  header: { marginBottom: 16 },
  note: { marginTop: 12 },
  cancel: { marginTop: 20 },
});
