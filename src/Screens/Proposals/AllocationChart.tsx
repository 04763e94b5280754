import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PieChart, type PieSlice } from '@/Components/Charts';
import { useTheme } from '@/Theme';

export interface AllocationChartProps {
  innerChartData: readonly PieSlice[];
  outerChartData: readonly PieSlice[];
}

const INNER = 130;
const OUTER = 200;

/** Asset classes on the inner ring, their tickers on the outer one, sharing one centre. */
export const AllocationChart = memo(function AllocationChart({ innerChartData, outerChartData }: AllocationChartProps) {
  const { Colors } = useTheme();
  return (
    <View style={styles.column} testID="allocation-chart">
      {/* Stacked above the outer ring and pulled down over it, so both share the centre. */}
      <PieChart
        width={INNER}
        height={INNER}
        thickness={15}
        gap={0}
        slices={innerChartData}
        loading={innerChartData.length === 0}
        backgroundColor={Colors.Background.Main}
        style={styles.inner}
        testID="allocation-chart-inner"
      />
      <PieChart
        width={OUTER}
        height={OUTER}
        thickness={25}
        gap={0}
        slices={outerChartData}
        loading={outerChartData.length === 0}
        backgroundColor={Colors.Background.Main}
        testID="allocation-chart-outer"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  inner: { zIndex: 1, marginBottom: -(OUTER - (OUTER - INNER) / 2) },
});
