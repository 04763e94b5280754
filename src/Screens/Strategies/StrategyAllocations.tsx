/*
 * Draws what a strategy holds in two forms: single holdings as a donut with a legend, and asset
 * classes as a stacked bar beside theirs. Both pass their weights, kept as fractions of 1, through
 * the card model and colour each entry by its rank, so a part of the chart and its legend row
 * share one colour. The list built that way feeds both chart and legend, which keeps them in step.
 * Weights arrive as props, class names come from a configured table by locale, and the only state
 * held here is the measured legend height.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { Typography } from '@/Components';
import { PieChart, type PieSlice } from '@/Components/Charts';
import { convertPercentageRounded } from '@/Core/Formatters';
import { useMetaPortfolioClasses } from '@/Core/RemoteConfig';
import { appStores } from '@/Core/Stores/appStores';
import type { MetaPortfolioRecord, StrategyAllocation } from '@/Core/Strategies';
import { useAppTranslation } from '@/Translations';
import { useTheme } from '@/Theme';

import { classNamesOf, rankedClasses, topHoldings } from './StrategyCardModel';

/**
 * The weight is a fraction of 1, so 0.25 prints as 25%. The symbol also serves as React key and in
 * the test ids, so it must be unique within a column.
 */
export interface TickersColumnEntry {
  symbol: string;
  weight: number;
  color: string;
}

/** One legend column of the donut: a dot, the symbol in bold and its whole percentage. */
export function TickersColumn({ columnData }: { columnData: readonly TickersColumnEntry[] }) {
  return (
    <View style={styles.column}>
      {columnData.map((entry) => (
        <View key={entry.symbol} style={styles.legendRow} testID={`allocation-legend-${entry.symbol}`}>
          <View style={[styles.dot, { backgroundColor: entry.color }]} />
          <Typography.B4 numberOfLines={1} style={styles.legendText}>
            <Typography.B4 bold label={entry.symbol} />
            <Typography.B4 label={` ${convertPercentageRounded(entry.weight)}`} testID={`allocation-weight-${entry.symbol}`} />
          </Typography.B4>
        </View>
      ))}
    </View>
  );
}

/** The five largest holdings and the rest as a donut with a two-column legend. */
export function StrategyAllocations({ allocations }: { allocations?: readonly StrategyAllocation[] }) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  // Colours and the translated "others" label are settled here once, so the donut and both legend
  // columns read the same entries. The theme and the translator are dependencies because a change
  // of either must rebuild the list.
  const entries = useMemo(() => {
    const palette = [Colors.Basic.DarkGreen, Colors.Action.Solid, Colors.Basic.Blue, Colors.Basic.Cyan, Colors.Basic.Purple, Colors.Basic.DarkPurple];
    // The copy gives the model an array of its own, so the caller's readonly list stays as it is.
    // Missing allocations become an empty list, which the pie shows as loading.
    return topHoldings(allocations ? [...allocations] : []).map((entry, rank) => ({
      symbol: entry.others ? t('strategy.composer.others') : entry.key,
      weight: entry.weight,
      color: palette[rank] ?? Colors.Basic.DarkPurple,
    }));
  }, [allocations, Colors, t]);
  // The pie wants percentages where entries hold fractions: a weight of 0.25 becomes 25.
  const slices = useMemo<PieSlice[]>(() => entries.map((entry) => ({ percent: entry.weight * 100, color: entry.color })), [entries]);

  // Six entries fill two columns of three, matching the six palette colours; an entry beyond the
  // sixth would get a slice but no legend row.
  return (
    <View style={styles.row} testID="strategy-allocations">
      <PieChart
        width={60}
        height={60}
        thickness={8}
        backgroundColor={Colors.Cards.Stock}
        slices={slices}
        loading={entries.length === 0}
        testID="strategy-allocations-pie"
      />
      <TickersColumn columnData={entries.slice(0, 3)} />
      <TickersColumn columnData={entries.slice(3, 6)} />
    </View>
  );
}

/** A strategy of several asset classes: a stacked bar beside the class legend, names per locale. */
export function MetaPortfolioSection({ metaPortfolio, style }: { metaPortfolio: readonly MetaPortfolioRecord[]; style?: StyleProp<ViewStyle> }) {
  const { Colors } = useTheme();
  const table = useMetaPortfolioClasses();
  const locale = useStore(appStores.appSettingsStore, (state) => state.locale);
  // Stays 0 until the legend has been laid out, so the bar has no height on the first draw and
  // then grows to match the legend.
  const [legendHeight, setLegendHeight] = useState(0);
  const names = classNamesOf(table, locale);
  const classes = useMemo(() => {
    const palette = [
      Colors.Basic.DarkPurple,
      Colors.Basic.Purple,
      Colors.Background.DarkBlue,
      Colors.Basic.Blue,
      Colors.Basic.Teal,
      Colors.Basic.LightTeal,
      Colors.Action.Solid,
    ];
    // An eighth class and beyond repeat the palette from its start.
    return rankedClasses([...metaPortfolio]).map((entry, rank) => ({ ...entry, color: palette[rank % palette.length] ?? Colors.Action.Solid }));
  }, [metaPortfolio, Colors]);

  // Each segment takes its share of the bar's height: beside a legend 120 high, a class of 0.25
  // fills 30. The percentages only resolve because the bar itself has a fixed height from the
  // measurement.
  return (
    <View style={[styles.row, style]} testID="meta-portfolio-section">
      <View style={[styles.bar, { height: legendHeight }]}>
        {classes.map((entry) => (
          <View key={entry.key} style={{ height: `${entry.weight * 100}%`, backgroundColor: entry.color }} />
        ))}
      </View>
      <View style={styles.fill} onLayout={(event) => setLegendHeight(event.nativeEvent.layout.height)}>
        {classes.map((entry) => {
          // A class without an entry in the name table still keeps its row and segment, showing
          // the percentage alone.
          const name = names[entry.key]?.name;
          return (
            <View key={entry.key} style={styles.classRow} testID={`meta-portfolio-class-${entry.key}`}>
              <View style={[styles.dot, { backgroundColor: entry.color }]} />
              <Typography.B3 numberOfLines={1} style={styles.fill}>
                <Typography.B3 bold label={convertPercentageRounded(entry.weight)} />
                {name ? <Typography.B3 label={` ${name}`} /> : null}
              </Typography.B3>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { marginLeft: 14, justifyContent: 'center' },
  legendRow: { flexDirection: 'row', alignItems: 'center', maxWidth: 80, marginVertical: 2 },
  legendText: { flexShrink: 1 },
  classRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  bar: { width: 30, marginRight: 14, overflow: 'hidden', borderRadius: 4 },
  fill: { flex: 1 },
});
