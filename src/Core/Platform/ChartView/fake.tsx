import { useEffect } from 'react';
import { View } from 'react-native';

import type { ChartFigure, ChartViewProps } from './types';

export interface DrawnChart {
  figure: ChartFigure;
  width: number;
  height: number;
}

/** The fake's own side: every figure handed to a chart view, in order. */
export class FakeChartViewRecorder {
  drawn: DrawnChart[] = [];

  reset(): void {
    this.drawn = [];
  }
}

export const fakeChartViewRecorder = new FakeChartViewRecorder();

/** Draws nothing: records the figure it was given, as the real view would draw it. */
export function FakeChartView({ figure, width, height, testID = 'chart-view' }: ChartViewProps) {
  useEffect(() => {
    fakeChartViewRecorder.drawn.push({ figure, width, height });
  }, [figure, width, height]);
  return <View style={{ width, height }} testID={testID} />;
}
