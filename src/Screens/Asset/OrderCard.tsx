/*
 * Draws one order as a pressable row: a title with side, quantity, symbol and price, the order
 * type with a status icon, and an amount over the creation date. The figures come from the order
 * model as plain values, and this code decides which of them to show and how to word them. A
 * filled order shows its value, or its share count when no value is known; any other order shows
 * its status there. A press pushes the order's detail screen with its id.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { DateTime } from 'luxon';

import { Icons, Panels, Typography } from '@/Components';
import { convertCurrency, currentDateLocale } from '@/Core/Formatters';
import { useRootNavigation } from '@/Navigation/hooks';
import type { OrderRecord } from '@/State/TradingOrders/types';
import { useTheme } from '@/Theme';
import { buildKey, useAppTranslation } from '@/Translations';

import { filledValue, namedPrice, shownQuantity } from './orderCardModel';

const SMALL_ICON = 18;
const EXTRA_SMALL_ICON = 14;

/**
 * A status outside these three draws nothing. `hasIcon` in the card repeats the same list to set
 * the gap, so a new icon has to be added in both places.
 */
function StatusIcon({ status }: { status: string }) {
  const { Colors } = useTheme();
  if (status === 'new') return <Icons.Time size={SMALL_ICON} testID="order-status-new" />;
  if (status === 'filled') return <Icons.Checked size={EXTRA_SMALL_ICON} color={Colors.Action.Solid} testID="order-status-filled" />;
  if (status === 'canceled') return <Icons.CloseThin size={SMALL_ICON} testID="order-status-canceled" />;
  return null;
}

/**
 * Luxon marks an unreadable date as invalid, and formatting that would print its own error text,
 * so the row shows nothing instead. The day is that of the device's time zone:
 * 2026-01-05T10:00:00Z reads "Jan 05, 2026" in English where it is still the 5th.
 */
const createdOn = (createdAt: string) => {
  const date = DateTime.fromISO(createdAt);
  return date.isValid ? date.setLocale(currentDateLocale()).toFormat('MMM dd, yyyy') : '';
};

/** One order as a row; a press opens its details. */
export function OrderCard({ order }: { order: OrderRecord }) {
  const { t } = useAppTranslation();
  const navigation = useRootNavigation();
  const quantity = shownQuantity(order);
  const price = namedPrice(order);
  // Parts that don't apply become empty strings, so quantity and symbol carry their own leading
  // space and leave no double gap. A cash order with nothing filled has quantity 0 and goes
  // straight from side to symbol. The price part gets no space here; its spacing comes from the
  // translation.
  const title = [
    t(buildKey('order', order.side)),
    quantity !== 0 ? ` ${quantity}` : '',
    ` ${order.symbol}`,
    price !== undefined ? t({ key: 'order.at_price', options: { price: convertCurrency(price) } }) : '',
  ].join('');
  const filled = order.status === 'filled';
  // Zero stands for "no value known", not for a free order. Two shares filled at 100.5 give 201,
  // shown as currency; 3 filled shares without a price give 0, and the amount falls back to the
  // share count.
  const value = filledValue(order);
  const amount = filled
    ? value !== 0
      ? convertCurrency(value)
      : t({ key: 'order.share_amount', options: { amount: shownFilled(order) } })
    : t(buildKey('order.statuses', order.status));
  // Without an icon the gap is left out, so the type label starts at the row's edge.
  const hasIcon = order.status === 'new' || order.status === 'filled' || order.status === 'canceled';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.push('TradeNavigator', { screen: 'Order', params: { orderId: order.id } })}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={`order-card-${order.id}`}
      >
        <View style={styles.fill}>
          <Typography.B1 label={title} testID="order-card-title" />
          <View style={styles.typeRow}>
            <StatusIcon status={order.status} />
            <Typography.B2 dim t={buildKey('trade.orderTypes.options', `${order.type}.label`)} style={hasIcon && styles.iconGap} />
          </View>
        </View>
        <View style={styles.right}>
          <Typography.B1 right label={amount} testID="order-card-amount" />
          <Typography.B2 dim right label={createdOn(order.created_at)} />
        </View>
        <Icons.Forward size={SMALL_ICON} />
      </Pressable>
      <Panels.Separator />
    </>
  );
}

/**
 * The quantity arrives as text or not at all: "3" gives "3.00", a missing one "0.00". Text that
 * isn't a number would become NaN, which the finite check also turns into "0.00".
 */
function shownFilled(order: OrderRecord): string {
  const filled = Number(order.filled_qty ?? 0);
  return (Number.isFinite(filled) ? filled : 0).toFixed(2);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pressed: { opacity: 0.5 },
  fill: { flex: 1 },
  typeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  iconGap: { marginLeft: 4 },
  right: { alignItems: 'flex-end', marginLeft: 8 },
});
