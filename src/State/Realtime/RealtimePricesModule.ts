export { RealtimePricesActions, RealtimePricesSlice, selectRealtimePrices, selectRealtimeStockPrice } from './RealtimePricesSlice';
export { RealtimeSubscriptionActions, RealtimeSubscriptionSlice, selectRealtimeSubscriptions } from './RealtimeSubscriptionsSlice';
export * from './RealtimeSubscriptionsThunks';
export { RealtimeService } from './RealtimeService';
export type * from './types';
