export { assetOrdersAdapter, AssetOrdersActions, AssetOrdersSlice, selectAssetOrders } from './AssetOrdersSlice';
export * from './AssetOrdersThunks';
