export { AssetStatsActions, AssetStatsSlice, selectAssetStats, selectSupportLevelPrices } from './AssetStatsSlice';
export * from './AssetStatsThunks';
