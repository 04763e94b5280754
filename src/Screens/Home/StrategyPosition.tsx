/*
 * Renders a strategy holding as a row, and exports its symbol line for use alone. Both components
 * take the whole strategy record and use its id in their test ids, so rows can be told apart. The
 * paused state comes from a shared hook, while the value and return are read from the record's
 * subscription, which may be absent.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons, PressableWithOpacity, StrategySymbolWithIcon, Typography, useStrategyDetails } from '@/Components';
import { convertCurrency, convertToNumber } from '@/Core/Formatters';
import type { Numeric, StrategyRecord } from '@/Core/Strategies';
import { FontFamily, FontSize, useTheme } from '@/Theme';

import { DisplayStrategyChange } from './DisplayStrategyChange';
import { StrategyTitleWrapper } from './StrategyTitleWrapper';

interface StrategySymbolProps {
  strategy: StrategyRecord;
  style?: StyleProp<ViewStyle>;
}

/** The strategy's symbol with the product mark, and a warning while the strategy is paused. */
export function StrategySymbol({ strategy, style }: StrategySymbolProps) {
  const { Colors } = useTheme();
  const { isStrategyPaused } = useStrategyDetails(strategy);
  return (
    <View style={[styles.row, style]} testID={`strategy-symbol-${strategy.id}`}>
      <StrategySymbolWithIcon strategy={strategy} iconSize={10} symbolStyle={styles.symbol} style={styles.mark} />
      {isStrategyPaused ? (
        <Icons.Octicons name="stop" size={12} color={Colors.Series.Warning} testID={`strategy-paused-${strategy.id}`} />
      ) : null}
    </View>
  );
}

interface StrategyPositionProps {
  strategy: StrategyRecord;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * Always gives a finite number: the converter is asked to fall back to 0, and the check after it
 * turns a remaining NaN or infinity into 0 as well.
 */
const amountOf = (value: Numeric | undefined): number => {
  const n = convertToNumber(value, 0);
  return Number.isFinite(n) ? n : 0;
};

/** A strategy holding: symbol and title at the left, its value and total return at the right. */
export function StrategyPosition({ strategy, style, onPress }: StrategyPositionProps) {
  // Without a subscription the optional reads below give undefined, and the return is then shown
  // as a change of 0.
  const subscription = strategy.subscription;
  // The button role is set only when there is something to press, so a screen reader does not
  // announce a plain row as a button.
  return (
    <PressableWithOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      style={[styles.row, style]}
      testID={`strategy-position-${strategy.id}`}
    >
      <View style={styles.start}>
        <StrategySymbol strategy={strategy} style={styles.above} />
        <StrategyTitleWrapper strategySource={strategy.source}>
          <Typography.B1 numberOfLines={1} label={strategy.title ?? ''} />
        </StrategyTitleWrapper>
      </View>
      <View>
        <Typography.B1 right label={convertCurrency(subscription?.equity)} testID={`strategy-position-equity-${strategy.id}`} />
        <DisplayStrategyChange
          equityChange={amountOf(subscription?.total_return)}
          iconSize={16}
          labelStyle={styles.medium}
          testID={`strategy-position-change-${strategy.id}`}
        />
      </View>
    </PressableWithOpacity>
  );
}

/**
 * The mark sets its bottom margin to 0 because the symbol line as a whole gets its spacing from
 * the style passed in.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  start: { flex: 1, marginRight: 14 },
  above: { marginBottom: 4 },
  mark: { marginRight: 8, marginBottom: 0 },
  symbol: { fontFamily: FontFamily.SemiBold, fontSize: FontSize.sm },
  medium: { fontFamily: FontFamily.Medium },
});
