/*
 * Draws two sections of the trade tab from the Redux store: a pressable row that counts the
 * pending orders, and a titled list of position cards. The orders row asks for its own data when
 * it mounts, while the positions list only reads what the store already holds, so something else
 * must fetch the positions.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AppDispatch } from '@/State/types';
import { useDispatch, useSelector } from 'react-redux';

import { Icons, Typography } from '@/Components';
import { useRootNavigation } from '@/Navigation/hooks';
import { selectTradingPendingOrders, TradingPendingOrdersThunks } from '@/State/TradingOrders/TradingPendingOrdersModule';
import { selectTradingPositions } from '@/State/TradingPositions/TradingPositionsModule';
import type { PositionRecord } from '@/State/TradingPositions/types';

import { PositionCard } from './PositionCard';
import { positionsTitleKey } from './positionsModel';

export { HoldingsPositionDisplay, HoldingsPositionDisplaySwitcher, PositionCard } from './PositionCard';

interface StyleProps {
  style?: StyleProp<ViewStyle>;
}

/** The open-orders summary with its count; a press opens the orders history. */
export function OrdersSection({ style }: StyleProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useRootNavigation();
  const { orders, fetched } = useSelector(selectTradingPendingOrders);
  // The effect depends on dispatch alone, so the orders are fetched once per mount and a changed
  // count does not fetch them again.
  useEffect(() => {
    void dispatch(TradingPendingOrdersThunks.fetch());
  }, [dispatch]);
  // The count means nothing until fetched is true, so a spinner shows first and the chevron is
  // held back. After that, 0 orders leaves only the labels and the chevron, while 3 adds the text
  // with countPendingOrders 3.
  const count = orders.length;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('TradeNavigator', { screen: 'OrdersHistory' })}
      style={({ pressed }) => [styles.row, styles.section, style, pressed && styles.pressed]}
      testID="trade-orders-section"
    >
      <View style={styles.fill}>
        <Typography.B1 bold t="trade.orders.label" />
        <Typography.B2 dim t="trade.orders.description" />
      </View>
      {!fetched ? (
        <ActivityIndicator testID="trade-orders-loading" />
      ) : count > 0 ? (
        <Typography.B2 dim t={{ key: 'trade.pendingOrders', options: { countPendingOrders: count } }} testID="trade-orders-count" />
      ) : null}
      {fetched ? <Icons.Forward size={18} testID="trade-orders-chevron" /> : null}
    </Pressable>
  );
}

interface CurrentPositionsProps extends StyleProps {
  /**
   * Runs over the held positions on every render; leave it out to show them all.
   */
  filter?: (position: PositionRecord) => boolean;
}

export function CurrentPositions({ filter, style }: CurrentPositionsProps) {
  const { all } = useSelector(selectTradingPositions);
  const positions = filter ? all.filter(filter) : all;
  // The title follows the positions that pass the filter, not those held: with 5 held and 2
  // passing, the key is chosen for 2. When no key comes back the whole section is left out, cards
  // included.
  const title = positionsTitleKey(positions.length);
  if (!title) return null;
  return (
    <View style={style} testID="trade-positions">
      <Typography.H3 bold t={title} style={styles.title} />
      {positions.map((position) => (
        <PositionCard key={position.symbol} position={position} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  section: { paddingVertical: 12 },
  fill: { flex: 1 },
  title: { marginTop: 16, marginBottom: 4 },
  pressed: { opacity: 0.5 },
});
