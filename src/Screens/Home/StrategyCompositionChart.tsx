/*
 * Shows a strategy's holdings as a donut beside a two-column legend. The allocations become
 * coloured entries once, and both the wedges and the legend rows are derived from those same
 * entries, so their colours and order agree. The entries are recomputed only when the allocations,
 * the translated label or the theme colours change.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PieChart, type PieSlice } from '@/Components/Charts';
import { Label } from '@/Components/Typography/Label';
import { convertPercentageRounded } from '@/Core/Formatters';
import type { StrategyAllocation } from '@/Core/Strategies';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { compositionSlices, LEGEND_COLUMN_ROWS, type CompositionSlice } from './feedModel';

export interface StrategyCompositionChartProps {
  allocations: readonly StrategyAllocation[];
  style?: StyleProp<ViewStyle>;
}

const SIZE = 60;
const RING = 8;

/**
 * The gap goes below each row except the last, so a column does not end in empty space.
 */
function LegendRow({ entry, last }: { entry: CompositionSlice; last: boolean }) {
  return (
    <View style={[styles.legendRow, !last && styles.rowGap]} testID="composition-legend-row">
      <View style={[styles.dot, { backgroundColor: entry.color }]} />
      <Label numberOfLines={1} style={styles.legendText}>
        <Label bold label={entry.symbol} style={styles.legendText} />
        {` ${convertPercentageRounded(entry.weight)}`}
      </Label>
    </View>
  );
}

/** A composition's holdings as a small donut with a legend in two columns. */
export function StrategyCompositionChart({ allocations, style }: StrategyCompositionChartProps) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  // Resolved to a string outside the memo, so a change of language changes a dependency and
  // rebuilds the entries.
  const others = t('strategy.composer.others');
  const entries = useMemo(
    () =>
      compositionSlices(allocations, others, [
        Colors.Basic.DarkGreen,
        Colors.Action.Solid,
        Colors.Basic.Blue,
        Colors.Basic.Cyan,
        Colors.Basic.Purple,
        Colors.Basic.DarkPurple,
      ]),
    [allocations, others, Colors],
  );
  // Entry weights are fractions while the pie takes percentages: 0.3 becomes 30.
  const slices = useMemo<PieSlice[]>(() => entries.map((entry) => ({ color: entry.color, percent: entry.weight * 100 })), [entries]);
  // With three rows per column, entries 0 to 2 go left and 3 to 5 go right. The right column is
  // rendered even when empty, so the left one keeps its width. An entry beyond both columns would
  // have a wedge but no legend row.
  const columns = [entries.slice(0, LEGEND_COLUMN_ROWS), entries.slice(LEGEND_COLUMN_ROWS, 2 * LEGEND_COLUMN_ROWS)];

  return (
    <View style={[styles.row, style]} testID="strategy-composition-chart">
      <PieChart width={SIZE} height={SIZE} thickness={RING} slices={slices} loading={allocations.length === 0} />
      <View style={styles.legend}>
        {columns.map((column, index) => (
          <View key={index} style={index === 0 ? styles.firstColumn : styles.column} testID={`composition-legend-column-${index}`}>
            {column.map((entry, row) => (
              <LegendRow key={`${entry.symbol}-${row}`} entry={entry} last={row === column.length - 1} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  legend: { flex: 1, flexDirection: 'row' },
  firstColumn: { flex: 1, marginHorizontal: 20 },
  column: { flex: 1 },
  legendRow: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginBottom: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  legendText: { fontSize: 12 },
});
