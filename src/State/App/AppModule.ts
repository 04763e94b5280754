export { AppActions, AppSlice, selectApp, selectMarketInfo } from './AppSlice';
export { AnimationActions, selectAnimation } from './AnimationSlice';
export * from './AppThunks';
export { MarketService } from './MarketService';
export type * from './types';
