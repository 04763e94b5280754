export { AssetChartActions, AssetChartSlice, selectAssetChart, selectAssetChartData } from './AssetChartSlice';
export * from './AssetChartThunks';
