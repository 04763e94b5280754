export { selectTradingOrders, tradingOrdersAdapter, TradingOrdersActions, TradingOrdersSlice } from './TradingOrdersSlice';
export * from './TradingOrdersThunks';
export { createDefaultTradingOrderFilters, getTradingOrderFilters } from './orderRules';
export { isInFlightRefusal as isRefusedDuplicate } from '@/State/createGuardedThunk';
export type * from './types';
