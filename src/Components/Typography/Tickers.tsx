/*
 * Draws one-line ticker entries for positions and strategies, each coloured by whether its figure
 * is at least zero. For a position, the live price and previous close go with the record into a
 * plain function that returns a number and its text together; the number picks the colour. A
 * strategy entry takes its total return from a hook and needs no display mode.
 */
import { StyleSheet, View } from 'react-native';

import { getSymbolDisplayInfo } from '@/Components/Helpers/getSymbolDisplayInfo';
import { PriceUtils } from '@/Components/Helpers/PriceUtils';
import { StrategySymbolWithIcon } from '@/Components/Helpers/StrategySymbolWithIcon';
import { useRealtimeStockPrice } from '@/Components/Helpers/useRealtimeStockPrice';
import { useStrategyDetails } from '@/Components/Helpers/useStrategyDetails';
import { convertCurrency, convertCurrencyWithSign, convertPercentage, type NumericInput } from '@/Core/Formatters';
import type { StrategyRecord } from '@/Core/Strategies';
import type { PositionDisplayMode } from '@/State/App/types';
import { FontFamily, useTheme } from '@/Theme';

import { B1, B2 } from './TextMembers';
import { readChange } from './Values';

/** What a position row shows: the app-wide display choice. */
export type TickerDisplayMode = PositionDisplayMode;

/** The position fields a ticker shows. */
export interface TickerPosition {
  symbol: string;
  market_value?: NumericInput;
  unrealized_intraday_pl?: NumericInput;
  unrealized_pl?: NumericInput;
  /**
   * A fraction, not a percent: 0.0123 is shown as 1.23%.
   */
  unrealized_plpc?: NumericInput;
}

/** The number and text a ticker shows in each display mode. */
export function tickerValue(
  mode: TickerDisplayMode | (string & {}),
  ticker: TickerPosition,
  latestPrice: number,
  previousClose: number,
): { number: number; text: string } {
  // The mode may be any string. One that matches no case falls through to the total return in
  // percent.
  switch (mode) {
    case 'last_price':
      // A price is not a change, so for any price of zero or more the ticker takes the positive
      // colour.
      return { number: latestPrice, text: convertCurrency(latestPrice, 0, 'high') };
    case 'percent_change': {
      const change = PriceUtils.getPriceShift(latestPrice, previousClose).priceShiftPercentage;
      return { number: change, text: convertPercentage(change) };
    }
    case 'equity':
      // The number goes through `readChange`, so a missing value counts as 0 and gives the
      // positive colour; the text is formatted from the raw field with 0 as its fallback.
      return { number: readChange(ticker.market_value), text: convertCurrency(ticker.market_value, 0, 'high') };
    case 'todays_return':
      return { number: readChange(ticker.unrealized_intraday_pl), text: convertCurrencyWithSign(ticker.unrealized_intraday_pl, 0, 'low') };
    case 'total_return':
      return { number: readChange(ticker.unrealized_pl), text: convertCurrencyWithSign(ticker.unrealized_pl, 0, 'low') };
    default: {
      // Text and number come from the same cleaned value here, so a missing field reads as a zero
      // change in both.
      const change = readChange(ticker.unrealized_plpc);
      return { number: change, text: convertPercentage(change) };
    }
  }
}

interface MarqueeTickerProps {
  ticker: TickerPosition;
  displayMode: TickerDisplayMode | (string & {});
}

/**
 * Symbol and figure share one colour, taken from the figure of the chosen mode. The same position
 * can therefore be green by total return and red by today's return.
 */
export function MarqueeTicker({ ticker, displayMode }: MarqueeTickerProps) {
  const { Common } = useTheme();
  const { latestPrice, previousClose } = useRealtimeStockPrice(ticker.symbol);
  const { number, text } = tickerValue(displayMode, ticker, latestPrice, previousClose);
  const colour = number >= 0 ? Common.colorPositive : Common.colorNegative;
  return (
    <View style={styles.row} testID={`marquee-${ticker.symbol}`}>
      <B2 label={getSymbolDisplayInfo(ticker.symbol).displaySymbol} style={colour} />
      <B2 label={text} style={[styles.after, colour]} />
    </View>
  );
}

export function MarqueeStrategyTicker({ strategy }: { strategy: StrategyRecord }) {
  const { Colors } = useTheme();
  const { totalPercentageReturn } = useStrategyDetails(strategy);
  // Zero counts as up. Plain colour values are needed here, not ready styles, because the icon
  // takes its colour as a prop.
  const colour = totalPercentageReturn >= 0 ? Colors.Action.Solid : Colors.Series.Negative;
  return (
    <View style={styles.row} testID={`marquee-strategy-${strategy.id}`}>
      <StrategySymbolWithIcon
        strategy={strategy}
        iconSize={15}
        iconColor={colour}
        style={styles.strategySymbol}
        symbolStyle={[styles.strategySymbolText, { color: colour }]}
      />
      <B1 label={convertPercentage(totalPercentageReturn)} style={{ color: colour }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  after: { marginLeft: 4 },
  strategySymbol: { marginBottom: 0, marginRight: 4 },
  strategySymbolText: { fontSize: 16, fontFamily: FontFamily.Medium },
});
