/*
 * Draws a projection as bars made of plain views. projectionBarsOf turns the record and the wanted
 * height into amounts and bar heights, and the same list feeds both the columns and the period
 * labels under the axis, so the two stay in step.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/Components/Typography/Typography';
import { convertCurrencyWithoutDecimals } from '@/Core/Formatters';
import { useTheme } from '@/Theme';

import { projectionBarsOf } from './proposalAmountsModel';
import type { ProjectionRecord } from './proposalTypes';

// The five columns of a projection (now, 5, 10, 15 and 20 years): the grown value holding the money
// put in at its foot. Sample figures stand in until an answer arrives.
export const ProjectionBars = memo(function ProjectionBars({ projection, barHeight = 135 }: { projection?: ProjectionRecord | null; barHeight?: number }) {
  const { Colors } = useTheme();
  // The heights are scaled to barHeight, so a new height needs new bars just as a new projection
  // does. A missing or null projection still yields bars to draw.
  const bars = useMemo(() => projectionBarsOf(projection, barHeight), [projection, barHeight]);
  // The row is 40 taller than the bars, 175 for the default 135, to leave room for the amounts
  // above and below them. A grown value of zero height is still drawn 1 high, so its column does
  // not vanish.
  return (
    <View testID="projection-bars">
      <View style={[styles.row, { height: barHeight + 40 }]}>
        {bars.map((bar) => (
          <View key={bar.periodKey} style={styles.column} testID="projection-bar">
            <Typography.B4 label={convertCurrencyWithoutDecimals(Math.round(bar.futureValue))} style={{ color: Colors.Series.Positive }} />
            <View style={[styles.future, { height: Math.max(1, bar.futureHeight), backgroundColor: Colors.Common.DarkSolid }]} testID="projection-bar-future">
              <View style={[styles.invested, { height: bar.investedHeight, backgroundColor: Colors.Text.DarkCyan }]} testID="projection-bar-invested" />
            </View>
            <Typography.B4 label={convertCurrencyWithoutDecimals(Math.round(bar.investedValue))} style={{ color: Colors.Text.CyanLabel }} />
          </View>
        ))}
      </View>
      <View style={[styles.axis, { backgroundColor: Colors.Text.Grey }]} />
      <View style={styles.labels}>
        {bars.map((bar) => (
          <Typography.B3 key={bar.periodKey} t={bar.periodKey} center style={styles.column} />
        ))}
      </View>
    </View>
  );
});

/**
 * Aligning to the end sets the invested part at the foot of the bar, and the hidden overflow clips
 * it to the rounded corners. Columns and labels share the same flex, which keeps each label under
 * its bar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  column: { flex: 1, alignItems: 'center' },
  future: { width: 28, borderRadius: 3, justifyContent: 'flex-end', overflow: 'hidden', marginVertical: 4 },
  invested: { width: '100%' },
  axis: { height: StyleSheet.hairlineWidth, marginTop: 4 },
  labels: { flexDirection: 'row', marginTop: 4 },
});
