/*
 * Shows prices, percentages and profit or loss, coloured by direction and, for chips and watchlist
 * prices, by asset class. Incoming values may be numbers, strings or absent, so they are first
 * reduced to a plain number whose sign picks the colour. Plain functions choose a style from the
 * theme's common styles, and hooks of the same rule fetch those styles for components. The
 * displays then combine that style with a formatted text, a spinner or nothing at all.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Icons } from '@/Components/Icons/Icons';
import {
  convertCurrency,
  convertCurrencyWithSign,
  convertPercentage,
  convertPercentageWithoutSign,
  convertToNumber,
  convertToNumberCommaDotTwoDigits,
  type NumericInput,
} from '@/Core/Formatters';
import { selectMarketInfo } from '@/State/App/AppSlice';
import type { RootState } from '@/State/types';
import { useTheme, type CommonStyles } from '@/Theme';

import { B1, B2 } from './TextMembers';

/**
 * The `string & {}` part accepts any other class while editors still suggest the two known ones.
 * Whatever is not exactly `crypto` is treated like a stock.
 */
export type AssetClass = 'us_equity' | 'crypto' | (string & {});

/** A change read as a number; absent, empty and unreadable values count as 0. */
export function readChange(change: NumericInput): number {
  // The fallback covers absent input and the check below catches what still is not a number.
  // Without it `NaN >= 0` would be false, and an unreadable change would be coloured as a loss.
  const n = convertToNumber(change, 0);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * Zero counts as up, and so does a missing change, because it is read as 0.
 */
export const isUp = (change: NumericInput): boolean => readChange(change) >= 0;
export const isCrypto = (assetClass: AssetClass | null | undefined): boolean => assetClass === 'crypto';
/**
 * High precision keeps the decimals of cheap coins: 0.0123456 shows as $0.0123456 for crypto and
 * as $0.01 otherwise.
 */
export const precisionOf = (assetClass: AssetClass | null | undefined) => (isCrypto(assetClass) ? 'high' : 'low');

/**
 * Uses no hook, so it can be called in loops or conditions by code that already holds `Common`.
 */
export function backgroundByChange(Common: CommonStyles, assetClass: AssetClass | null | undefined, change: NumericInput) {
  if (isCrypto(assetClass)) return isUp(change) ? Common.bgColorPositiveCrypto : Common.bgColorNegativeCrypto;
  return isUp(change) ? Common.bgColorPositive : Common.bgColorNegative;
}

export function fontColourByChange(Common: CommonStyles, assetClass: AssetClass | null | undefined, change: NumericInput) {
  if (isCrypto(assetClass)) return isUp(change) ? Common.colorPositiveCrypto : Common.colorNegativeCrypto;
  return isUp(change) ? Common.colorPositive : Common.colorNegative;
}

/** Background style: the class's up or down colour by the direction of `change`. */
export function useColorByTypeAndChange(assetClass: AssetClass | null | undefined, change: NumericInput) {
  // Reads the theme through a hook, so components must call this on every render, before any early
  // return.
  return backgroundByChange(useTheme().Common, assetClass, change);
}

/** Text-colour style by the same rule. */
export function useFontColorByTypeAndChange(assetClass: AssetClass | null | undefined, change: NumericInput) {
  return fontColourByChange(useTheme().Common, assetClass, change);
}

/**
 * Tells a real figure from one that has not arrived. Null, empty text and booleans are refused
 * first because `Number` would turn them into 0 or 1 and show a false percentage.
 */
const isFiniteValue = (value: NumericInput): boolean => {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return false;
  return Number.isFinite(typeof value === 'number' ? value : Number(value));
};

interface ChipProps {
  assetClass?: AssetClass;
  change?: NumericInput;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The coloured box behind a value. The caller's style comes last and can replace even the
 * background.
 */
function Chip({ assetClass = 'us_equity', change, style, children, testID }: ChipProps) {
  const background = useColorByTypeAndChange(assetClass, change);
  return (
    <View style={[valueStyles.chip, background, style]} testID={testID}>
      {children}
    </View>
  );
}

interface PriceProps extends ChipProps {
  price?: NumericInput;
  showSign?: boolean;
  priceStyle?: StyleProp<TextStyle>;
}

/**
 * `price` decides the text and `change` only the background, so a price without a change sits on
 * the positive colour. Children replace the text but keep the box.
 */
export function Price({ assetClass = 'us_equity', price, change, showSign, style, children, priceStyle, testID }: PriceProps) {
  const precision = precisionOf(assetClass);
  const text = showSign ? convertCurrencyWithSign(price, 0, precision) : convertCurrency(price, 0, precision);
  return (
    <Chip assetClass={assetClass} change={change} style={style} testID={testID}>
      {children ?? <B1 contrast numberOfLines={1} label={text} style={priceStyle} />}
    </Chip>
  );
}

/**
 * Like Price, but the figure is grouped with two decimals and has no currency sign: 1234.5 reads
 * 1,234.50. A missing price shows as 0.
 */
export function TuitionPoints({ assetClass = 'us_equity', price, change, style, children, priceStyle, testID }: PriceProps) {
  return (
    <Chip assetClass={assetClass} change={change} style={style} testID={testID}>
      {children ?? (
        <B1 contrast numberOfLines={1} label={convertToNumberCommaDotTwoDigits((price ?? 0) as number | string)} style={priceStyle} />
      )}
    </Chip>
  );
}

interface PercentageProps extends ChipProps {
  value?: NumericInput;
}

/**
 * The background follows `change`, not `value`, so the caller has to pass both for the colour to
 * match the figure.
 */
export function Percentage({ assetClass = 'us_equity', value, change, style, children, testID }: PercentageProps) {
  return (
    <Chip assetClass={assetClass} change={change} style={style} testID={testID}>
      {children ??
        (isFiniteValue(value) ? (
          <B1 contrast label={convertPercentage(Number(value))} />
        ) : (
          <ActivityIndicator testID="percentage-loading" />
        ))}
    </Chip>
  );
}

/**
 * The percent is drawn without a sign; the arrow and the text colour tell the direction, and both
 * are taken from `change`.
 */
export function PercentageDashboard({ assetClass = 'us_equity', value, change, style, children, testID }: PercentageProps) {
  const colour = useFontColorByTypeAndChange(assetClass, change);
  return (
    <View style={[valueStyles.dashboard, style]} testID={testID}>
      {children ??
        (isFiniteValue(value) ? (
          <>
            <Icons.Indicator size={12} value={readChange(change)} assetClass={assetClass} />
            <B2 bold label={convertPercentageWithoutSign(Number(value))} style={[valueStyles.after, colour]} />
          </>
        ) : (
          <ActivityIndicator testID="percentage-loading" />
        ))}
    </View>
  );
}

interface PnLProps {
  pl?: NumericInput;
  plpc?: NumericInput;
  showMarketStatus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function MarketClosedNote() {
  const isOpen = useSelector((state: RootState) => selectMarketInfo(state)?.is_open);
  // Only an explicit `false` shows the note. Before the market data is loaded the value is
  // undefined, which must not read as closed.
  if (isOpen !== false) return null;
  return <B2 dim t="marketInfo.closed" style={valueStyles.after} />;
}

/**
 * With `pl` -25 and `plpc` -0.1 the text is "$25.00 (10.00%)", and the down arrow and loss colour
 * carry the sign. Direction comes from `pl` alone.
 */
export function PnL({ pl, plpc, showMarketStatus, style, testID }: PnLProps) {
  const { Common } = useTheme();
  const amount = readChange(pl);
  const colour = amount >= 0 ? Common.colorPositive : Common.colorNegative;
  const text = `${convertCurrency(Math.abs(amount), 0, 'high')} (${convertPercentageWithoutSign(readChange(plpc))})`;
  return (
    <View style={[valueStyles.row, style]} testID={testID}>
      <Icons.Indicator size={12} value={amount} assetClass="us_equity" />
      <B1 label={text} style={[valueStyles.after, colour]} />
      {showMarketStatus ? <MarketClosedNote /> : null}
    </View>
  );
}

export function PnL2({ pl, plpc, showMarketStatus, style, testID }: PnLProps) {
  const { Common } = useTheme();
  const amount = readChange(pl);
  const fraction = readChange(plpc);
  const colour = amount >= 0 ? Common.colorPositive : Common.colorNegative;
  // A gain already has its plus on the amount, so the percent drops its own: "+$12.00 (1.23%)".
  // Zero and losses keep the signed form, giving "+0.00%" and "-1.23%".
  const percent = fraction > 0 ? convertPercentageWithoutSign(fraction) : convertPercentage(fraction);
  return (
    <View style={[valueStyles.row, style]} testID={testID}>
      <B2 label={`${convertCurrencyWithSign(amount, 0, 'high')} (${percent})`} style={colour} />
      {showMarketStatus ? <MarketClosedNote /> : null}
    </View>
  );
}

interface WatchlistPriceProps {
  assetClass?: AssetClass;
  price?: NumericInput;
  change?: NumericInput;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function WatchlistPrice({ assetClass = 'us_equity', price, change, style, testID }: WatchlistPriceProps) {
  const colour = useFontColorByTypeAndChange(assetClass, change);
  // Zero, missing and unreadable prices all read as 0 and draw nothing. This return has to stay
  // below the colour hook, so that the hook runs on every render.
  if (!readChange(price)) return null;
  return <B1 label={convertCurrency(price, 0, precisionOf(assetClass))} style={[colour, style]} testID={testID} />;
}

/**
 * The minimum width keeps short and long prices in boxes of similar size, and the tests find the
 * chip by this number.
 */
const valueStyles = StyleSheet.create({
  chip: { borderRadius: 5, padding: 8, minWidth: 85, alignItems: 'center', justifyContent: 'center' },
  dashboard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  after: { marginLeft: 4 },
});
