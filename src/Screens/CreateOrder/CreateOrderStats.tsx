/*
 * Draws two rows of figures for an order form: the market price with its change since the previous
 * close, and an estimate of what the draft amounts to. The symbol is settled first, and the inner
 * rows are mounted only once there is one, so the price hook is called just for a symbol that
 * exists. Both rows then work from the same quote, while the estimate also reads the draft from
 * the hook.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons, Panels, Typography, usePriceShiftColor, useRealtimeStockPrice } from '@/Components';
import { convertCurrency, convertPercentage } from '@/Core/Formatters';

import { useCreateOrderContext } from './createOrderContext';
import { getDayChange, getEstimateRow } from './reviewPanelsModel';
import { useCreateOrderDraft } from './useCreateOrderDraft';

interface CreateOrderStatsProps {
  style?: StyleProp<ViewStyle>;
}

/** The market price with its day change, and what the amount comes to at the order's price. */
export function CreateOrderStats({ style }: CreateOrderStatsProps) {
  const { symbol, assetClass } = useCreateOrderContext();
  const draft = useCreateOrderDraft();
  // The context symbol wins; the draft's symbol serves where the form is rendered without one in
  // the context.
  const shown = symbol || draft.symbol;
  // Without a symbol there is no quote to follow.
  if (!shown) return null;
  return <StatsRows symbol={shown} assetClass={assetClass} style={style} />;
}

function StatsRows({ symbol, assetClass, style }: { symbol: string; assetClass: string | undefined; style?: StyleProp<ViewStyle> }) {
  const draft = useCreateOrderDraft();
  const { latestPrice, previousClose } = useRealtimeStockPrice(symbol);
  // Depends on the order type: 3 shares with a limit of 100 come to $300.00, but 3 shares of a
  // stop order come to $750.00 when the latest price is 250.
  const estimate = getEstimateRow(draft, latestPrice);
  return (
    <View style={style} testID="create-order-stats">
      <Panels.ValueRow
        t="trade.marketPrice"
        value={<MarketPrice latestPrice={latestPrice} previousClose={previousClose} assetClass={assetClass} />}
      />
      <Panels.Separator />
      <Panels.ValueRow t={estimate.t} value={estimate.value} testID="create-order-estimate" />
      <Panels.Separator />
    </View>
  );
}

function MarketPrice({ latestPrice, previousClose, assetClass }: { latestPrice: number; previousClose: number; assetClass: string | undefined }) {
  // A price of 110 after a close of 100 shows as +10.00%; a previous close of 0 shows as +0.00%.
  const { priceShift, priceShiftPercentage } = getDayChange(latestPrice, previousClose);
  const colour = usePriceShiftColor(priceShift, assetClass);
  // Until a price is known the value keeps its place but shows (and reads) nothing.
  const known = latestPrice !== 0;
  // Zero opacity alone would leave the figures readable to screen readers. The two accessibility
  // props close that gap, one for iOS and one for Android.
  return (
    <View
      style={[styles.value, !known && styles.hidden]}
      accessibilityElementsHidden={!known}
      importantForAccessibility={known ? 'auto' : 'no-hide-descendants'}
      testID="create-order-market-price"
    >
      <Icons.Indicator size={12} value={priceShift} assetClass={assetClass} />
      <Typography.B1 label={convertPercentage(priceShiftPercentage)} style={[styles.percentage, colour]} testID="create-order-day-change" />
      <Typography.B1 label={convertCurrency(latestPrice)} testID="create-order-latest-price" />
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 14 },
  hidden: { opacity: 0 },
  percentage: { marginLeft: 2, marginRight: 8 },
});
