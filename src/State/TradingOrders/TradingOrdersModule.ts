export { selectTradingOrders, tradingOrdersAdapter, TradingOrdersActions, TradingOrdersSlice } from './TradingOrdersSlice';
export * from './TradingOrdersThunks';
export { createDefaultTradingOrderFilters, getTradingOrderFilters } from './orderRules';
export { isRefusedDuplicate } from './singleFlight';
export type * from './types';
