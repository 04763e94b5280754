/*
 * Draws one editable weight as a row and keeps no weight of its own: a press goes to the caller's
 * callback, and the new percentage shows once the caller passes a changed weight. The two controls
 * turn off differently, plus by a missing callback, minus by dimming its icon at zero.
 */
import { StyleSheet, View } from 'react-native';

import { getSymbolDisplayInfo, Icons, PressableWithOpacity, Typography } from '@/Components';
import { convertPercentageRounded } from '@/Core/Formatters';
import { MetricsSizes, useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

interface WeightStepperRowProps {
  symbol: string;
  /** A fraction of the whole. */
  weight: number;
  /**
   * Runs on a press at weight 0 too: the icon is dim there, but the control is not disabled.
   */
  onMinus: () => void;
  /** Absent while plus would not raise the weight: the control is then off. */
  onPlus?: () => void;
  /** The row's testID, and the prefix of its controls' ("<prefix>-minus-<symbol>"). */
  rowTestID: string;
  controlsPrefix: string;
}

/** One holding in an allocation editor: symbol and name, minus, the whole percentage, plus. */
export function WeightStepperRow({ symbol, weight, onMinus, onPlus, rowTestID, controlsPrefix }: WeightStepperRowProps) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  // The display symbol serves the visible text and the accessibility labels; the test ids are
  // built from the raw symbol.
  const { displaySymbol, name } = getSymbolDisplayInfo(symbol);
  // One flag drives the disabled prop, the accessibility state and the icon colour, so the three
  // can't disagree.
  const plusOn = onPlus !== undefined;
  return (
    <View style={styles.item} testID={rowTestID}>
      <View style={styles.fill}>
        <Typography.B1 label={displaySymbol} />
        <Typography.B2 dim numberOfLines={1} label={name} />
      </View>
      <PressableWithOpacity
        onPress={onMinus}
        accessibilityRole="button"
        accessibilityLabel={t({ key: 'actions.decrease', options: { name: displaySymbol } })}
        style={styles.control}
        testID={`${controlsPrefix}-minus-${symbol}`}
      >
        <Icons.Minus color={weight > 0 ? Colors.Text.Regular : Colors.Text.Dim} />
      </PressableWithOpacity>
      <Typography.H2 center label={convertPercentageRounded(weight)} style={styles.weight} testID={`${controlsPrefix}-percent-${symbol}`} />
      <PressableWithOpacity
        onPress={onPlus}
        disabled={!plusOn}
        accessibilityRole="button"
        accessibilityLabel={t({ key: 'actions.increase', options: { name: displaySymbol } })}
        accessibilityState={{ disabled: !plusOn }}
        style={styles.control}
        testID={`${controlsPrefix}-plus-${symbol}`}
      >
        <Icons.Plus color={plusOn ? Colors.Text.Regular : Colors.Text.Dim} />
      </PressableWithOpacity>
    </View>
  );
}

/**
 * The fixed width of the percentage keeps the controls in place when the text grows, say from 5%
 * to 100%; the name column takes the remaining width and cuts a long name to one line.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: MetricsSizes.sm },
  fill: { flex: 1 },
  control: { padding: MetricsSizes.xs },
  weight: { width: 72 },
});
