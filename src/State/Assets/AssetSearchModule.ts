export { AssetSearchActions, AssetSearchSlice, selectAssetSearch } from './AssetSearchSlice';
export * from './AssetSearchThunks';
