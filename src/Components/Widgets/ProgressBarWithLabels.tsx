import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Gradients, ProjectionGradientURL } from '@/Components/Layout/Gradients';
import Svg, { Defs, Rect } from '@/Components/Svg';
import { Typography } from '@/Components/Typography/Typography';
import { convertCurrencyWithDecimalCheck } from '@/Core/Formatters';
import { depositBonusFigures } from '@/State/Account/depositBonusModel';
import { useSelector } from '@/State/store';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

const BAR_HEIGHT = 5;
const RADIUS = 2.5;

export interface ProgressBarProps {
  /** The filled share, 0 to 1. */
  percentageFilled?: number;
  /** What the bar measures, for a screen reader (a progress bar without a name is not told apart). */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

/** A thin bar as wide as its container: the track, and the filled share over it (solid when full). */
export function ProgressBar({ percentageFilled = 1, accessibilityLabel, style }: ProgressBarProps) {
  const { Colors } = useTheme();
  const [width, setWidth] = useState(0);
  const share = Math.min(1, Math.max(0, Number.isFinite(percentageFilled) ? percentageFilled : 0));
  const full = share === 1;
  return (
    <View
      style={[styles.bar, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      testID="progress-bar"
    >
      <Svg width={width} height={BAR_HEIGHT}>
        <Defs>
          <Gradients.Projection width={width} />
        </Defs>
        <Rect x={0} y={0} width={width} height={BAR_HEIGHT} rx={RADIUS} fill={Colors.ProgressBar.Truck} />
        <Rect
          x={0}
          y={0}
          width={share * width}
          height={BAR_HEIGHT}
          rx={RADIUS}
          fill={full ? Colors.Series.Positive : ProjectionGradientURL}
          testID={full ? 'progress-bar-fill-full' : 'progress-bar-fill'}
        />
      </Svg>
    </View>
  );
}

export interface ProgressBarWithLabelsProps {
  /** The deposit being considered. */
  amount?: number;
  /** Adds the line telling how much is left to the step's bonus. */
  showLeftAmountLabel?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Where a deposit of `amount` puts the user on the deposit-bonus ladder: the bounds of its step with
 * the bar between them. Nothing while the programme is off or no step is left.
 */
export function ProgressBarWithLabels({ amount = 0, showLeftAmountLabel = false, style }: ProgressBarWithLabelsProps) {
  const { t } = useAppTranslation();
  const deposit = useSelector((state) => state.account.data?.bonuses?.deposit);
  const figures = useMemo(() => depositBonusFigures(deposit), [deposit]);
  const [lower, upper] = figures.findRangesByAmount(amount);
  if (!figures.depositBonusEnabled || lower === undefined || upper === undefined) return null;

  const filled = figures.getPercentage(amount);
  const bonusAmount = convertCurrencyWithDecimalCheck(figures.getNextCumulativeBonus(upper));
  const amountLeft = convertCurrencyWithDecimalCheck(figures.getDepositAmountLeftToBonus(amount, upper));
  return (
    <View style={style} testID="progress-bar-with-labels">
      <View style={styles.row}>
        <Typography.B3 bold dim label={convertCurrencyWithDecimalCheck(lower)} style={styles.bound} numberOfLines={1} testID="progress-lower" />
        <ProgressBar percentageFilled={filled} accessibilityLabel={t('depositBonus.title')} style={styles.grow} />
        <Typography.B3 bold label={convertCurrencyWithDecimalCheck(upper)} style={styles.bound} numberOfLines={1} testID="progress-upper" />
      </View>
      {showLeftAmountLabel ? (
        <Typography.B3
          center
          dim
          t={
            filled === 1
              ? { key: 'depositBonus.confirmDeposit', options: { bonusAmount } }
              : { key: 'depositBonus.anotherStep', options: { amountLeft, bonusAmount } }
          }
          style={styles.left}
          testID="progress-left"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, overflow: 'visible' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginHorizontal: 8 },
  bound: { maxWidth: 90 },
  left: { marginTop: 8 },
});
