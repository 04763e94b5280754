// The chart engine, its drawing primitives and the charts built on them.
export { Plotter } from './Plotter';
export type { AxisTick, Mesh, PlotData, PlotOptions, PlotPadding, PlotPoint, PlotRange, PlotSeries, PlotVertex } from './Plotter';
export { FilledPath, GraphLine, LinePath, RenderSelectedLine, labelAnchor } from './Primitives';
export type { FilledPathProps, GraphLineProps, LinePathProps, PathStyle, RenderSelectedLineProps } from './Primitives';
export { SlideGesture, slideIndex } from './SlideGesture';
export type { HorizontalProps } from './SlideGesture';
export { ASSET_CHART_RANGES, assetChartRangeInfo, intradaySlots } from './assetChartRanges';
export type { AssetChartRange, AssetChartRangeInfo } from './assetChartRanges';
export { AssetDaysTrendChart, buildTrendPlot } from './AssetDaysTrendChart';
export type { AssetDaysTrendChartProps } from './AssetDaysTrendChart';
