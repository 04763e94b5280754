/*
 * Draws a projection as bars of future value with the invested amount nested in each, over an
 * arrow axis, period labels and an optional legend. `projectionColumns` does the arithmetic,
 * turning the record and the bar height into labels and heights, so the components here just lay
 * them out. The record's disclosure skips that step and goes straight through the legend to the
 * modal. Without a record the same path yields placeholder bars.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { ModalButton } from '@/Components/Layout/ModalButton';
import { Typography } from '@/Components/Typography/Typography';
import type { TranslationKey } from '@/Translations';
import { useTheme } from '@/Theme';

import { projectionColumns, type ProjectionRecord } from './strategyProjectionModel';

export const DISCLOSURE_MODAL_ID = 'investment_projection';

/**
 * `label` is a translation key and not a finished text; the colour comes from the caller, who has
 * to match it to the bar it explains.
 */
export function ProjectionLegendLabel({ label, color, style }: { label: TranslationKey; color: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.legendLabel, style]}>
      <View style={[styles.legendSquare, { backgroundColor: color }]} />
      <Typography.B3 t={label} />
    </View>
  );
}

/** "Disclosure": the projection's own markdown when it has one, else the two fixed texts. */
export function InvestmentProjectionDisclosure({ disclosure }: { disclosure?: string }) {
  // An empty disclosure string falls back to the fixed texts too, since the test below is for
  // truthiness.
  return (
    <ModalButton
      id={DISCLOSURE_MODAL_ID}
      title="investment.disclosure.title"
      label={<Typography.B3 underline t="investment.disclosure.label" />}
      testID="projection-disclosure"
      content={
        <View testID="projection-disclosure-content">
          <Typography.B1 bold t="investment.disclosure.title" />
          {disclosure ? (
            <Typography.Markdown>{disclosure}</Typography.Markdown>
          ) : (
            <>
              <Typography.B1 t="investment.disclosure.firstDescription" style={styles.paragraph} />
              <Typography.B1 t="investment.disclosure.secondDescription" style={styles.paragraph} />
            </>
          )}
        </View>
      }
    />
  );
}

/**
 * Both colours repeat those the chart gives its bars. Change them in the two places together, or
 * the legend no longer matches the drawing.
 */
export function CompoundedProjectionChartLegend({ disclosure }: { disclosure?: string }) {
  const { Colors } = useTheme();
  return (
    <View style={styles.legend} testID="projection-legend">
      <ProjectionLegendLabel label="investment.compoundedReturn" color={Colors.Common.DarkSolid} />
      <ProjectionLegendLabel label="investment.amountInvested" color={Colors.Text.DarkCyan} />
      <InvestmentProjectionDisclosure disclosure={disclosure} />
    </View>
  );
}

/**
 * `barHeight` is the height the columns are scaled to, not that of the whole chart: labels, axis
 * and legend add to it. `withLegend={false}` also removes the disclosure, which is reached through
 * the legend.
 */
interface CompoundedProjectionChartProps {
  chartData?: ProjectionRecord;
  barHeight?: number;
  withLegend?: boolean;
}

/** Five bars of what regular investing could grow to, each holding what was paid in. */
export function CompoundedProjectionChart({ chartData, barHeight = 135, withLegend = true }: CompoundedProjectionChartProps) {
  const { Colors } = useTheme();
  // The columns are worked out again only when the record or the height changes. The record is
  // compared by identity, so a caller that builds a new object on each render gains nothing from
  // the memo. With the placeholder and a height of 135, the last column gets 135 for 120,000 and
  // 27 for the 24,000 invested.
  const columns = useMemo(() => projectionColumns(chartData, barHeight), [chartData, barHeight]);
  // A future bar is at least 1 high, so a value of 0 still leaves a thin line. The invested bar is
  // its child and is cut off at its edges, so it can never stick out above it. The period labels
  // form a second row with the same column style, which puts each one under its bar; an empty
  // label falls back to the index as key.
  return (
    <View testID="projection-chart">
      <View style={styles.columns}>
        {columns.map((column, index) => (
          <View key={column.periodLabel || index} style={styles.column} testID={`projection-column-${index}`}>
            <Typography.B3 center label={column.futureLabel} style={[styles.value, { color: Colors.Series.Positive }]} />
            <View
              style={[styles.futureBar, { height: Math.max(1, column.futureHeight), backgroundColor: Colors.Common.DarkSolid }]}
              testID={`projection-future-bar-${index}`}
            >
              <View style={[styles.investedBar, { height: column.investedHeight, backgroundColor: Colors.Text.DarkCyan }]} testID={`projection-invested-bar-${index}`} />
            </View>
            <Typography.B3 center label={column.investedLabel} style={[styles.value, { color: Colors.Text.CyanLabel }]} />
          </View>
        ))}
      </View>
      <View style={styles.axis}>
        <View style={[styles.axisLine, { backgroundColor: Colors.Text.Dim }]} />
        <Icons.Forward size={15} color={Colors.Text.Dim} />
      </View>
      <View style={styles.columns}>
        {columns.map((column, index) => (
          <Typography.B3 key={column.periodLabel || index} center dim t={column.periodLabel as TranslationKey} style={styles.column} />
        ))}
      </View>
      {withLegend ? <CompoundedProjectionChartLegend disclosure={chartData?.disclosure} /> : null}
    </View>
  );
}

/**
 * `flex-end` on the row lines the columns up at the bottom, so bars of different heights rise from
 * a common base. The same value on the future bar makes the invested part fill it from below.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-end' },
  column: { flex: 1, alignItems: 'center' },
  value: { fontSize: 12 },
  futureBar: { width: '60%', borderRadius: 3, justifyContent: 'flex-end', overflow: 'hidden', marginVertical: 4 },
  investedBar: { width: '100%' },
  axis: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  axisLine: { flex: 1, height: StyleSheet.hairlineWidth },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  legendLabel: { flexDirection: 'row', alignItems: 'center' },
  legendSquare: { width: 8, height: 8, marginRight: 4 },
  paragraph: { marginTop: 8 },
});
