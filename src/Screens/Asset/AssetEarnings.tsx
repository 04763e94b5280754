/*
 * Draws a small chart of expected and reported earnings per share. The stats hook supplies the
 * quarters, and one scale computed from all of them gives the axis values and the low and high
 * bounds used to place the markers, so heights can be compared between columns. Each column lays
 * two markers over one plot area with its quarter label below. The constants at the top tie axis,
 * plot and labels together, so the styles at the bottom must change along with them.
 */
import { currentDateLocale } from '@/Core/Formatters';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Panels, Typography } from '@/Components';
import type { EarningsRecord } from '@/State/Assets/types';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { earningsScale, hasMissedQuarter, isMiss, latestRelease, markerHeight, quarterLabel } from './earningsModel';
import { useAssetStats } from './hooks';

/**
 * Diameter of a marker, and also the top margin of the plot: a marker stands on top of its layer,
 * so one at 100% needs this much room above the plot.
 */
const MARKER = 20;
const AXIS_STEP = 30;
/**
 * Three steps of 30 make a plot 90 high, and the marker percentages are taken of that height.
 */
const PLOT_HEIGHT = AXIS_STEP * 3;
/**
 * These 51 are shared out below the plot: 8 as the plot's bottom margin and 43 as the height of
 * the quarter label.
 */
const LABEL_HEIGHT = 51;

/**
 * Writes the scale's values from top to bottom in the order given, with two decimals, so 1.5 reads
 * "1.50". Negative values are shifted 8 to the left, which leaves room for the minus sign.
 */
export function EpsYAxis({ yAxis }: { yAxis: number[] }) {
  return (
    <View style={styles.axis} testID="eps-y-axis">
      {yAxis.map((value, index) => (
        <Typography.B2 key={index} dim label={value.toFixed(2)} style={[styles.axisLabel, value < 0 && styles.negativeShift]} />
      ))}
    </View>
  );
}

interface EpsValueRowProps {
  eps: number | null | undefined;
  smallestEps: number;
  largestEps: number;
  pointColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One marker, raised to its value on the scale. */
export function EpsValueRow({ eps, smallestEps, largestEps, pointColor, style, testID }: EpsValueRowProps) {
  // A quarter without a usable figure gets no marker. Zero is a real value and is still drawn.
  if (typeof eps !== 'number' || !Number.isFinite(eps)) return null;
  // The const assertion keeps the type a percentage template; a plain string would not be accepted
  // as a height. A result of 75 gives "75%", a layer 67.5 high in the plot of 90, with the marker
  // standing on its upper edge.
  const height = `${markerHeight(eps, smallestEps, largestEps)}%` as const;
  return (
    <View pointerEvents="none" style={[styles.layer, { height }, style]} testID={testID}>
      <View style={[styles.marker, { backgroundColor: pointColor }]} />
    </View>
  );
}

export function EpsXAxisLabel({ quarter, year }: { quarter: number | string; year: number | string }) {
  const label = quarterLabel(quarter, year);
  return (
    <View style={styles.quarter}>
      <Typography.B2 dim center label={label.quarter} />
      <Typography.B2 dim center label={label.year} />
    </View>
  );
}

/**
 * Explains the faint and the full markers. The swatch for a miss appears only when some quarter
 * missed, so the legend does not explain a colour that the chart lacks.
 */
export function EpsLegend({ earnings, style }: { earnings: EarningsRecord[]; style?: StyleProp<ViewStyle> }) {
  const { Colors } = useTheme();
  return (
    <View style={style}>
      <View style={styles.legendRow}>
        <View style={[styles.swatch, styles.faint, { backgroundColor: Colors.Series.Positive }]} />
        <Typography.B2 t="company.earnings.expected" />
      </View>
      <View style={styles.legendRow}>
        <View style={[styles.swatch, { backgroundColor: Colors.Series.Positive }]} />
        {hasMissedQuarter(earnings) ? <View style={[styles.swatch, { backgroundColor: Colors.Series.Negative }]} testID="eps-legend-missed" /> : null}
        <Typography.B2 t="company.earnings.actual" />
      </View>
    </View>
  );
}

export function EpsUpcoming({ earnings, style }: { earnings: EarningsRecord[]; style?: StyleProp<ViewStyle> }) {
  const { t } = useAppTranslation();
  const release = latestRelease(earnings);
  if (!release) return null;
  // The date pattern is itself a translation, so each language can order the parts its own way,
  // and a release before the market opens has a pattern of its own.
  const pattern = t(release.preMarket ? 'company.eps.upcoming.dateFormatPreMarket' : 'company.eps.upcoming.dateFormat');
  return (
    <View style={style}>
      <Typography.B2 dim right t="company.eps.upcoming.title" />
      <Typography.B2 dim right label={release.date.setLocale(currentDateLocale()).toFormat(pattern)} testID="eps-upcoming-date" />
    </View>
  );
}

/** Expected against reported earnings per share, quarter by quarter, and the latest release date. */
export function AssetEarnings({ symbol, style }: { symbol: string; style?: StyleProp<ViewStyle> }) {
  const { Colors } = useTheme();
  const { earnings } = useAssetStats(symbol);
  const scale = earningsScale(earnings);
  // Earnings that are not loaded, or that yield no scale, hide the whole panel. Past this point
  // both values are present for every column.
  if (!earnings || !scale) return null;
  // In each column the estimate comes first and the reported value second, so where they coincide
  // the reported marker lies on top of the faint one. The miss test picks both the colour and the
  // test id of the reported marker.
  return (
    <Panels.P1 t="company.earnings.title" style={style} testID="asset-earnings">
      <View style={styles.chart}>
        <EpsYAxis yAxis={scale.axis} />
        {earnings.map((record, index) => (
          <View key={index} style={styles.column} testID="eps-quarter">
            <View style={styles.plot}>
              <EpsValueRow
                eps={record.wallstreet_eps_estimate}
                smallestEps={scale.low}
                largestEps={scale.high}
                pointColor={Colors.Action.Solid}
                style={styles.faint}
                testID="eps-estimate"
              />
              <EpsValueRow
                eps={record.eps}
                smallestEps={scale.low}
                largestEps={scale.high}
                pointColor={isMiss(record) ? Colors.Series.Negative : Colors.Action.Solid}
                testID={isMiss(record) ? 'eps-actual-missed' : 'eps-actual'}
              />
            </View>
            <EpsXAxisLabel quarter={record.fiscal_quarter} year={record.fiscal_year} />
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <EpsLegend earnings={earnings} />
        <EpsUpcoming earnings={earnings} />
      </View>
    </Panels.P1>
  );
}

/**
 * A column adds up to 161: 20 of margin above the plot, 90 of plot, 8 of gap and 43 of label.
 */
const styles = StyleSheet.create({
  chart: { flexDirection: 'row' },
  axis: { justifyContent: 'space-between', height: PLOT_HEIGHT + MARKER / 2, marginBottom: LABEL_HEIGHT - MARKER / 2, paddingRight: 8 },
  axisLabel: { height: 16 },
  negativeShift: { marginLeft: -8 },
  column: { flex: 1 },
  plot: { height: PLOT_HEIGHT, marginTop: MARKER, marginBottom: 8 },
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  // The marker's bottom edge sits on the layer's top edge.
  marker: { width: MARKER, height: MARKER, borderRadius: MARKER / 2, marginTop: -MARKER },
  faint: { opacity: 0.3 },
  quarter: { height: LABEL_HEIGHT - 8, alignItems: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  swatch: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
});
