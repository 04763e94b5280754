/*
 * Lists the strategies that the user holds and lets each row open its strategy's overview. The
 * list takes the strategies from useActiveStrategiesTotals and passes them through
 * activeStrategyRows, which also marks the last row. Each row then works out its own figures
 * through useStrategyDetails, so the list hands down nothing but the record and the marker. An
 * empty result removes the container as well as the rows.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStrategyDetails } from '@/Components/Helpers/useStrategyDetails';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { Typography } from '@/Components/Typography/Typography';
import { StrategyImage } from '@/Components/Widgets/Widgets';
import type { StrategyRecord } from '@/Core/Strategies';
import { useRootNavigation } from '@/Navigation/hooks';
import { useActiveStrategiesTotals } from './useActiveStrategiesTotals';

import { PortfolioEquity } from './PortfolioEquity';
import { activeStrategyRows, originTypeOf } from './strategyRowsModel';

interface ActiveStrategyButtonProps {
  strategy: StrategyRecord;
  /**
   * The last row drops its bottom margin, so the list adds no 30 point gap of its own below
   * itself.
   */
  last?: boolean;
}

/** One strategy the user has money in; a press opens its overview. */
export const ActiveStrategyButton = memo(function ActiveStrategyButton({ strategy, last = false }: ActiveStrategyButtonProps) {
  // The root navigation is used because the target is a nested screen: StrategiesNavigator is
  // named first and StrategyOverview inside it.
  const navigation = useRootNavigation();
  const { totalEquityReturn, totalPercentageReturn, totalSubscriptionValue } = useStrategyDetails(strategy);
  // The callback keeps its identity until the navigation object or the strategy id changes.
  const navigateToActiveStrategy = useCallback(
    () => navigation.navigate('StrategiesNavigator', { screen: 'StrategyOverview', params: { id: strategy.id } }),
    [navigation, strategy.id],
  );
  // The title is cut to one line and falls back to an empty label when the strategy has none.
  return (
    <PressableWithOpacity
      accessibilityRole="button"
      onPress={navigateToActiveStrategy}
      style={[styles.row, !last && styles.spaced]}
      testID={`active-strategy-row-${strategy.id}`}
    >
      <StrategyImage cover={strategy.cover} size={40} originType={originTypeOf(strategy)} />
      <View style={styles.middle}>
        <Typography.B1 bold numberOfLines={1} label={strategy.title ?? ''} style={styles.title} />
        <Typography.PnL2 pl={totalEquityReturn} plpc={totalPercentageReturn} testID={`active-strategy-pnl-${strategy.id}`} />
      </View>
      <PortfolioEquity value={totalSubscriptionValue} testID={`active-strategy-equity-${strategy.id}`} />
    </PressableWithOpacity>
  );
});

interface ActiveStrategiesProps {
  style?: StyleProp<ViewStyle>;
}

/** The strategies the user has money in, one row each; nothing at all while there are none. */
export function ActiveStrategies({ style }: ActiveStrategiesProps) {
  const { strategies } = useActiveStrategiesTotals();
  // Keys come from strategy.id, so the ids must be unique within these rows.
  const rows = activeStrategyRows(strategies);
  if (rows.length === 0) return null;
  return (
    <View style={style} testID="active-strategies">
      {rows.map(({ strategy, last }) => (
        <ActiveStrategyButton key={strategy.id} strategy={strategy} last={last} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginBottom: 30 },
  middle: { flex: 1, marginHorizontal: 14 },
  title: { marginBottom: 4 },
});
