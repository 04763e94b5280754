import { FakeChartView } from './fake';
import type { ChartViewPlatform } from './types';

export type * from './types';
export { fakeChartViewRecorder } from './fake';

// jest has no web view module: the fake records the figures instead of drawing them.
function pick(): ChartViewPlatform {
  if (process.env.NODE_ENV === 'test') return { ChartView: FakeChartView };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NativeChartView } = require('./native') as typeof import('./native');
  return { ChartView: NativeChartView };
}

export const chartViews: ChartViewPlatform = pick();
