export { AssetActions, AssetSlice, selectAssetBySymbol, selectAssets } from './AssetsSlice';
export * from './AssetsThunks';
export { AssetService, getAvailablePrice } from './AssetService';
export { builtInAssets } from './builtInAssets';
export type * from './types';
