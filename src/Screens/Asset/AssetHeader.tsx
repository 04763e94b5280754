/*
 * Shows the name, price and price change of a symbol above its chart. The chart state in the store
 * supplies the range, the cached points and the inspected index, and the realtime hook supplies
 * the live price. headerValues combines them into one set of figures, so price, change and ratio
 * come from the same calculation.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getSymbolDisplayInfo, Icons, Typography, usePriceShiftColor, useRealtimeStockPrice } from '@/Components';
import { convertCurrency, convertPercentage } from '@/Core/Formatters';
import type { AssetChartPoint } from '@/State/Assets/types';
import type { RootState } from '@/State/types';
import { useSelector } from '@/State/store';
import { MetricsSizes } from '@/Theme';

import { headerValues } from './assetModel';
import { useChartLabels } from './useChartLabels';

/**
 * A single shared array stands for "no points yet". A new array on each selector call would look
 * like a changed value to useSelector and cause needless renders.
 */
const NO_POINTS: readonly AssetChartPoint[] = Object.freeze([]);

interface AssetHeaderProps {
  symbol: string;
  style?: StyleProp<ViewStyle>;
}

/** Symbol, name, price and change above the chart; the inspected point while a finger is on it. */
export function AssetHeader({ symbol, style }: AssetHeaderProps) {
  const range = useSelector((state: RootState) => state.asset.chart.params.range);
  // Points are cached by symbol and then by range, so a symbol or range that has not been loaded
  // falls back to the shared empty array.
  const points = useSelector((state: RootState) => state.asset.chart.cache[symbol]?.[range] ?? NO_POINTS);
  const selectedIndex = useSelector((state: RootState) => state.asset.chart.selectedIndex);
  // Only a fetched market clock that says closed shows the notice.
  const closed = useSelector((state: RootState) => state.app.marketInfo?.is_open === false);
  const realtime = useRealtimeStockPrice(symbol);
  const { displaySymbol, name, assetClass } = getSymbolDisplayInfo(symbol);
  const { convertRange } = useChartLabels();
  // A hidden change row only turns transparent and keeps its height, so the chart below does not
  // jump. While a point is selected the range label is left out.
  const { price, change, changeRatio, hidden, selected } = headerValues(range, points, realtime, selectedIndex);
  // Crypto amounts are formatted with high precision and other classes with low; price and change
  // use the same setting.
  const precision = assetClass === 'crypto' ? 'high' : 'low';
  const colour = usePriceShiftColor(change, assetClass);

  return (
    <View style={style} testID="asset-header">
      <Typography.B1 bold label={displaySymbol} />
      <Typography.H1 label={name} />
      <Typography.Title label={convertCurrency(price, 0, precision)} testID="asset-header-price" />
      <View style={[styles.row, hidden && styles.transparent]} testID="asset-header-change">
        <Icons.Indicator size={12} value={change} assetClass={assetClass} />
        <Typography.B1 label={`${convertCurrency(change, 0, precision)} (${convertPercentage(changeRatio)})`} style={[colour, styles.gap]} />
        {selected ? null : <Typography.B1 dim label={convertRange(range, points[points.length - 1]?.date)} style={styles.gap} testID="asset-header-range" />}
        {closed && assetClass === 'us_equity' ? <Typography.B1 dim t="marketInfo.closed" style={styles.gap} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  transparent: { opacity: 0 },
  gap: { marginLeft: MetricsSizes.xxs },
});
