import { memo, useId, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Line } from 'react-native-svg';

import { Gradients } from '@/Components/Layout/Gradients';
import { B3 } from '@/Components/Typography/TextMembers';
import { useTheme } from '@/Theme';
import { useDateLocale } from '@/Translations/dateLocale';

import { Plotter } from './Plotter';
import { LinePath } from './Primitives';
import { simulationPeriodDates } from './periodDates';
import { buildSimulationPlot, SIMULATION_SERIES, type StrategySimulationData } from './StrategySimulationGraphModel';

export interface StrategySimulationGraphProps {
  data?: StrategySimulationData;
  width: number;
  height: number;
  /** Prints the first and last dates under the graph. */
  showDates?: boolean;
  strokeWidth?: number;
  testID?: string;
}

const plotter = new Plotter();

/** The simulated or historical value of a strategy: one line in the projection gradient over a dashed base line. */
export const StrategySimulationGraph = memo(function StrategySimulationGraph({
  data,
  width,
  height,
  showDates = false,
  strokeWidth = 2,
  testID = 'strategy-simulation-graph',
}: StrategySimulationGraphProps) {
  const { Colors } = useTheme();
  // Each graph its own gradient: screens below the top one stay mounted, and a shared id would
  // resolve to a hidden screen's definition.
  const gradientId = `ProjectionGradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const points = data?.data;
  // The axis labels name months in the language in force: a switch labels the plot again.
  const dateLocale = useDateLocale();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a language switch labels the plot again
  const plot = useMemo(() => buildSimulationPlot(points, width, height), [points, width, height, dateLocale]);
  const lines = useMemo(() => (plot?.meshes[SIMULATION_SERIES] ?? []).map((mesh) => plotter.plotLine(mesh)), [plot]);
  const dates = showDates && points ? simulationPeriodDates(points) : undefined;

  if (!plot) return <View style={{ height }} testID={`${testID}-empty`} />;
  return (
    <View testID={testID}>
      <Svg width={width} height={height}>
        <Defs>
          <Gradients.Projection width={width} id={gradientId} />
        </Defs>
        {plot.baselineY !== undefined ? (
          <Line
            x1={0}
            y1={plot.baselineY}
            x2={width}
            y2={plot.baselineY}
            stroke={Colors.Series.Scale}
            strokeWidth={1}
            strokeDasharray="3 2"
            strokeOpacity={0.5}
            testID={`${testID}-baseline`}
          />
        ) : null}
        {lines.map((line, index) => (
          <LinePath key={index} points={line} smoothing={0} style={{ stroke: `url(#${gradientId})`, strokeWidth, fill: 'transparent' }} />
        ))}
      </Svg>
      {dates ? (
        <View style={styles.dates}>
          <B3 dim label={dates.first} testID={`${testID}-first-date`} />
          <B3 dim label={dates.last} testID={`${testID}-last-date`} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14, paddingHorizontal: 14 },
});
