// The chart engine, its drawing primitives and the charts built on them.
export { Plotter } from './Plotter';
export type { AxisTick, Mesh, PlotData, PlotOptions, PlotPadding, PlotPoint, PlotRange, PlotSeries, PlotVertex } from './Plotter';
export { FilledPath, GraphLine, LinePath, RenderSelectedLine, labelAnchor } from './Primitives';
export type { FilledPathProps, GraphLineProps, LinePathProps, PathStyle, RenderSelectedLineProps } from './Primitives';
export { PieChart } from './PieChart';
export type { PieChartProps } from './PieChart';
export { DEFAULT_PIE_GAP, pieShares, pieWedges } from './PieChartModel';
export type { PieFrame, PieSlice, PieWedge } from './PieChartModel';
export { SlideGesture, slideIndex } from './SlideGesture';
export { StrategySimulationGraph } from './StrategySimulationGraph';
export type { StrategySimulationGraphProps } from './StrategySimulationGraph';
export { buildSimulationPlot, simulationPeriodDates, valueBounds } from './StrategySimulationGraphModel';
export type { SimulationPoint, StrategySimulationData } from './StrategySimulationGraphModel';
export type { HorizontalProps } from './SlideGesture';
export { ASSET_CHART_RANGES, assetChartRangeInfo, intradaySlots } from './assetChartRanges';
export type { AssetChartRange, AssetChartRangeInfo } from './assetChartRanges';
export { AssetDaysTrendChart, buildTrendPlot } from './AssetDaysTrendChart';
export type { AssetDaysTrendChartProps } from './AssetDaysTrendChart';
