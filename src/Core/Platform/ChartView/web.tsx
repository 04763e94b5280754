import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { loadPlotly } from './loadPlotly';
import type { ChartViewProps } from './types';

/** The chart drawn by the plotly bundle into the view's own element. */
export function WebChartView({ figure, width, height, testID = 'chart-view' }: ChartViewProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    // react-native-web's View is a DOM element.
    const root = box.current as unknown as HTMLElement | null;
    if (!root) return;
    let live = true;
    loadPlotly()
      .then((library) => (live ? library.react(root, figure.data, figure.layout, { displayModeBar: false, responsive: true }) : undefined))
      .catch((error: unknown) => console.error('Error drawing chart:', error));
    return () => {
      live = false;
      void loadPlotly()
        .then((library) => library.purge(root))
        .catch(() => undefined);
    };
  }, [figure, width, height]);
  return <View ref={box} style={{ width, height }} testID={testID} />;
}
