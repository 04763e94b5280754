import { WebChartView } from './web';
import type { ChartViewPlatform } from './types';

export type * from './types';
export { fakeChartViewRecorder } from './fake';

// The browser draws with the plotly bundle directly, into a div of its own.
export const chartViews: ChartViewPlatform = { ChartView: WebChartView };
