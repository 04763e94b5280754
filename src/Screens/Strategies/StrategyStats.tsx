/*
 * Renders the key figures of a strategy and the rows of its holdings. StrategyStats formats each
 * figure and builds its explanation, then hands both to StatsButton, which shows the plain block
 * or wraps it in a button that opens a modal. The dates in the explanations come from the
 * strategy's chart dates, while the figures themselves are props. SingleAllocation stands apart
 * and shares only the styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Buttons, Icons, MarkdownDisplayView, ScreenLayout, Typography, getSymbolDisplayInfo } from '@/Components';
import { BACKTEST_PERFORMANCE_DISCLOSURE } from '@/Core/Constants/DeploymentConstants';
import { convertPercentage, convertPercentageRounded, convertToNumber } from '@/Core/Formatters';
import type { StrategyAllocation, StrategyRecord } from '@/Core/Strategies';
import { openExternalLink } from '@/Core/Utils/openExternalLink';
import type { TranslationKey } from '@/Translations/types';
import { useTheme } from '@/Theme';
import { MetricsSizes } from '@/Theme/Variables';

import { useStrategyChartDates } from './useStrategyChartDates';

export interface StatsButtonProps {
  id: string;
  label: TranslationKey;
  /**
   * The text as shown, already formatted by the caller; it is turned into a string but not changed
   * otherwise.
   */
  value: string | number;
  /**
   * The raw number behind `value`, used only to choose the colour: 0.1234 is drawn in the positive
   * colour, 0 and -0.082 are not.
   */
  numValue: number;
  /**
   * Rendered only with `infoPopUp`; without it the description is ignored.
   */
  popUpDescription?: ReactNode;
  infoPopUp?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** The block's test id, `stats-<id>` unless given (a list of cards shows many of the same id); the value's adds "-value". */
  testID?: string;
}

/** One labelled figure; with `infoPopUp` it opens its explanation. */
export function StatsButton({ id, label, value, numValue, popUpDescription, infoPopUp = false, style, labelStyle, valueStyle, testID }: StatsButtonProps) {
  const { Colors } = useTheme();
  // A given testID renames only the block and its value. The info, open and description ids are
  // still built from `id`, so they repeat when several cards show the same figure.
  const blockID = testID ?? `stats-${id}`;
  // The outer style must land on the outermost element: on this block when it stands alone, on the
  // modal button when it is wrapped. Setting it on both would apply a width or margin twice. In
  // the value's style, `valueStyle` comes last and can override the positive colour.
  const block = (
    <View style={infoPopUp ? undefined : style} testID={blockID}>
      <View style={styles.labelRow}>
        <Typography.B3 t={label} upperCase dim numberOfLines={1} style={labelStyle} />
        {infoPopUp ? (
          <View style={styles.info} testID={`stats-${id}-info`}>
            <Icons.InfoOutline size={12} />
          </View>
        ) : null}
      </View>
      <Typography.B1
        bold
        label={String(value)}
        style={[numValue > 0 ? { color: Colors.Series.Positive } : undefined, valueStyle]}
        testID={`${blockID}-value`}
      />
    </View>
  );
  // Without a pop-up there is no pressable element at all, so the figure can sit inside another
  // pressable card.
  if (!infoPopUp) return block;
  return (
    <Buttons.Modal
      id={id}
      title={label}
      style={style}
      label={block}
      content={<ScreenLayout.Body testID={`stats-${id}-description`}>{popUpDescription}</ScreenLayout.Body>}
      testID={`stats-${id}-open`}
    />
  );
}

export interface StrategyStatsProps {
  strategy: StrategyRecord;
  returns: number;
  /**
   * Undefined and 0 both leave the figure out, because the render tests for a truthy value; a
   * negative CAGR is shown.
   */
  cagr?: number;
  sharpeRatio: number;
  infoPopUp?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The back-tested return, CAGR (when there is one) and Sharpe ratio of a strategy. */
export function StrategyStats({ strategy, returns, cagr, sharpeRatio, infoPopUp = false, style }: StrategyStatsProps) {
  const { Colors } = useTheme();
  const { fromDate, untilDate } = useStrategyChartDates(strategy.id);
  // Passed as translation options to all three explanations. The start date may still be blank
  // while the chart is not loaded, and the text is rendered all the same.
  const dates = { fromDate, untilDate };
  // Built once and used under both the return and the CAGR; the Sharpe ratio explanation goes
  // without it. A strategy with no disclaimers adds nothing.
  const disclaimers = strategy.disclaimers ? (
    <MarkdownDisplayView style={styles.disclaimers}>{strategy.disclaimers}</MarkdownDisplayView>
  ) : null;
  // Return and CAGR are fractions turned into percents, so 0.1234 shows as +12.34%. The Sharpe
  // ratio is a plain number and is passed on unformatted.
  return (
    <View style={[styles.row, style]} testID="strategy-stats">
      <StatsButton
        id="return"
        label="strategy.stats.return"
        value={convertPercentage(returns)}
        numValue={returns}
        infoPopUp={infoPopUp}
        popUpDescription={
          <>
            <Typography.B2>
              <Typography.B2 t={{ key: 'strategy.stats.popUpDescription.return', options: dates }} />{' '}
              <Typography.B2 t="strategy.stats.backTestPerformance.view" />{' '}
              <Typography.B2
                t="strategy.stats.backTestPerformance.disclose"
                underline
                style={{ color: Colors.Action.Text }}
                onPress={() => void openExternalLink(BACKTEST_PERFORMANCE_DISCLOSURE)}
                testID="stats-disclosure-link"
              />{' '}
              <Typography.B2 t="strategy.stats.backTestPerformance.moreDetails" />
            </Typography.B2>
            {disclaimers}
          </>
        }
      />
      {cagr ? (
        <StatsButton
          id="cagr"
          label="strategy.stats.cagr"
          value={convertPercentage(cagr)}
          numValue={cagr}
          style={styles.cagr}
          infoPopUp={infoPopUp}
          popUpDescription={
            <>
              <Typography.B2 t={{ key: 'strategy.stats.popUpDescription.cagr', options: dates }} />
              {disclaimers}
            </>
          }
        />
      ) : null}
      <StatsButton
        id="sharpeRatio"
        label="strategy.stats.sharpeRatio"
        value={sharpeRatio}
        numValue={sharpeRatio}
        infoPopUp={infoPopUp}
        popUpDescription={<Typography.B2 t={{ key: 'strategy.stats.popUpDescription.sharpeRatio', options: dates }} />}
      />
    </View>
  );
}

export interface SingleAllocationProps {
  allocation: StrategyAllocation;
  /**
   * Adds a margin below the row.
   */
  last?: boolean;
  onPress?: () => void;
}

/** One holding of a strategy: symbol, name and whole-percent weight. */
export function SingleAllocation({ allocation, last = false, onPress }: SingleAllocationProps) {
  const { name } = getSymbolDisplayInfo(allocation.symbol);
  // The weight can arrive as a string or be missing despite its type. "0.5" becomes 0.5 and
  // undefined falls back to 0; the finite check at the label then keeps NaN or infinity from being
  // printed as a percentage.
  const weight = convertToNumber(allocation.weight, 0);
  const content = (
    <View style={[styles.allocation, last ? styles.allocationGap : undefined]}>
      <View style={styles.allocationName}>
        <Typography.B3 bold label={allocation.symbol} />
        <Typography.B2 label={name} numberOfLines={1} />
      </View>
      <Typography.H2 label={convertPercentageRounded(Number.isFinite(weight) ? weight : 0)} testID={`allocation-${allocation.symbol}-weight`} />
      {onPress ? <Icons.Forward /> : null}
    </View>
  );
  // Both branches carry the same test id, so a row is found the same way whether or not it can be
  // pressed. The forward arrow appears only with an action.
  if (!onPress) return <View testID={`allocation-${allocation.symbol}`}>{content}</View>;
  return (
    <Buttons.Opacity onPress={onPress} testID={`allocation-${allocation.symbol}`}>
      {content}
    </Buttons.Opacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: MetricsSizes.xxs, opacity: 0.5 },
  cagr: { width: 90 },
  disclaimers: { marginTop: MetricsSizes.xs },
  allocation: { flexDirection: 'row', alignItems: 'center' },
  allocationGap: { marginBottom: MetricsSizes.xs },
  allocationName: { flex: 1, marginRight: MetricsSizes.xs },
});
