/*
 * Shows the total return of the held position as one row, the amount with its sign followed by the
 * percentage in brackets. The position comes from the order context, and the colour follows the
 * direction of the gain or loss.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Panels, Typography, usePriceShiftColor } from '@/Components';
import { convertCurrencyWithSign, convertPercentage, convertToNumber } from '@/Core/Formatters';
import type { PositionRecord } from '@/State/TradingPositions/types';

import { useCreateOrderContext } from './createOrderContext';

interface CreateOrderPositionProps {
  style?: StyleProp<ViewStyle>;
}

/** The total return of the position held in the symbol; nothing without one. */
export function CreateOrderPosition({ style }: CreateOrderPositionProps) {
  const { position } = useCreateOrderContext();
  // Leaving here, before the inner component is mounted, keeps its colour hook from running
  // without a position and keeps the hook order fixed.
  if (!position) return null;
  return <TotalReturn position={position} style={style} />;
}

function TotalReturn({ position, style }: { position: PositionRecord; style?: StyleProp<ViewStyle> }) {
  // Missing figures count as 0, and the `|| 0` further down also catches NaN, so the row shows a
  // zero return instead of broken text.
  const pl = convertToNumber(position.unrealized_pl, 0);
  const plpc = convertToNumber(position.unrealized_plpc, 0);
  // Coloured by the money amount, not by the percentage. A position without an asset class is
  // treated as a US stock.
  const colour = usePriceShiftColor(pl || 0, position.asset_class ?? 'us_equity');
  return (
    <View style={style} testID="create-order-position">
      <Panels.ValueRow
        t="asset.position.totalReturn"
        value={
          <Typography.B1
            right
            numberOfLines={1}
            label={`${convertCurrencyWithSign(pl || 0)} (${convertPercentage(plpc || 0)})`}
            style={[styles.value, colour]}
            testID="create-order-total-return"
          />
        }
      />
      <Panels.Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, marginLeft: 14 },
});
