/*
 * Shows the figures of an open position and leads to the screen that closes it. The outer
 * component filters out a missing position, so the content below it can rely on having one. The
 * amounts come straight from the position record and are only formatted here, so they are as fresh
 * as the record passed in.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getPositionSideLabel, Icons, Panels, Typography, usePriceShiftColor } from '@/Components';
import {
  convertCurrency,
  convertCurrencyWithSign,
  convertPercentage,
  convertPositionToSharesFormat,
  convertToNumber,
  type NumericInput,
} from '@/Core/Formatters';
import { useRootNavigation } from '@/Navigation/hooks';
import type { PositionRecord } from '@/State/TradingPositions/types';
import { useAppTranslation } from '@/Translations';


interface AssetPositionProps {
  position?: PositionRecord;
  style?: StyleProp<ViewStyle>;
}

/**
 * The check sits in a component of its own because the content uses hooks, which may not follow a
 * conditional return. Without a position, neither translation nor navigation is set up.
 */
export function AssetPosition({ position, style }: AssetPositionProps) {
  if (!position) return null;
  return <AssetPositionContent position={position} style={style} />;
}

/**
 * A separate component, because the colour comes from a hook and each of the two return rows needs
 * its own. It joins the signed amount and the percentage into one line.
 */
function ReturnValue({ pl, plpc, assetClass }: { pl: NumericInput; plpc: NumericInput; assetClass: string | undefined }) {
  // The amount is turned into a number once, so the text and the colour are based on the same
  // value.
  const amount = convertToNumber(pl, 0);
  const colour = usePriceShiftColor(amount, assetClass);
  return (
    <Typography.B1
      right
      numberOfLines={1}
      label={`${convertCurrencyWithSign(amount)} (${convertPercentage(convertToNumber(plpc, 0))})`}
      style={[styles.value, colour]}
    />
  );
}

/** The user's position in the symbol; a press leads to closing it. */
export function AssetPositionContent({ position, style }: { position: PositionRecord; style?: StyleProp<ViewStyle> }) {
  const { t } = useAppTranslation();
  const navigation = useRootNavigation();
  // The result goes through the translator below, so it is a translatable text and not a finished
  // string.
  const shares = convertPositionToSharesFormat(position);
  // Only the symbol is passed on, not the record, so the closing screen does not receive the
  // figures shown here.
  const navigateToClosePosition = () => navigation.push('TradeNavigator', { screen: 'ClosePosition', params: { symbol: position.symbol } });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={navigateToClosePosition}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      testID="asset-position"
    >
      <View style={styles.titleRow}>
        <Typography.H4 heading={2} t="asset.position.title" style={styles.fill} />
        <Icons.Forward size={18} />
      </View>
      <Panels.ValueRow t={getPositionSideLabel(position.side)} value={t(shares)} testID="asset-position-shares" />
      <Panels.ValueRow t="asset.position.avgOpen" value={convertCurrency(position.avg_entry_price)} />
      <Panels.ValueRow t="asset.position.invested" value={convertCurrency(position.cost_basis)} />
      <Panels.ValueRow t="asset.position.currentValue" value={convertCurrency(position.market_value)} testID="asset-position-value" />
      <Panels.ValueRow
        t="asset.position.totalReturn"
        value={<ReturnValue pl={position.unrealized_pl} plpc={position.unrealized_plpc} assetClass={position.asset_class} />}
      />
      <Panels.ValueRow
        t="asset.position.todaysReturn"
        value={<ReturnValue pl={position.unrealized_intraday_pl} plpc={position.unrealized_intraday_plpc} assetClass={position.asset_class} />}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  fill: { flex: 1 },
  value: { flex: 1, marginLeft: 14 },
  pressed: { opacity: 0.5 },
});
