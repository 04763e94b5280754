import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Blinking } from '@/Components/Helpers/Blinking';
import { useTheme } from '@/Theme';

import { DEFAULT_PIE_GAP, pieWedges, type PieSlice } from './PieChartModel';

export interface PieChartProps {
  width: number;
  height: number;
  /** Drawn clockwise from 12 o'clock in list order. */
  slices: readonly PieSlice[];
  /** Width of the visible ring, in pixels. */
  thickness: number;
  /** Colour of the centre disc; it should match what lies behind the chart. */
  backgroundColor?: string;
  /** Shows a blinking grey ring over the wedges while the data load. */
  loading?: boolean;
  /** Angle between neighbouring wedges, in radians. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BLINK_MS = 400;

/** A set of shares as a ring: wedges around the centre, with a disc in the background colour over the middle. */
export const PieChart = memo(function PieChart({
  width,
  height,
  slices,
  thickness,
  backgroundColor,
  loading = false,
  gap = DEFAULT_PIE_GAP,
  style,
  testID = 'pie-chart',
}: PieChartProps) {
  const { Colors } = useTheme();
  const wedges = useMemo(() => pieWedges(slices, { width, height, gap }), [slices, width, height, gap]);
  const radius = Math.max(Math.min(width, height) / 2, 0);
  const hole = Math.max(width - 2 * thickness, 0);
  // A lone slice of no weight draws nothing, like any set that weighs nothing.
  const single = wedges.length === 1 ? wedges[0] : undefined;

  return (
    <View style={[styles.frame, { width, height, borderRadius: width / 2 }, style]} testID={testID}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        {wedges.map((wedge, index) =>
          wedge.share > 0 ? <Path key={index} d={wedge.path} fill={wedge.color} stroke="none" testID={`${testID}-wedge`} /> : null,
        )}
        {/* One share shows as a whole ring, without the gap at 12 o'clock. */}
        {!loading && single ? <Circle cx={width / 2} cy={height / 2} r={radius} fill={single.color} testID={`${testID}-whole`} /> : null}
      </Svg>
      {loading ? (
        <Blinking duration={BLINK_MS} from={0.5} to={1} style={StyleSheet.absoluteFill}>
          <View style={{ width, height, borderRadius: radius, backgroundColor: Colors.Text.Grey }} testID={`${testID}-loading`} />
        </Blinking>
      ) : null}
      <View
        style={{ width: hole, height: hole, borderRadius: hole / 2, backgroundColor: backgroundColor ?? Colors.Background.Main }}
        testID={`${testID}-centre`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
